import { blocTest } from '@/core/bloc/blocTest';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { DeleteItemBloc } from './delete-item/DeleteItemBloc';
import { DeleteItemEventStart } from './delete-item/DeleteItemEvents';
import { DeleteItemStateFailed, DeleteItemStateSuccess } from './delete-item/DeleteItemStates';
import { notificationPath } from './delete-item/deletePath';
import { NotificationsBloc } from './NotificationsBloc';
import { NotificationsEventStart } from './NotificationsEvents';
import { Notifications, NotificationsModel } from './NotificationsModel';
import { NotificationsStateFailed, NotificationsStateStart, NotificationsStateSuccess } from './NotificationsStates';
import { chatEntry, listAnswer, noticeEntry, orderEntry } from './testNotifications';

const SERVER_EN = 'Server Error, Please try again later.';
const FALLBACK = 'Please cheack these errors and try again.';

async function fetchList(answer: FakeAnswer) {
  const http = new FakeHttp().on('GET', 'notifications', answer).install();
  const states = await blocTest({
    build: () => new NotificationsBloc(),
    act: (b) => b.add(new NotificationsEventStart()),
  });
  return { states: states, http };
}

describe('fetching the notifications', () => {
  beforeEach(() => freshPrefs({ lang: 'en', total: 5 }, 'Bearer abc'));

  it('starts in its loading state, before any event', async () => {
    const bloc = new NotificationsBloc();
    expect(bloc.state).toBeInstanceOf(NotificationsStateStart);
    await bloc.close();
  });

  it('lists the entries in the server order, with the token and language headers, and clears the unread count', async () => {
    const { states, http } = await fetchList({
      status: 200,
      body: listAnswer([orderEntry(), chatEntry(), noticeEntry()]),
    });
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc'],
      ['lang', 'en'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['NotificationsStateStart', 'NotificationsStateSuccess']);
    const entries = (states[1] as NotificationsStateSuccess).notifications;
    expect(entries.map((e) => e.id)).toEqual(['n-order', 'n-chat', 'n-notice']);
    expect(entries[1]!.data?.user?.firstName).toBe('خالد');
    expect(entries[2]!.data).toBeUndefined();
    expect(Prefs.getInt('total')).toBe(0);
  });

  it('an empty list with unread ones counted still clears the count', async () => {
    const { states } = await fetchList({ status: 200, body: listAnswer([], 3) });
    expect(states[1]).toEqual(new NotificationsStateSuccess([]));
    expect(Prefs.getInt('total')).toBe(0);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal with a message', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['a refusal without one', { status: 422, body: { errors: {} } }, FALLBACK],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    ['an answer without data', { status: 200, body: { status: 'success' } }, SERVER_EN],
    ['data without the list', { status: 200, body: { data: { unreadnotifications_count: 1 } } }, SERVER_EN],
    ['an entry of the wrong shape', { status: 200, body: listAnswer([{ title: 5 }]) }, SERVER_EN],
    ['an answer that is no object', { status: 200, body: [1, 2] }, SERVER_EN],
  ])('fails with a text on %s and leaves the unread count', async (_name, answer, message) => {
    const { states } = await fetchList(answer);
    expect(states[1]).toEqual(new NotificationsStateFailed(message));
    expect(Prefs.getInt('total')).toBe(5);
  });

  it('reads a numbered id as its text', async () => {
    const { states } = await fetchList({ status: 200, body: listAnswer([noticeEntry({ id: 41 })]) });
    expect((states[1] as NotificationsStateSuccess).notifications[0]!.id).toBe('41');
  });
});

describe('the notification records', () => {
  it.each([4, 4.5, '4.5', null])('keep the rates %p as they came', (rates) => {
    const entry = Notifications.fromJson(chatEntry({ data: { id: 1, user: { id: 2, rates } } }));
    expect(entry.data?.user?.rates).toBe(rates ?? undefined);
  });

  it('write back what they read, leaving out what was absent', () => {
    const answer = listAnswer([chatEntry({ read_at: undefined, image: undefined }), noticeEntry()]);
    expect(NotificationsModel.fromJson(answer).toJson()).toEqual(answer);
  });
});

describe('deleting a notification', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer abc'));

  async function remove(path: string | undefined, answer: FakeAnswer = { status: 200, body: { message: 'ok' } }) {
    const http = new FakeHttp().on('DELETE', path ?? '', answer).install();
    const states = await blocTest({
      build: () => new DeleteItemBloc(),
      act: (b) => b.add(new DeleteItemEventStart(path)),
    });
    return { states, http };
  }

  it('sends DELETE to its path with only "Accept" and "Authorization"', async () => {
    const { states, http } = await remove(notificationPath('abc'));
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', 'https://api.vornel.example/api/notifications/abc'],
    ]);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['DeleteItemStateStart', 'DeleteItemStateSuccess']);
    expect(states[1]).toBeInstanceOf(DeleteItemStateSuccess);
  });

  it.each([
    ['a slash and a query', 'a/b?c=1', 'notifications/a%2Fb%3Fc%3D1'],
    ['a hash', '#top', 'notifications/%23top'],
    ['a uuid', '0b7e6f0a-1c2d-4e5f-8a9b-0c1d2e3f4a5b', 'notifications/0b7e6f0a-1c2d-4e5f-8a9b-0c1d2e3f4a5b'],
  ])('puts an id with %s into one path segment', (_name, id, path) => {
    expect(notificationPath(id)).toBe(path);
  });

  it.each([undefined, '', '.', '..'])('sends nothing for the id %p and says it cannot be deleted', async (id) => {
    const { states, http } = await remove(notificationPath(id));
    expect(http.requests).toHaveLength(0);
    expect(states[1]).toEqual(new DeleteItemStateFailed('This item cannot be deleted'));
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal with a message', { status: 403, body: { message: 'Not yours' } }, 'Not yours'],
    ['a refusal without one', { status: 422, body: {} }, FALLBACK],
    ['no network', 'offline', 'Please Check Your network Connection.'],
  ])('fails with %s, always with a text', async (_name, answer, message) => {
    const { states } = await remove('notifications/abc', answer);
    expect(states[1]).toEqual(new DeleteItemStateFailed(message));
  });
});
