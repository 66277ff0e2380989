import { fireEvent, screen } from '@testing-library/react-native';

import { cleanUpScreens, HeldAnswers, renderScreen, screenTestSetup, settle, watchNavigation } from '@/test/screens';
import { config } from '@/core/config';
import { openURL } from '@/core/platform/urlOpener';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, type FakeAnswer } from '@/test/fakes';

import { NotificationScreen } from './NotificationScreen';
import { chatEntry, listAnswer, noticeEntry, orderEntry } from './testNotifications';

jest.mock('@/core/platform/urlOpener', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));

const list = (entries: unknown[]): FakeAnswer => ({ status: 200, body: listAnswer(entries) });

async function open(entries: unknown[], locale: 'en_US' | 'ar_SA' = 'en_US', ownId = 7) {
  await screenTestSetup(locale);
  await Prefs.setInt('id', ownId);
  const http = new FakeHttp().on('GET', 'notifications', list(entries)).install();
  const nav = watchNavigation();
  renderScreen(<NotificationScreen />);
  await settle();
  return { http, nav };
}

beforeEach(() => jest.mocked(openURL).mockClear());
afterEach(cleanUpScreens);

describe('routing a tapped notification', () => {
  it.each([
    [
      'a chat message from someone else',
      chatEntry(),
      7,
      ['push', 'ChatScreen', { chatId: 12, isProvider: false, title: 'خالد' }],
    ],
    [
      'a chat message whose other side is the user',
      chatEntry(),
      8,
      ['push', 'ChatScreen', { chatId: 12, isProvider: true, title: 'خالد' }],
    ],
    [
      'a chat message without a user',
      chatEntry({ data: { id: 5 } }),
      7,
      ['push', 'ChatScreen', { chatId: 5, isProvider: false, title: '' }],
    ],
    ['an order', orderEntry(), 7, ['push', 'OrderDetailsScreen', { orderId: 3, status: 'pending' }]],
    [
      'an order without a status',
      orderEntry({ data: { id: 9 } }),
      7,
      ['push', 'OrderDetailsScreen', { orderId: 9, status: '' }],
    ],
  ])('%s opens its page with its fields', async (_name, entry, ownId, move) => {
    const { nav } = await open([entry], 'en_US', ownId);
    fireEvent.press(screen.getByText((entry as { title: string }).title));
    expect(nav.moves).toEqual([move]);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  it.each([
    ['a chat message without its chat id', chatEntry({ data: { user: { id: 8, first_name: 'خالد' } } })],
    ['a chat message without its routing object', chatEntry({ data: null })],
    ['an order without its id', orderEntry({ data: { status: 'pending' } })],
  ])('%s opens nothing', async (_name, entry) => {
    const { nav } = await open([entry]);
    fireEvent.press(screen.getByText((entry as { title: string }).title));
    await settle();
    expect(nav.moves).toEqual([]);
    expect(screen.queryByTestId('notice-dialog')).toBeNull();
  });

  it.each([
    ['another type', noticeEntry()],
    ['"new_message" in other letters', chatEntry({ notify_type: 'New_Message' })],
    ['no type at all', noticeEntry({ notify_type: null })],
  ])('%s shows its title and text in the notice dialog', async (_name, entry) => {
    const { nav } = await open([entry]);
    fireEvent.press(screen.getByText((entry as { title: string }).title));
    await settle(300);
    expect(nav.moves).toEqual([]);
    const dialog = screen.getByTestId('notice-dialog');
    expect(dialog).toHaveTextContent((entry as { body: string }).body, { exact: false });
  });
});

describe('the notice dialog', () => {
  it.each([
    ['Update the app from the STORE', 1],
    ['Visit our sToRe today', 1],
    ['Restored your account', 1],
    ['Stories of the week', 0],
  ])('for the text "%s" opens the store page %i time(s) and stays open', async (body, times) => {
    jest.replaceProperty(config, 'appStoreId', '1234567890');
    await open([noticeEntry({ body })]);
    fireEvent.press(screen.getByText('تحديث جديد'));
    await settle(300);
    fireEvent.press(screen.getByTestId('notice-dialog'));
    await settle();
    expect(jest.mocked(openURL).mock.calls).toEqual(times ? [['https://apps.apple.com/app/id1234567890']] : []);
    expect(screen.getByTestId('notice-dialog')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows each entry with its time as it came, in the server order', async () => {
    await open([orderEntry(), chatEntry()]);
    const rows = screen.getAllByTestId('notification-row');
    expect(rows[0]).toHaveTextContent('عرض جديد على طلبك', { exact: false });
    expect(rows[0]).toHaveTextContent('أمس', { exact: false });
    expect(rows[1]).toHaveTextContent('منذ ساعتين', { exact: false });
  });

  it.each([
    ['en_US', 'No notification found', 'Notifications'],
    ['ar_SA', 'لا توجد اشعارات', 'الإشعارات'],
  ] as const)('says so when there is none (%s)', async (locale, text, title) => {
    await open([], locale);
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(text);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows why the list could not come', async () => {
    await screenTestSetup('en_US');
    new FakeHttp().on('GET', 'notifications', { status: 401, body: { message: 'Unauthenticated.' } }).install();
    renderScreen(<NotificationScreen />);
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('notifications-failure')).toHaveTextContent('Unauthenticated.');
  });
});

describe('deleting an entry', () => {
  async function openHeld(entries: unknown[]) {
    await screenTestSetup('en_US');
    const fake = new FakeHttp().on('GET', 'notifications', list(entries), list(entries.slice(1)));
    const held = new HeldAnswers(fake, ['notifications/n-chat']).install();
    const nav = watchNavigation();
    renderScreen(<NotificationScreen />);
    await settle();
    return { fake, held, nav };
  }

  it('asks first, shows a ring while it runs, then reloads the list without the entry', async () => {
    const { fake, held, nav } = await openHeld([chatEntry(), orderEntry()]);
    fireEvent.press(screen.getAllByTestId('notification-delete')[0]!);
    await settle(300);
    expect(nav.moves).toEqual([]);
    expect(screen.getByText('Are you sure deleting this item ??')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-item-confirm'));
    await settle();
    expect(screen.getByTestId('delete-item-sending')).toBeTruthy();
    expect(screen.queryByTestId('delete-item-confirm')).toBeNull();
    expect(held.waiting.map((w) => [w.request.method, w.request.url])).toEqual([
      ['DELETE', 'https://api.vornel.example/api/notifications/n-chat'],
    ]);
    await held.answer(200, { status: 'success', message: 'deleted' });
    expect(screen.queryByTestId('delete-item-dialog')).toBeNull();
    expect(screen.getByText('Item deleted successfully')).toBeTruthy();
    expect(fake.to('notifications')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
    expect(screen.queryByText('رسالة جديدة من خالد')).toBeNull();
  });

  it('sends nothing when cancelled', async () => {
    const { held } = await openHeld([chatEntry()]);
    fireEvent.press(screen.getByTestId('notification-delete'));
    await settle(300);
    fireEvent.press(screen.getByTestId('delete-item-cancel'));
    await settle();
    expect(screen.queryByTestId('delete-item-dialog')).toBeNull();
    expect(held.waiting).toHaveLength(0);
  });

  it('keeps the dialog and the list when the server refuses, and says why', async () => {
    const { fake, held } = await openHeld([chatEntry()]);
    fireEvent.press(screen.getByTestId('notification-delete'));
    await settle(300);
    fireEvent.press(screen.getByTestId('delete-item-confirm'));
    await settle();
    await held.answer(403, { message: 'Not yours' });
    expect(screen.getByText('Not yours')).toBeTruthy();
    expect(screen.getByTestId('delete-item-confirm')).toBeTruthy();
    expect(fake.to('notifications')).toHaveLength(1);
  });

  it('offers no delete for an entry without an id', async () => {
    await open([noticeEntry({ id: null }), orderEntry()]);
    expect(screen.getAllByTestId('notification-delete')).toHaveLength(1);
  });
});
