import { typeName } from '@/core/bloc/typeName';
import type { HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, holdAnswers, queryOf, settle, type FakeAnswer } from '@/test/fakes';

import { ShowProductBloc } from './ShowProductBloc';
import { ShowProductFailed, type ShowProductState } from './ShowProductStates';

function item(id: number): Record<string, unknown> {
  return {
    id,
    name: `Item ${id}`,
    is_free: false,
    image: { id, link: `https://x/${id}.png` },
    city: { id: 1, name: 'Riyadh' },
    address: 'Olaya',
    price: '10',
    category: { id: 3, name: 'Sport', is_free: false },
  };
}

/** A page of these items that names a next page, as every page but the last does. */
function pageOf(...ids: number[]): FakeAnswer {
  return answerOf(ids, 'https://host/api/products?page=9');
}

/** The last page: its answer names no next page. */
function lastPageOf(...ids: number[]): FakeAnswer {
  return answerOf(ids, null);
}

function answerOf(ids: number[], next: string | null): FakeAnswer {
  return {
    status: 200,
    body: {
      data: ids.map(item),
      links: { first: 'f', last: 'l', prev: null, next },
      meta: { path: 'p' },
      message: 'ok',
      status: '200',
    },
  };
}

/** Runs a component and records its states; closes it at the end of the test. */
function start(): { bloc: ShowProductBloc; states: ShowProductState[] } {
  const bloc = new ShowProductBloc();
  const states: ShowProductState[] = [];
  bloc.subscribe((s) => states.push(s));
  opened.push(bloc);
  return { bloc, states };
}
const opened: ShowProductBloc[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((b) => b.close()));
});

const pageParam = (r: HttpRequest): string | undefined => queryOf(r.url).page;
const ids = (bloc: ShowProductBloc): number[] => bloc.products.map((p) => p.id);
const loadMore = (bloc: ShowProductBloc, keyword = ''): void =>
  bloc.onLoading(undefined, undefined, keyword, undefined, undefined, undefined);

beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer t'));

describe('the query of a page', () => {
  it.each([
    ['a keyword alone', { keyword: 'abc' }, { keyword: 'abc' }],
    ['nothing at all: every product', {}, {}],
    [
      'a city and a price range',
      { cityId: 7, priceFrom: 0, priceTo: 500 },
      { city_id: '7', price_from: '0', price_to: '500' },
    ],
    ['a category and a sub-category', { categoryId: 4, subId: 9 }, { category_id: '4', subcategory_id: '9' }],
    ['a category alone', { categoryId: 4 }, { category_id: '4' }],
    ['a sub-category equal to its category', { categoryId: 4, subId: 4, keyword: 'x' }, { category_id: '4' }],
    ['a keyword with a category', { categoryId: 4, keyword: 'x' }, { category_id: '4', keyword: 'x' }],
  ])('%s', async (_name, criteria, query) => {
    const http = new FakeHttp().on('GET', 'products', pageOf(1)).install();
    const { bloc } = start();
    bloc.onRefresh(criteria);
    await bloc.idle();
    expect(http.requests[0]!.url).toMatch(/\/api\/products\?page=1(&|$)/);
    expect(queryOf(http.requests[0]!.url)).toEqual({ page: '1', ...query });
  });

  it('keeps the same criteria, in the server order, for the next page', async () => {
    const http = new FakeHttp().on('GET', 'products', pageOf(1)).install();
    const { bloc } = start();
    bloc.onRefresh({ categoryId: 4, subId: 9, cityId: 7, keyword: 'k', priceFrom: 1, priceTo: 2 });
    await bloc.idle();
    bloc.onLoading(4, 7, 'k', 1, 2, 9);
    await bloc.idle();
    const keys = http.requests.map((r) => Object.keys(queryOf(r.url)));
    expect(keys).toEqual([
      ['page', 'category_id', 'subcategory_id', 'city_id', 'keyword', 'price_from', 'price_to'],
      ['page', 'category_id', 'subcategory_id', 'city_id', 'price_from', 'keyword', 'price_to'],
    ]);
    expect(http.requests[1]!.headers).toEqual({ Accept: 'application/json', lang: 'en', Authorization: 'Bearer t' });
  });
});

describe('paging', () => {
  it('appends pages and stops after an empty one', async () => {
    const http = new FakeHttp().on('GET', 'products', pageOf(1, 2), pageOf(3), pageOf()).install();
    const { bloc, states } = start();
    bloc.onRefresh({ keyword: 'a' });
    await bloc.idle();
    expect([ids(bloc), bloc.refreshController.footerStatus]).toEqual([[1, 2], 'canLoading']);
    loadMore(bloc, 'a');
    await bloc.idle();
    loadMore(bloc, 'a');
    await bloc.idle();
    expect([ids(bloc), bloc.refreshController.footerStatus, bloc.page]).toEqual([[1, 2, 3], 'noMore', 4]);
    loadMore(bloc, 'a');
    await bloc.idle();
    expect(http.requests.map(pageParam)).toEqual(['1', '2', '3']);
    expect(states.map(typeName)).toEqual([
      'LoadingShowProductState',
      'LoadedShowProductState',
      'LoadingShowProductState',
      'LoadedShowProductState',
      'LoadingShowProductState',
      'LoadedShowProductState',
    ]);
  });

  it.each([
    ['names no next page', lastPageOf(3), [1, 2, 3]],
    ['is empty, whatever it names', pageOf(), [1, 2]],
  ])('ends once a page %s: the footer says so and no further page is asked', async (_name, last, shown) => {
    const http = new FakeHttp().on('GET', 'products', pageOf(1, 2), last).install();
    const { bloc } = start();
    bloc.onRefresh({ keyword: 'a' });
    await bloc.idle();
    loadMore(bloc, 'a');
    await bloc.idle();
    expect([ids(bloc), bloc.refreshController.footerStatus, bloc.canLoadMore]).toEqual([shown, 'noMore', false]);
    loadMore(bloc, 'a');
    await bloc.idle();
    expect(http.requests.map(pageParam)).toEqual(['1', '2']);
  });

  it('a first page that is the last one says so at once', async () => {
    new FakeHttp().on('GET', 'products', lastPageOf(1, 2, 3)).install();
    const { bloc } = start();
    bloc.onRefresh({ keyword: 'a' });
    await bloc.idle();
    expect([ids(bloc), bloc.refreshController.footerStatus]).toEqual([[1, 2, 3], 'noMore']);
  });

  it('asks no further page before the first one, nor while one is on its way', async () => {
    const held = holdAnswers();
    const { bloc } = start();
    loadMore(bloc);
    expect(held.requests).toHaveLength(0);
    bloc.onRefresh({ keyword: 'a' });
    await settle();
    held.answer(0, pageOf(1));
    await bloc.idle();
    loadMore(bloc, 'a');
    loadMore(bloc, 'a');
    await settle();
    expect(held.requests.map(pageParam)).toEqual(['1', '2']);
  });

  it('a refresh starts again from page 1 and replaces the list', async () => {
    new FakeHttp().on('GET', 'products', pageOf(1), pageOf(2), pageOf(5)).install();
    const { bloc } = start();
    bloc.onRefresh({ keyword: 'a' });
    await bloc.idle();
    loadMore(bloc, 'a');
    await bloc.idle();
    bloc.onRefresh({ keyword: 'a' });
    expect([bloc.lastPage, ids(bloc)]).toEqual([undefined, []]);
    await bloc.idle();
    expect([ids(bloc), bloc.page]).toEqual([[5], 2]);
  });
});

describe('failures', () => {
  it.each<[string, FakeAnswer, string, string]>([
    ['an error answer with a message', { status: 422, body: { message: 'Bad keyword' } }, 'en', 'Bad keyword'],
    ['an error answer without one', { status: 500, body: {} }, 'en', 'Please cheack these errors and try again.'],
    ['no network', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    [
      'an answer that does not fit',
      { status: 200, body: { data: [], message: 'ok', status: 200 } },
      'en',
      'Server Error, Please try again later.',
    ],
  ])('a first page that fails with %s keeps its text for the screen', async (_name, answer, lang, text) => {
    await freshPrefs({ lang });
    new FakeHttp().on('GET', 'products', answer).install();
    const { bloc, states } = start();
    bloc.onRefresh({ categoryId: 1 });
    await bloc.idle();
    expect(states.at(-1)).toEqual(new ShowProductFailed(text));
    expect([bloc.failure, bloc.lastPage, bloc.canLoadMore]).toEqual([text, undefined, false]);
  });

  it('a failed further page keeps the list, gives the footer its text and lets it ask the same page again', async () => {
    const http = new FakeHttp().on('GET', 'products', pageOf(1), 'offline', pageOf(2)).install();
    const { bloc, states } = start();
    bloc.onRefresh({ keyword: 'a' });
    await bloc.idle();
    loadMore(bloc, 'a');
    await bloc.idle();
    expect(states.at(-1)).toBeInstanceOf(ShowProductFailed);
    expect([ids(bloc), bloc.failure, bloc.refreshController.footerStatus, bloc.canLoadMore]).toEqual([
      [1],
      undefined,
      'failed',
      true,
    ]);
    expect(bloc.pageFailure).toBe('Please Check Your network Connection.');
    loadMore(bloc, 'a');
    // Asked again: the footer shows the ring, not the old failure.
    expect([bloc.pageFailure, bloc.refreshController.footerStatus]).toEqual([undefined, 'loading']);
    await bloc.idle();
    expect(http.requests.map(pageParam)).toEqual(['1', '2', '2']);
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('a refresh forgets the failure of the search before it', async () => {
    new FakeHttp().on('GET', 'products', 'offline', pageOf(1)).install();
    const { bloc } = start();
    bloc.onRefresh({ keyword: 'a' });
    await bloc.idle();
    bloc.onRefresh({ keyword: 'a' });
    expect(bloc.failure).toBeUndefined();
    await bloc.idle();
    expect(ids(bloc)).toEqual([1]);
  });
});

describe('answers of a replaced search', () => {
  it('an older keyword answering last is dropped', async () => {
    const held = holdAnswers();
    const { bloc, states } = start();
    bloc.onRefresh({ keyword: 'ab' });
    await settle();
    bloc.onRefresh({ keyword: 'abc' });
    await settle();
    held.answer(1, pageOf(7));
    held.answer(0, pageOf(1, 2));
    await bloc.idle();
    expect([ids(bloc), bloc.page]).toEqual([[7], 2]);
    expect(states.filter((s) => typeName(s) === 'LoadedShowProductState')).toHaveLength(1);
  });

  it('a further page still on its way when a refresh starts is dropped, and the refresh asks page 1', async () => {
    const held = holdAnswers();
    const { bloc } = start();
    bloc.onRefresh({ keyword: 'a' });
    await settle();
    held.answer(0, pageOf(1));
    await bloc.idle();
    loadMore(bloc, 'a');
    await settle();
    bloc.onRefresh({ keyword: 'a' });
    await settle();
    held.answer(2, pageOf(9));
    held.answer(1, pageOf(2));
    await bloc.idle();
    expect(held.requests.map(pageParam)).toEqual(['1', '2', '1']);
    expect([ids(bloc), bloc.page, bloc.refreshController.footerStatus]).toEqual([[9], 2, 'canLoading']);
  });

  it('an answer or a failure arriving after the field was cleared changes nothing', async () => {
    const held = holdAnswers();
    const { bloc, states } = start();
    bloc.onRefresh({ keyword: 'ab' });
    await settle();
    bloc.clear();
    held.answer(0, 'offline');
    await bloc.idle();
    expect([ids(bloc), bloc.lastPage, bloc.failure]).toEqual([[], undefined, undefined]);
    expect(states.map(typeName)).toEqual(['LoadingShowProductState']);
  });
});
