import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, queryOf, type FakeAnswer } from '@/test/fakes';

import { MyAdsBloc } from './MyAdsBloc';
import { StartMyAdsEvent, StartMyAdsPaginationEvent } from './MyAdsEvents';
import { LoadedMyAdsState, MyAdsFailed, type MyAdsState } from './MyAdsStates';
import { ownAd, ownAdsPage, pageLink } from './testMyAds';

const BASE = 'https://api.vornel.example/api';
const page = (ids: number[], next: string | null): FakeAnswer =>
  ownAdsPage(
    ids.map((id) => ownAd(id)),
    next,
  );

const names = (states: MyAdsState[]) => states.map((s) => s.constructor.name);
const loaded = (s: MyAdsState | undefined) => s as LoadedMyAdsState;
const ids = (s: MyAdsState | undefined) => loaded(s).ads.map((a) => a.id);

describe('the own ads', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer sample-token'));

  it('loads the first page with the token before lang and keeps its next link', async () => {
    const http = new FakeHttp().on('GET', 'client/product', page([1, 2], pageLink(2))).install();
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: (b) => b.add(new StartMyAdsEvent('client/product')),
    });
    expect(names(states)).toEqual(['LoadingMyAdsState', 'LoadedMyAdsState']);
    expect(loaded(states[1])).toMatchObject({ next: pageLink(2), isPaginating: false });
    expect(ids(states[1])).toEqual([1, 2]);
    expect(http.requests[0]!.url).toBe(`${BASE}/client/product`);
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer sample-token'],
      ['lang', 'en'],
    ]);
  });

  it('appends the next page after a ring state without a next link, and stops at the last page', async () => {
    const http = new FakeHttp()
      .on('GET', 'client/product', page([1, 2], pageLink(2)), page([3, 4], pageLink(3)), page([5], null))
      .install();
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: async (b) => {
        b.add(new StartMyAdsEvent('client/product'));
        b.add(new StartMyAdsPaginationEvent(pageLink(2)));
        b.add(new StartMyAdsPaginationEvent(pageLink(3)));
      },
    });
    expect(names(states)).toEqual([
      'LoadingMyAdsState',
      'LoadedMyAdsState',
      'LoadedMyAdsState',
      'LoadedMyAdsState',
      'LoadedMyAdsState',
      'LoadedMyAdsState',
    ]);
    expect(loaded(states[2])).toMatchObject({ next: null, isPaginating: true });
    expect(loaded(states[3])).toMatchObject({ next: pageLink(3), isPaginating: false });
    expect(loaded(states[5])).toMatchObject({ next: null, isPaginating: false });
    expect(ids(states[5])).toEqual([1, 2, 3, 4, 5]);
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2', '3']);
    expect(http.requests[1]!.url).toBe(pageLink(2));
  });

  it('the same next page asked twice in a row is asked once and listed once', async () => {
    const http = new FakeHttp()
      .on('GET', 'client/product', page([1, 2], pageLink(2)), page([3, 4], pageLink(3)))
      .install();
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: (b) => {
        b.add(new StartMyAdsEvent('client/product'));
        b.add(new StartMyAdsPaginationEvent(pageLink(2)));
        b.add(new StartMyAdsPaginationEvent(pageLink(2)));
      },
    });
    expect(ids(states.at(-1))).toEqual([1, 2, 3, 4]);
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2']);
  });

  it('a failed next page stops the ring, keeps the list and leaves the same page to ask again', async () => {
    const http = new FakeHttp()
      .on('GET', 'client/product', page([1, 2], pageLink(2)), 'offline', page([3], null))
      .install();
    let keptAfterFailure: number[] = [];
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: async (b) => {
        b.add(new StartMyAdsEvent('client/product'));
        b.add(new StartMyAdsPaginationEvent(pageLink(2)));
        await b.idle();
        const shown = b.state as LoadedMyAdsState;
        keptAfterFailure = shown.ads.map((a) => a.id);
        if (shown.next) b.add(new StartMyAdsPaginationEvent(shown.next));
      },
    });
    expect(loaded(states[3])).toMatchObject({
      next: pageLink(2),
      isPaginating: false,
      pageFailure: 'Please Check Your network Connection.',
    });
    expect(keptAfterFailure).toEqual([1, 2]);
    expect(ids(states.at(-1))).toEqual([1, 2, 3]);
    expect(http.requests.map((r) => r.url).slice(1)).toEqual([pageLink(2), pageLink(2)]);
  });

  it.each([
    ['another host', 'https://evil.example/api/client/product?page=2'],
    ['a relative link', 'client/product?page=2'],
  ])('a next link to %s ends the paging and is never asked', async (_name, next) => {
    const http = new FakeHttp().on('GET', 'client/product', page([1, 2], next)).install();
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: (b) => {
        b.add(new StartMyAdsEvent('client/product'));
        b.add(new StartMyAdsPaginationEvent(next));
      },
    });
    expect(names(states)).toEqual(['LoadingMyAdsState', 'LoadedMyAdsState']);
    expect(loaded(states[1]).next).toBeNull();
    expect(http.requests).toHaveLength(1);
  });

  it('starting again empties the list first', async () => {
    new FakeHttp().on('GET', 'client/product', page([1, 2], null), page([7], null)).install();
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: (b) => {
        b.add(new StartMyAdsEvent('client/product'));
        b.add(new StartMyAdsEvent('client/product'));
      },
    });
    expect(ids(states.at(-1))).toEqual([7]);
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['the server message', { status: 401, body: { message: 'Unauthenticated.' } }, 'en', 'Unauthenticated.'],
    ['the gate text without a message', { status: 500, body: {} }, 'en', 'Please cheack these errors and try again.'],
    ['the network text', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    [
      'the server text for an answer that does not fit',
      { status: 200, body: { data: 'none' } },
      'en',
      'Server Error, Please try again later.',
    ],
  ])('a failed first page shows %s', async (_name, answer, lang, message) => {
    await freshPrefs({ lang }, 'Bearer sample-token');
    new FakeHttp().on('GET', 'client/product', answer).install();
    const states = await blocTest({
      build: () => new MyAdsBloc(),
      act: (b) => b.add(new StartMyAdsEvent('client/product')),
    });
    expect(states[1]).toEqual(new MyAdsFailed(message));
  });
});
