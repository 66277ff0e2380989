import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { AllChatBloc } from './AllChatBloc';
import { StartAllChatEvent, StartAllChatPaginationEvent } from './AllChatEvents';
import { AllChats } from './AllChatsModel';
import {
  GetAllChatFailed,
  LoadedGetAllChatState,
  SignInFirstGetAllChatState,
  type GetAllChatState,
} from './AllChatStates';
import { conversation, conversationsPage, pageLink } from './testConversations';

const ids = (s: GetAllChatState) => (s as LoadedGetAllChatState).list.map((c) => c.id);

function summary(states: GetAllChatState[]) {
  return states.map((s) =>
    s instanceof LoadedGetAllChatState
      ? { ids: ids(s), next: s.next, paging: s.paginationLoading, failure: s.pageFailure }
      : s.constructor.name,
  );
}

async function run(http: FakeHttp, act: (b: AllChatBloc) => Promise<void> | void) {
  await freshPrefs({ lang: 'en' }, 'Bearer abc');
  http.install();
  return blocTest({ build: () => new AllChatBloc(), act });
}

/** Adds the pagination event for the link the shown state carries, once the first page is in. */
async function nextPage(b: AllChatBloc): Promise<void> {
  await b.idle();
  const shown = b.state;
  if (shown instanceof LoadedGetAllChatState && shown.next) b.add(new StartAllChatPaginationEvent(shown.next));
}

describe('the conversations, page by page', () => {
  it('loads the first page with the token before the language, then appends the next one', async () => {
    const http = new FakeHttp().on(
      'GET',
      'client/all/chats',
      conversationsPage([conversation(1), conversation(2)], pageLink(2)),
      conversationsPage([conversation(3)], null),
    );
    const states = await run(http, async (b) => {
      b.add(new StartAllChatEvent('client/all/chats'));
      await nextPage(b);
    });
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer abc'],
      ['lang', 'en'],
    ]);
    expect(http.requests[1]!.url).toBe(pageLink(2));
    expect(summary(states)).toEqual([
      'LoadingGetAllChatState',
      { ids: [1, 2], next: pageLink(2), paging: false, failure: undefined },
      { ids: [1, 2], next: null, paging: true, failure: undefined },
      { ids: [1, 2, 3], next: null, paging: false, failure: undefined },
    ]);
  });

  it('keeps the link of a failed next page, so the next scroll to the end asks again', async () => {
    const http = new FakeHttp().on(
      'GET',
      'client/all/chats',
      conversationsPage([conversation(1)], pageLink(2)),
      'offline',
      conversationsPage([conversation(2)], null),
    );
    const states = await run(http, async (b) => {
      b.add(new StartAllChatEvent('client/all/chats'));
      await nextPage(b);
      await nextPage(b);
    });
    expect(summary(states).slice(2)).toEqual([
      { ids: [1], next: null, paging: true, failure: undefined },
      { ids: [1], next: pageLink(2), paging: false, failure: 'Please Check Your network Connection.' },
      { ids: [1], next: null, paging: true, failure: undefined },
      { ids: [1, 2], next: null, paging: false, failure: undefined },
    ]);
  });

  it.each([
    ['another host', 'https://elsewhere.example/api/client/all/chats?page=2'],
    ['a relative link', '/client/all/chats?page=2'],
  ])('follows no next link into %s: paging ends there', async (_name, link) => {
    const http = new FakeHttp().on('GET', 'client/all/chats', conversationsPage([conversation(1)], link));
    const states = await run(http, async (b) => {
      b.add(new StartAllChatEvent('client/all/chats'));
      await nextPage(b);
    });
    expect(http.requests).toHaveLength(1);
    expect(summary(states).at(-1)).toEqual({ ids: [1], next: null, paging: false, failure: undefined });
  });

  it('a reload empties the list and shows the first page only', async () => {
    const http = new FakeHttp().on(
      'GET',
      'client/all/chats',
      conversationsPage([conversation(1)], pageLink(2)),
      conversationsPage([conversation(2)], null),
      conversationsPage([conversation(5)], pageLink(2)),
    );
    const states = await run(http, async (b) => {
      b.add(new StartAllChatEvent('client/all/chats'));
      await nextPage(b);
      await b.idle();
      b.add(new StartAllChatEvent('client/all/chats'));
    });
    expect(summary(states).slice(-2)).toEqual([
      'LoadingGetAllChatState',
      { ids: [5], next: pageLink(2), paging: false, failure: undefined },
    ]);
  });

  it('ignores a page link that the shown list no longer offers', async () => {
    const http = new FakeHttp().on('GET', 'client/all/chats', conversationsPage([conversation(1)], null));
    const states = await run(http, async (b) => {
      b.add(new StartAllChatEvent('client/all/chats'));
      await b.idle();
      b.add(new StartAllChatPaginationEvent(pageLink(2)));
    });
    expect(http.requests).toHaveLength(1);
    expect(states).toHaveLength(2);
  });

  it('asks nothing for a guest, whom the server could only refuse, and says to sign in first', async () => {
    await freshPrefs({ lang: 'en' });
    const http = new FakeHttp().on('GET', 'client/all/chats', conversationsPage([conversation(1)], null)).install();
    const states = await blocTest({
      build: () => new AllChatBloc(),
      act: (b) => b.add(new StartAllChatEvent('client/all/chats')),
    });
    expect(states.map((s) => s.constructor)).toEqual([SignInFirstGetAllChatState]);
    expect(http.requests).toEqual([]);
  });

  it.each<[string, FakeAnswer, GetAllChatFailed]>([
    [
      'a session the server no longer knows (401)',
      { status: 401, body: { message: 'Unauthenticated.' } },
      new GetAllChatFailed('Unauthenticated.', 401),
    ],
    ['no network', 'offline', new GetAllChatFailed('Please Check Your network Connection.', 5000)],
    [
      'an answer that is no JSON',
      { status: 200, body: 'x', contentType: 'text/html' },
      new GetAllChatFailed('Server Error, Please try again later.', 200),
    ],
  ])('a failed first page tells %s by its text and status', async (_name, answer, expected) => {
    const states = await run(new FakeHttp().on('GET', 'client/all/chats', answer), (b) =>
      b.add(new StartAllChatEvent('client/all/chats')),
    );
    expect(states[1]).toEqual(expected);
  });

  it('reads a success without "data" or "links" as an empty last page', async () => {
    const http = new FakeHttp().on('GET', 'client/all/chats', { status: 200, body: { status: 'success' } });
    const states = await run(http, (b) => b.add(new StartAllChatEvent('client/all/chats')));
    expect(summary(states)[1]).toEqual({ ids: [], next: null, paging: false, failure: undefined });
  });
});

describe('the conversation row record', () => {
  it('reads the defaults of absent counters and flags', () => {
    const row = AllChats.ChatList.fromJson(
      conversation(1, { un_read_messages: null, product: { id: 2, is_free: null }, user: undefined }),
    );
    expect(row.unReadMessages).toBe(0);
    expect(row.product?.isFree).toBe(false);
    expect(row.product?.price).toBe('0.0');
    expect(row.user).toBeUndefined();
    expect(row.toJson().product).toEqual({ id: 2, price: '0.0' });
  });
});
