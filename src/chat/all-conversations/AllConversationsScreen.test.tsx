import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { snaBar } from '@/ui/helpers/snaBar';
import { FakeHttp, freshLocale, type FakeAnswer } from '@/test/fakes';
import { settleLists } from '@/test/lists';

import { AllConversationsScreen } from './AllConversationsScreen';
import { conversation, conversationsPage, pageLink } from './testConversations';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

let held: Promise<void> = Promise.resolve();

beforeAll(() => initKiwi());
beforeEach(() => {
  held = Promise.resolve();
  jest.mocked(push).mockClear();
  jest.mocked(snaBar).mockClear();
});

const settle = () => settleLists();

async function openPage(
  pages: FakeAnswer[],
  options: { deletion?: FakeAnswer[]; locale?: 'en_US' | 'ar_SA'; me?: number; token?: string | null } = {},
): Promise<FakeHttp> {
  const locale = options.locale ?? 'en_US';
  await freshLocale(locale, { id: options.me ?? 7 }, options.token === undefined ? 'Bearer abc' : options.token);
  const http = new FakeHttp()
    .on('GET', 'client/all/chats', ...pages)
    .on('POST', 'client/chats/delete', ...(options.deletion ?? [{ status: 200, body: { message: 'Deleted' } }]));
  setDefaultHttpClient(async (request) => {
    await held;
    return http.client(request);
  });
  render(<AllConversationsScreen />);
  await settle();
  return http;
}

const rowIds = () =>
  screen.queryAllByTestId(/^conversation-\d+$/).map((row) => Number(String(row.props.testID).split('-')[1]));

function row(id: number) {
  return within(screen.getByTestId(`conversation-${id}`));
}

async function scrollTo(offset: number, content = 1200, frame = 800): Promise<void> {
  fireEvent.scroll(screen.getByTestId('conversations-list-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: frame },
    },
  });
  await settle();
}

describe('the conversations tab', () => {
  it('a guest sees the sign-in invitation, and nothing is asked that the server could only refuse', async () => {
    const http = await openPage([conversationsPage([conversation(1)], null)], { token: null });
    expect(screen.getByTestId('login-first')).toBeTruthy();
    expect(http.requests).toEqual([]);
  });

  it('a user whose session the server no longer knows (401) sees the sign-in invitation', async () => {
    await openPage([{ status: 401, body: { message: 'Unauthenticated.' } }]);
    expect(screen.getByTestId('login-first')).toBeTruthy();
  });

  it.each([
    ['en_US', 'No message'],
    ['ar_SA', 'لا توجد بيانات حاليا'],
  ] as const)('an empty first page reads "%s"', async (locale, text) => {
    await openPage([conversationsPage([], null)], { locale });
    expect(screen.getByTestId('conversations-empty')).toHaveTextContent(text);
  });

  it('shows another failure by its text', async () => {
    await openPage(['offline']);
    expect(screen.getByTestId('conversations-failure')).toHaveTextContent('Please Check Your network Connection.');
  });

  it.each([
    ['the buyer sees the advertiser', 9, 'Sara', 'https://img.example/u/7.png'],
    ['the advertiser sees the buyer', 7, 'Nora', 'https://img.example/u/9.png'],
  ])('names each row by the other party: %s', async (_name, me, shown, picture) => {
    await openPage([conversationsPage([conversation(1)], null)], { me });
    expect(row(1).getByTestId('conversation-name')).toHaveTextContent(shown);
    expect(row(1).getByTestId(`picture:${picture}`)).toBeTruthy();
    fireEvent.press(row(1).getByTestId('conversation-card'));
    expect(push).toHaveBeenCalledWith('ChatScreen', { chatId: 1, isProvider: me === 7, title: shown });
  });

  it('names a conversation about a free ad "Benefactor", in its row and as its room\'s title', async () => {
    await openPage([conversationsPage([conversation(2, { product: { id: 18, is_free: true } })], null)], {
      me: 9,
    });
    expect(row(2).getByTestId('conversation-name')).toHaveTextContent('Benefactor');
    fireEvent.press(row(2).getByTestId('conversation-card'));
    expect(push).toHaveBeenCalledWith('ChatScreen', { chatId: 2, isProvider: false, title: 'Benefactor' });
  });

  it('shows the unread badge only above zero, and a row without a user or an id still shows and opens nothing', async () => {
    await openPage([
      conversationsPage(
        [
          conversation(1, { un_read_messages: 4 }),
          conversation(2, { un_read_messages: 0 }),
          conversation(3, { provider: null, user: null, id: null }),
        ],
        null,
      ),
    ]);
    expect(row(1).getByTestId('conversation-unread')).toHaveTextContent('4');
    expect(row(2).queryByTestId('conversation-unread')).toBeNull();
    const orphan = within(screen.getByTestId('conversation-none'));
    expect(orphan.getByTestId('conversation-name')).toHaveTextContent('');
    expect(orphan.getByTestId('picture:')).toBeTruthy();
    fireEvent.press(orphan.getByTestId('conversation-card'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  it('asks the next page near the end, once, and appends it; the last page asks for nothing', async () => {
    const http = await openPage([
      conversationsPage([conversation(1), conversation(2)], pageLink(2)),
      conversationsPage([conversation(3)], null),
    ]);
    await scrollTo(100);
    expect(http.requests).toHaveLength(1);
    let release = (): void => {};
    held = new Promise<void>((r) => (release = r));
    await scrollTo(399.5);
    await scrollTo(400);
    expect(screen.getByTestId('refresh-list-loading')).toBeTruthy();
    release();
    await settle();
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(http.requests.map((r) => r.url)).toEqual(['https://api.vornel.example/api/client/all/chats', pageLink(2)]);
    await scrollTo(401);
    expect(http.requests).toHaveLength(2);
  });

  it('a failed next page says why under the rows, and the next scroll to the end asks for it again', async () => {
    const http = await openPage([
      conversationsPage([conversation(1)], pageLink(2)),
      'offline',
      conversationsPage([conversation(2)], null),
    ]);
    await scrollTo(400);
    expect(screen.getByTestId('next-page-failure')).toHaveTextContent('Please Check Your network Connection.');
    expect(rowIds()).toEqual([1]);
    await scrollTo(300);
    await scrollTo(400);
    expect(http.requests).toHaveLength(3);
    expect(rowIds()).toEqual([1, 2]);
  });

  it('asks the next page by itself when the first does not fill the screen', async () => {
    const http = await openPage([
      conversationsPage([conversation(1)], pageLink(2)),
      conversationsPage([conversation(2)], null),
    ]);
    const list = screen.getByTestId('conversations-list-scroll');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 120);
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(rowIds()).toEqual([1, 2]);
  });
});

describe('selecting and deleting', () => {
  const threeRows = () => conversationsPage([conversation(3), conversation(7), conversation(12)], null);

  async function select(...ids: number[]): Promise<void> {
    for (const id of ids) fireEvent.press(row(id).getByRole('checkbox'));
    await settle();
  }

  it('a long press starts selecting; the ids go out in the order chosen, and a success ends the selection and reloads', async () => {
    const http = await openPage([threeRows(), conversationsPage([conversation(7)], null)]);
    expect(screen.queryByTestId('conversations-delete')).toBeNull();
    fireEvent(row(3).getByTestId('conversation-card'), 'longPress');
    await settle();
    expect(screen.getByTestId('conversations-end-selection')).toBeTruthy();
    await select(12, 3);
    fireEvent.press(screen.getByTestId('conversations-delete'));
    fireEvent.press(screen.getByTestId('conversations-delete'));
    await settle();
    expect(http.to('client/chats/delete').map((r) => r.parts)).toEqual([
      [{ kind: 'field', name: 'id', value: '[12, 3]' }],
    ]);
    expect(snaBar).toHaveBeenCalledWith('Deleted');
    expect(rowIds()).toEqual([7]);
    expect(screen.queryByTestId('conversations-delete')).toBeNull();
    expect(screen.queryByTestId('conversations-end-selection')).toBeNull();
  });

  it('a failed deletion says why and keeps the rows and the selection', async () => {
    const http = await openPage([threeRows()], { deletion: [{ status: 422, body: { message: 'Not yours' } }] });
    fireEvent(row(3).getByTestId('conversation-card'), 'longPress');
    await select(7);
    fireEvent.press(screen.getByTestId('conversations-delete'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('Not yours');
    expect(rowIds()).toEqual([3, 7, 12]);
    expect(row(7).getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(http.to('client/all/chats')).toHaveLength(1);
  });

  it('a second press on a chosen circle unchooses it; the close icon ends the selection', async () => {
    await openPage([threeRows()]);
    fireEvent(row(3).getByTestId('conversation-card'), 'longPress');
    await select(3, 7, 3);
    expect(row(3).getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('conversations-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversations-end-selection'));
    await settle();
    expect(screen.queryByTestId('conversations-delete')).toBeNull();
    expect(row(7).getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });
});
