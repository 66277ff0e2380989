import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { NOT_A_PHOTO, pickImage } from '@/core/platform/imagePicker';
import { NOT_A_PHOTO_TEXT } from '@/ui/helpers/pickPhoto';
import { openURL } from '@/core/platform/urlOpener';
import { installPushBinding } from '@/core/platform/push';
import { ManualPushBinding, type PushMessage } from '@/core/platform/pushBinding';
import { setDefaultHttpClient, type HttpRequest } from '@/core/platform/http';
import { snaBar } from '@/ui/helpers/snaBar';
import { showToast } from '@/ui/helpers/toast';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';
import { FakeHttp, freshLocale, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { settleLists } from '@/test/lists';

import { chatMessage, detailsAnswer } from '../chat-details/testChatDetails';
import { ChatScreen } from './ChatScreen';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/core/platform/image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformImage: ({ uri }: { uri: string }) => <View testID={`local:${uri}`} /> };
});
jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/ui/helpers/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/platform/imagePicker', () => ({
  ...jest.requireActual<typeof import('@/core/platform/imagePicker')>('@/core/platform/imagePicker'),
  pickImage: jest.fn(),
}));
jest.mock('@/core/platform/urlOpener', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

const REASONS: FakeAnswer = {
  status: 200,
  body: {
    data: [
      { id: 1, name: 'Fraud' },
      { id: 2, name: 'Abuse' },
    ],
  },
};

const sent = (over: Record<string, unknown> = {}): FakeAnswer => ({
  status: 200,
  body: {
    status: 'success',
    message: 'sent',
    data: { id: 90, type: 'text', message: 'ignored', created_at: 'x', user: { id: 9, phone: '05' }, ...over },
  },
});

let service: ManualPushBinding;
let held: Promise<void> = Promise.resolve();

beforeAll(() => initKiwi());
beforeEach(() => {
  held = Promise.resolve();
  service = new ManualPushBinding();
  installPushBinding(service);
  jest.mocked(push).mockClear();
  jest.mocked(snaBar).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(pickImage).mockReset();
  jest.mocked(openURL).mockClear();
});
afterEach(() => act(() => closeAllOverlays()));

const settle = () => settleLists();

interface Options {
  details?: FakeAnswer;
  message?: FakeAnswer[];
  report?: FakeAnswer;
  locale?: 'en_US' | 'ar_SA';
  /** The signed-in user; 9 (the buyer, Nora) unless told. */
  me?: number;
  isProvider?: boolean;
}

/** Opens the room on chat 31 as user 9 by default: the buyer who asked advertiser 7 about ad 57. */
async function openRoom(options: Options = {}): Promise<FakeHttp> {
  const locale = options.locale ?? 'en_US';
  await freshLocale(
    locale,
    { id: options.me ?? 9, name: 'Nora N.', image: 'https://img.example/me.png' },
    'Bearer abc',
  );
  const http = new FakeHttp()
    .on('GET', 'client/chat/details', options.details ?? detailsAnswer())
    .on('GET', 'reasons', REASONS)
    .on('POST', 'client/chat/message', ...(options.message ?? [sent()]))
    .on('POST', 'report', options.report ?? { status: 200, body: { message: 'Reported' } });
  setDefaultHttpClient(async (request) => {
    await held;
    return http.client(request);
  });
  render(
    <>
      <ChatScreen chatId={31} isProvider={options.isProvider ?? false} title="Sara" />
      <OverlayHost />
    </>,
  );
  await settle();
  return http;
}

/** Message texts from the top of the screen to the bottom. */
function shownTexts(): string[] {
  const rows = screen.queryAllByTestId(/^(own|other)-message$/);
  // The list is inverted: its first row is the newest, drawn at the bottom.
  return rows.reverse().map((row) => {
    const who = row.props.testID === 'own-message' ? 'me' : 'them';
    if (within(row).queryByTestId('message-picture')) return `${who}: [picture]`;
    return `${who}: ${String(within(row).queryAllByText(/.+/)[0]?.props.children ?? '')}`;
  });
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('chat-message-field'), text);
  await settle();
}

const fields = (r: HttpRequest) => r.parts?.map((p) => [p.name, p.kind === 'field' ? p.value : `file:${p.file.name}`]);

function newMessagePush(data: Record<string, string>): PushMessage {
  return {
    data: {
      notify_type: 'new_message',
      id: '95',
      body: 'Still there?',
      msg_type: 'text',
      user: JSON.stringify({ id: 7, image: 'https://img.example/u/7.png', phone: '0551234567' }),
      ...data,
    },
    notification: { title: 'Sara', body: 'Still there?' },
  };
}

async function emit(message: PushMessage): Promise<void> {
  await act(async () => {
    service.emitMessage(message);
    await Promise.resolve();
  });
}

describe('opening the room', () => {
  it('loads the chat once and shows the ad card and the messages oldest at the top, own ones by the stored id', async () => {
    const http = await openRoom();
    expect(http.to('client/chat/details').map((r) => r.url)).toEqual([
      'https://api.vornel.example/api/client/chat/details?id=31',
    ]);
    expect(screen.getByTestId('chat-ad-name')).toHaveTextContent('Mountain bike');
    expect(screen.getByTestId('chat-ad-price')).toHaveTextContent('250');
    expect(screen.getByText('Bikes')).toBeTruthy();
    expect(shownTexts()).toEqual(['me: Is it still for sale?', 'them: Yes', 'me: [picture]']);
    expect(screen.getByTestId('picture:https://img.example/chat/3.jpg')).toBeTruthy();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Sara');
  });

  it('opens the ad as its owner only when the loaded chat names the user as its advertiser', async () => {
    await openRoom({ me: 7, isProvider: false });
    fireEvent.press(screen.getByTestId('chat-ad'));
    expect(push).toHaveBeenCalledWith('AdsDetailsScreen', { productId: 57, isMine: true, fromChat: true });
  });

  it.each([
    ['the buyer, the ad without an order', 9, false, true],
    ['the buyer, the ad already ordered', 9, true, false],
    ['the buyer, no order flag in the answer', 9, undefined, false],
    ['the advertiser, whatever the opener said', 7, false, false],
  ])('offers "Delegate Request" to %s: %s', async (_name, me, hasOrder, shown) => {
    await openRoom({ me, isProvider: false, details: detailsAnswer({ check_product_has_order: hasOrder }) });
    expect(screen.queryByTestId('delegate-request') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('delegate-request'));
      expect(push).toHaveBeenCalledWith('SelectLocationOrder', { productId: 57 });
    }
  });

  it.each<[string, FakeAnswer, string]>([
    ['an error answer', { status: 403, body: { message: 'Not your chat' } }, 'Not your chat'],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    ['a chat that names no id', detailsAnswer({ id: null }), 'Server Error, Please try again later.'],
  ])('shows why the chat did not load on %s, and send and attach then do nothing', async (_name, details, text) => {
    const http = await openRoom({ details });
    expect(screen.getByTestId('chat-failure')).toHaveTextContent(text);
    expect(screen.queryByTestId('chat-ad-card')).toBeNull();
    await type('hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-attach'));
    await settle();
    expect(http.to('client/chat/message')).toHaveLength(0);
    expect(screen.queryByTestId('picture-source')).toBeNull();
    expect(snaBar).not.toHaveBeenCalled();
  });

  it('draws only a window of a thousand messages', async () => {
    const messages = Array.from({ length: 1000 }, (_, i) => chatMessage(i + 1, i % 2 === 0 ? 9 : 7, `m${i + 1}`));
    await openRoom({ details: detailsAnswer({ messages }) });
    const rows = screen.queryAllByTestId(/^(own|other)-message$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    // The newest message is drawn first: the list opens at the bottom.
    expect(screen.getByText('m1000')).toBeTruthy();
    expect(screen.queryByText('m1')).toBeNull();
  });
});

describe('messages of other types', () => {
  it.each([
    ['an https link', 'https://files.example/a.pdf', 'https://files.example/a.pdf'],
    ['an http link with blanks around it', '  http://files.example/a.pdf ', 'http://files.example/a.pdf'],
    ['a javascript: address', 'javascript:alert(1)', undefined],
    ['a relative path', '/files/a.pdf', undefined],
    ['a link with credentials', 'https://user@evil.example/', undefined],
  ])('%s opens only an absolute http(s) address', async (_name, text, opened) => {
    await openRoom({ details: detailsAnswer({ messages: [chatMessage(1, 7, text, 'file')] }) });
    const links = screen.queryAllByTestId('message-link');
    expect(screen.getByText(text)).toBeTruthy();
    if (opened === undefined) {
      expect(links).toHaveLength(0);
    } else {
      fireEvent.press(links[0]!);
      expect(openURL).toHaveBeenCalledWith(opened);
    }
  });

  it('shows a picture message through the picture cache and opens it in the gallery', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('message-picture'));
    expect(push).toHaveBeenCalledWith('ImageView', { data: [{ image: 'https://img.example/chat/3.jpg' }] });
  });
});

describe('sending a text', () => {
  it('asks for a text when the field is empty and sends nothing', async () => {
    const http = await openRoom({ locale: 'ar_SA' });
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(snaBar).toHaveBeenCalledWith('نص الرسالة مطلوب');
    expect(http.to('client/chat/message')).toHaveLength(0);
  });

  it("sends blanks as a message, with the loaded chat's id", async () => {
    const http = await openRoom({ details: detailsAnswer({ id: 44 }) });
    await type('   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(fields(http.to('client/chat/message')[0]!)).toEqual([
      ['id', '44'],
      ['message_type', 'text'],
      ['content', '   '],
    ]);
  });

  it.each([
    ['en_US', 'Now'],
    ['ar_SA', 'منذ ثانية'],
  ] as const)('appends the sent text at the bottom with "%s" once the server has it (%s)', async (locale, time) => {
    await openRoom({ locale });
    await type('See you at five');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(shownTexts().at(-1)).toBe('me: See you at five');
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByTestId('chat-message-field').props.value).toBe('');
  });

  it("rings in the send button's place while sending, sends once however often pressed, and keeps what was typed meanwhile", async () => {
    const http = await openRoom();
    let release = (): void => {};
    held = new Promise<void>((r) => (release = r));
    await type('first');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    await type('first and more');
    release();
    await settle();
    expect(http.to('client/chat/message')).toHaveLength(1);
    expect(shownTexts().at(-1)).toBe('me: first');
    expect(screen.getByTestId('chat-message-field').props.value).toBe('first and more');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('tells why a send failed and keeps the text', async () => {
    await openRoom({ message: [{ status: 422, body: { message: 'Too long' } }] });
    await type('hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('Too long');
    expect(screen.getByTestId('chat-message-field').props.value).toBe('hello');
    expect(shownTexts()).toHaveLength(3);
  });
});

describe('pushed messages', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ["from this chat's other party", {}, true],
    ['naming this chat', { chat_id: '31', user: JSON.stringify({ id: 12 }) }, true],
    ['naming another chat', { chat_id: '32' }, false],
    ['from somebody else, naming no chat', { user: JSON.stringify({ id: 12 }) }, false],
    ['of another kind', { notify_type: 'order' }, false],
    ['whose id is no number', { id: 'x' }, false],
    ['whose user is no JSON object', { user: 'Sara' }, false],
  ])('a push %s is appended: %s', async (_name, data, appended) => {
    await openRoom();
    await emit(newMessagePush(data));
    expect(shownTexts().length).toBe(appended ? 4 : 3);
    if (appended) {
      expect(shownTexts().at(-1)).toBe('them: Still there?');
      expect(screen.getByText('Now')).toBeTruthy();
    }
  });

  it('ignores pushes that come before the chat has loaded', async () => {
    let release = (): void => {};
    held = new Promise<void>((r) => (release = r));
    await openRoom();
    await emit(newMessagePush({}));
    release();
    await settle();
    expect(shownTexts()).toHaveLength(3);
  });

  it('stops listening when the room closes', async () => {
    await openRoom();
    screen.unmount();
    expect(() => service.emitMessage(newMessagePush({}))).not.toThrow();
  });
});

describe('reporting the other party', () => {
  async function openReport(): Promise<void> {
    fireEvent.press(screen.getByTestId('chat-report'));
    await settle();
  }

  it('asks for a reason first, then reports the advertiser with it and closes', async () => {
    const http = await openRoom();
    await openReport();
    fireEvent.press(screen.getByTestId('report-send'));
    expect(showToast).toHaveBeenCalledWith('Please select a reason for reporting.', 16);
    expect(http.to('report')).toHaveLength(0);
    // A reason is chosen by its name as well as by its circle, and says so.
    fireEvent.press(screen.getByText('Abuse'));
    expect(screen.getByRole('radio', { name: 'Abuse' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Fraud' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(fields(http.to('report')[0]!)).toEqual([
      ['provider_id', '7'],
      ['reason_id', '2'],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('Reported', 16);
    expect(screen.queryByTestId('chat-report-dialog')).toBeNull();
  });

  it('the advertiser reports the buyer, never themselves', async () => {
    const http = await openRoom({ me: 7 });
    await openReport();
    fireEvent.press(screen.getByRole('radio', { name: 'Fraud' }));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(fields(http.to('report')[0]!)).toEqual([
      ['provider_id', '9'],
      ['reason_id', '1'],
    ]);
  });

  it('keeps the chosen reason when opened again, and a failed report leaves the dialog open', async () => {
    const http = await openRoom({ report: { status: 422, body: { message: 'Try later' } } });
    await openReport();
    fireEvent.press(screen.getByRole('radio', { name: 'Fraud' }));
    fireEvent.press(screen.getByTestId('dialog-close'));
    await settle();
    await openReport();
    expect(screen.getByRole('radio', { name: 'Fraud' })).toBeChecked();
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(http.to('report')).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith('Try later', 16);
    expect(screen.getByTestId('chat-report-dialog')).toBeTruthy();
  });

  it('a failed list of reasons says so, and a press asks for it again', async () => {
    await freshPrefs({ lang: 'en', locale: 'en_US', id: 9 }, 'Bearer abc');
    await translations.init();
    new FakeHttp().on('GET', 'client/chat/details', detailsAnswer()).on('GET', 'reasons', 'offline', REASONS).install();
    render(
      <>
        <ChatScreen chatId={31} isProvider={false} title="Sara" />
        <OverlayHost />
      </>,
    );
    await settle();
    await openReport();
    fireEvent.press(screen.getByTestId('report-reasons-failed'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Fraud' })).toBeTruthy();
  });

  it('sends no report before the chat has loaded', async () => {
    const http = await openRoom({ details: 'offline' });
    await openReport();
    fireEvent.press(screen.getByRole('radio', { name: 'Fraud' }));
    fireEvent.press(screen.getByTestId('report-send'));
    await settle();
    expect(http.to('report')).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('Please wait until the chat has loaded.', 16);
  });
});

describe('sending a photo', () => {
  const photo = { path: 'blob:http://app/photo-1', name: 'beach.png' };

  async function pickFromGallery(): Promise<void> {
    fireEvent.press(screen.getByTestId('chat-attach'));
    await settle();
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
  }

  it("after the confirmation, sends the photo as a file with the room's chat id and shows it at once", async () => {
    jest.mocked(pickImage).mockResolvedValue(photo);
    const http = await openRoom({
      details: detailsAnswer({ id: 31 }),
      message: [sent({ type: 'image', message: 'https://img.example/chat/new.png' })],
    });
    await pickFromGallery();
    expect(screen.getByText('Do you want send image')).toBeTruthy();
    expect(screen.getByTestId('local:blob:http://app/photo-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-photo-send'));
    fireEvent.press(screen.getByTestId('confirm-photo-send'));
    await settle();
    expect(http.to('client/chat/message').map(fields)).toEqual([
      [
        ['id', '31'],
        ['message_type', 'image'],
        ['content', 'file:beach.png'],
      ],
    ]);
    expect(screen.getByTestId('picture:https://img.example/chat/new.png')).toBeTruthy();
    expect(shownTexts().at(-1)).toBe('me: [picture]');
    expect(screen.queryByTestId('picture-source')).toBeNull();
    expect(screen.queryByTestId('confirm-photo')).toBeNull();
  });

  it('Cancel goes back to the source choice; a cancelled picker leaves it open', async () => {
    jest.mocked(pickImage).mockResolvedValueOnce(photo).mockResolvedValueOnce(undefined);
    const http = await openRoom();
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('confirm-photo-cancel'));
    await settle();
    expect(screen.queryByTestId('confirm-photo')).toBeNull();
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(pickImage).toHaveBeenLastCalledWith('camera');
    expect(screen.getByTestId('picture-source')).toBeTruthy();
    expect(http.to('client/chat/message')).toHaveLength(0);
  });

  it('a file that is no photo closes the source choice, says so and sends nothing', async () => {
    jest.mocked(pickImage).mockResolvedValue(NOT_A_PHOTO);
    const http = await openRoom();
    await pickFromGallery();
    expect(snaBar).toHaveBeenCalledWith(NOT_A_PHOTO_TEXT.en);
    expect(screen.queryByTestId('picture-source')).toBeNull();
    expect(screen.queryByTestId('confirm-photo')).toBeNull();
    expect(http.to('client/chat/message')).toHaveLength(0);
  });

  it('a failed upload closes both sheets, says why and appends nothing', async () => {
    jest.mocked(pickImage).mockResolvedValue(photo);
    await openRoom({ message: ['offline'] });
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('confirm-photo-send'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('Please Check Your network Connection.');
    expect(screen.queryByTestId('picture-source')).toBeNull();
    expect(shownTexts()).toHaveLength(3);
  });
});
