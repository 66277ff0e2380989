import { blocTest } from '@/core/bloc/blocTest';
import { typeName } from '@/core/bloc/typeName';
import { setDefaultHttpClient, type HttpAnswer, type HttpClient, type HttpRequest } from '@/core/platform/http';
import { FakeHttp, freshPrefs, pathOf, queryOf } from '@/test/fakes';

import { MyHomeBloc } from './MyHomeBloc';
import { EventGetMainCategories, EventGetProducts, EventGetSliders } from './MyHomeEvents';
import { GetProductsFailedState, type MyHomeStates } from './MyHomeStates';

function item(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Item ${id}`,
    image: { id, link: `https://img/${id}.png` },
    city: { id: 1, name: 'Riyadh' },
    category: { id: 5, name: 'Cars', is_free: false },
    price: `${id}00`,
    is_free: false,
    ...extra,
  };
}

function page(ids: number[], next: string | null = 'https://api/products?page=next') {
  return { status: 'true', message: 'ok', data: ids.map((id) => item(id)), links: { next } };
}

const categories = {
  status: 'true',
  message: '',
  data: [{ id: 5, name: 'Cars', image: '', is_free: false, subcategories: [{ id: 51, name: 'Sedan' }] }],
};
const sliders = { status: 'true', message: '', data: [{ id: 1, image: 'https://img/b1.png', name: 'B', desc: 'D' }] };

const ids = (bloc: MyHomeBloc) => bloc.products.map((p) => p.id);
const names = (states: MyHomeStates[]) => states.map(typeName);

/** A client whose answers the test hands out one by one, in any order. */
class HeldHttp {
  readonly requests: HttpRequest[] = [];
  private readonly held: { request: HttpRequest; settle: (a: HttpAnswer) => void }[] = [];

  readonly client: HttpClient = (request) => {
    this.requests.push(request);
    return new Promise((settle) => this.held.push({ request, settle }));
  };

  install(): this {
    setDefaultHttpClient(this.client);
    return this;
  }

  /** Answers the oldest held request whose path and page match. */
  async answer(path: string, body: unknown, pageNo?: number, status = 200): Promise<void> {
    const at = this.held.findIndex(
      (h) => pathOf(h.request.url) === path && (pageNo === undefined || queryOf(h.request.url).page === String(pageNo)),
    );
    const [entry] = this.held.splice(at, 1);
    if (at < 0 || !entry) throw new Error(`no held request for ${path} ${pageNo ?? ''}`);
    entry.settle({ status, headers: { 'content-type': 'application/json' }, data: body });
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
  }
}

/** A bloc whose states are recorded, driven by a held client. */
function heldBloc() {
  const http = new HeldHttp().install();
  const bloc = new MyHomeBloc();
  const states: MyHomeStates[] = [];
  bloc.subscribe((s) => states.push(s));
  return { http, bloc, states };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
};

beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer secret'));
afterEach(() => setDefaultHttpClient());

describe('the start of the feed', () => {
  it('asks banners, categories and page 1 in the interface language alone, without the token, and fills the feed', async () => {
    const http = new FakeHttp()
      .on('GET', 'sliders', { status: 200, body: sliders })
      .on('GET', 'categories', { status: 200, body: categories })
      .on('GET', 'products', { status: 200, body: page([1, 2]) })
      .install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: (b) => {
        b.add(new EventGetMainCategories());
        b.add(new EventGetProducts(false));
        b.add(new EventGetSliders());
      },
      expect: (states) =>
        expect(names(states).sort()).toEqual(
          [
            'GetMainCategoriesLoadingState',
            'GetProductsLoadingState',
            'GetSlidersLoadingState',
            'GetProductsSuccessState',
            'GetProductsSuccessState',
            'GetProductsSuccessState',
          ].sort(),
        ),
      verify: (b) => {
        expect(http.requests.map((r) => [r.method, r.url.replace(/^.*\/api\//, ''), r.headers])).toEqual([
          ['GET', 'categories', { lang: 'en' }],
          ['GET', 'products?page=1', { lang: 'en' }],
          ['GET', 'sliders', { lang: 'en' }],
        ]);
        expect(ids(b)).toEqual([1, 2]);
        expect([b.page, b.hasNext, b.lastPage?.length]).toEqual([2, true, 2]);
        expect(b.sliders?.map((s) => s.image)).toEqual(['https://img/b1.png']);
        expect(b.mainCategories?.[0]?.subCategories.map((c) => c.id)).toEqual([51]);
      },
    });
  });

  it('reads absent keys of an item as their defaults', async () => {
    new FakeHttp()
      .on('GET', 'products', {
        status: 200,
        body: {
          links: {},
          data: [{ image: {}, city: {}, category: { name: 'Free stuff', is_free: true } }],
        },
      })
      .install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: (b) => b.add(new EventGetProducts(false)),
      verify: (b) => {
        const [p] = b.products;
        expect([
          p?.id,
          p?.name,
          p?.price,
          p?.image.link,
          p?.city.name,
          p?.subCategory.id,
          p?.subCategory.isFree,
        ]).toEqual([0, '', '', '', '', 0, true]);
        expect(b.hasNext).toBe(false);
      },
    });
  });

  it.each([
    ['no "next"', {}],
    ['a null "next"', { next: null }],
    ['an empty "next"', { next: '' }],
  ])('a page with %s announces no further page', async (_name, links) => {
    new FakeHttp().on('GET', 'products', { status: 200, body: { data: [item(1)], links } }).install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: (b) => b.add(new EventGetProducts(false)),
      verify: (b) => expect(b.hasNext).toBe(false),
    });
  });

  it('a first page without items leaves the list empty but marks a page as applied', async () => {
    new FakeHttp().on('GET', 'products', { status: 200, body: page([], null) }).install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: (b) => b.add(new EventGetProducts(false)),
      expect: ['GetProductsLoadingState', 'GetProductsSuccessState'],
      verify: (b) => expect([b.products, b.lastPage]).toEqual([[], []]),
    });
  });

  it('banners or categories that fail leave their part null, and a categories answer without data gives null', async () => {
    new FakeHttp()
      .on('GET', 'sliders', 'offline')
      .on('GET', 'categories', { status: 200, body: { message: '' } })
      .install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: (b) => {
        b.add(new EventGetSliders());
        b.add(new EventGetMainCategories());
      },
      expect: (states) =>
        expect(names(states)).toEqual([
          'GetSlidersLoadingState',
          'GetMainCategoriesLoadingState',
          'GetSlidersFailedState',
          'GetProductsSuccessState',
        ]),
      verify: (b) => expect([b.sliders, b.mainCategories]).toEqual([null, null]),
    });
  });
});

describe('failures of a page', () => {
  it.each([
    ['no network', 'offline' as const, 'Please Check Your network Connection.'],
    ['an error answer', { status: 422, body: { message: 'Bad page' } }, 'Bad page'],
    [
      'an item without its picture',
      { status: 200, body: { links: {}, data: [{ id: 1, city: {}, category: {} }] } },
      'Server Error, Please try again later.',
    ],
    ['an answer without links', { status: 200, body: { data: [] } }, 'Server Error, Please try again later.'],
  ])(
    'a first page that fails by %s carries its text and keeps it until another first page starts',
    async (_n, answer, text) => {
      new FakeHttp()
        .on('GET', 'products', answer, { status: 200, body: page([1]) })
        .on('GET', 'sliders', { status: 200, body: sliders })
        .install();
      await blocTest({
        build: () => new MyHomeBloc(),
        act: async (b) => {
          b.add(new EventGetProducts(false));
          await b.idle();
          expect(b.state).toEqual(new GetProductsFailedState(text));
          // The banners arriving later must not hide the failure behind a placeholder.
          b.add(new EventGetSliders());
          await b.idle();
          expect(b.firstPageFailure).toBe(text);
          b.onRefresh(null, null);
          expect(b.firstPageFailure).toBe(text);
          await Promise.resolve();
          await Promise.resolve();
          expect(b.firstPageFailure).toBeNull();
        },
        verify: (b) => expect(ids(b)).toEqual([1]),
      });
    },
  );

  it('the failure text follows the stored language', async () => {
    await freshPrefs({ lang: 'ar' });
    new FakeHttp().on('GET', 'products', 'offline').install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: (b) => b.add(new EventGetProducts(false)),
      verify: (b) => expect(b.firstPageFailure).toBe('الرجاء التحقق من اتصال الشبكة الخاص بك.'),
    });
  });

  it('a failed next page keeps the list and a retry asks the same page again', async () => {
    const http = new FakeHttp()
      .on('GET', 'products', { status: 200, body: page([1, 2]) }, 'offline', { status: 200, body: page([3], null) })
      .install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: async (b) => {
        b.onLoading(); // no page yet: nothing
        await b.idle();
        expect(http.requests).toHaveLength(0);
        b.add(new EventGetProducts(false));
        await b.idle();
        b.onLoading();
        await b.idle();
        expect(typeName(b.state)).toBe('GetProductsPaginateFailedState');
        expect([ids(b), b.page, b.firstPageFailure]).toEqual([[1, 2], 2, null]);
        b.onLoading();
      },
      verify: (b) => {
        expect(http.requests.map((r) => queryOf(r.url).page)).toEqual(['1', '2', '2']);
        expect([ids(b), b.page, b.hasNext]).toEqual([[1, 2, 3], 3, false]);
      },
    });
  });
});

describe('the category pair', () => {
  it('sends the pair the component holds and leaves out an absent one', async () => {
    const http = new FakeHttp().on('GET', 'products', { status: 200, body: page([1]) }).install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: async (b) => {
        b.categoryId = 5;
        b.subCategoryId = 51;
        b.onRefresh(5, 51);
        await b.idle();
        b.onLoading();
        await b.idle();
        b.categoryId = null;
        b.subCategoryId = null;
        b.onRefresh(null, null);
      },
      verify: () =>
        expect(http.requests.map((r) => queryOf(r.url))).toEqual([
          { page: '1', category_id: '5', subcategory_id: '51' },
          { page: '2', category_id: '5', subcategory_id: '51' },
          { page: '1' },
        ]),
    });
  });

  it('pull-to-refresh forgets the pair and asks banners, categories and page 1 in that order', async () => {
    const http = new FakeHttp()
      .on('GET', 'products', { status: 200, body: page([1]) })
      .on('GET', 'sliders', { status: 200, body: sliders })
      .on('GET', 'categories', { status: 200, body: categories })
      .install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: async (b) => {
        b.categoryId = 5;
        b.subCategoryId = 5;
        b.onRefresh(5, 5);
        await b.idle();
        b.onHomeRefresh();
        expect([b.products, b.lastPage, b.sliders, b.mainCategories, b.page, b.categoryId]).toEqual([
          [],
          null,
          null,
          null,
          1,
          null,
        ]);
      },
      verify: (b) => {
        expect(http.requests.slice(1).map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([
          'sliders',
          'categories',
          'products?page=1',
        ]);
        expect([ids(b), b.page, b.sliders?.length, b.mainCategories?.length]).toEqual([[1], 2, 1, 1]);
      },
    });
  });

  it('drops the answer of an earlier choice silently', async () => {
    const { http, bloc, states } = heldBloc();
    bloc.add(new EventGetProducts(false));
    await settle();
    bloc.categoryId = 5;
    bloc.subCategoryId = 5;
    bloc.onRefresh(5, 5);
    await settle();
    const before = states.length;
    await http.answer('products', page([1, 2]), 1);
    expect([states.length, bloc.products, bloc.page, bloc.hasNext]).toEqual([before, [], 1, null]);
    await http.answer('products', page([7], null), 1);
    expect([ids(bloc), bloc.page, typeName(bloc.state)]).toEqual([[7], 2, 'GetProductsSuccessState']);
  });

  it('drops a failure of an earlier choice, so the current request is not shown as failed', async () => {
    const { http, bloc } = heldBloc();
    bloc.add(new EventGetProducts(false));
    await settle();
    bloc.categoryId = 5;
    bloc.subCategoryId = 5;
    bloc.onRefresh(5, 5);
    await settle();
    await http.answer('products', { message: 'gone' }, 1, 500);
    expect([typeName(bloc.state), bloc.firstPageFailure]).toEqual(['GetProductsLoadingState', null]);
  });
});

describe('overlapping page answers', () => {
  async function blocOnPage2() {
    const held = heldBloc();
    held.bloc.add(new EventGetProducts(false));
    await settle();
    await held.http.answer('products', page([1, 2]), 1);
    held.bloc.onLoading();
    await settle();
    return held;
  }

  it.each([
    ['after', ['new page 1', 'old page 2']],
    ['before', ['old page 2', 'new page 1']],
  ])('a next page that arrives %s the refreshed page 1 never joins the new list', async (_when, order) => {
    const { http, bloc } = await blocOnPage2();
    bloc.onHomeRefresh();
    await settle();
    for (const which of order) {
      if (which === 'new page 1') await http.answer('products', page([10, 11]), 1);
      else await http.answer('products', page([3, 4]), 2);
    }
    expect([ids(bloc), bloc.page, bloc.hasNext]).toEqual([[10, 11], 2, true]);
  });

  it('an old next page that fails after a refresh shows no retry row', async () => {
    const { http, bloc } = await blocOnPage2();
    bloc.onRefresh(null, null);
    await settle();
    await http.answer('products', page([10]), 1);
    await http.answer('products', { message: 'x' }, 2, 500);
    expect([typeName(bloc.state), ids(bloc)]).toEqual(['GetProductsSuccessState', [10]]);
  });

  it('a page asked twice is appended once', async () => {
    const { http, bloc } = await blocOnPage2();
    bloc.onLoading();
    await settle();
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual(['1', '2', '2']);
    await http.answer('products', page([3, 4]), 2);
    await http.answer('products', page([3, 4]), 2);
    expect([ids(bloc), bloc.page]).toEqual([[1, 2, 3, 4], 3]);
  });

  it('a refresh while page 1 is in flight asks page 1 again, and only the new answer counts', async () => {
    const { http, bloc } = heldBloc();
    bloc.add(new EventGetProducts(false));
    await settle();
    bloc.onHomeRefresh();
    await settle();
    await http.answer('products', page([20]), 1); // the first, older request
    expect(bloc.products).toEqual([]);
    await http.answer('products', page([30]), 1);
    expect([ids(bloc), bloc.page]).toEqual([[30], 2]);
  });
});

describe('states that follow the banners and the categories', () => {
  it('both end in the success state even before any page', async () => {
    new FakeHttp()
      .on('GET', 'sliders', { status: 200, body: sliders })
      .on('GET', 'categories', { status: 200, body: categories })
      .install();
    await blocTest({
      build: () => new MyHomeBloc(),
      act: async (b) => {
        b.add(new EventGetSliders());
        await b.idle();
        b.add(new EventGetMainCategories());
      },
      expect: [
        'GetSlidersLoadingState',
        'GetProductsSuccessState',
        'GetMainCategoriesLoadingState',
        'GetProductsSuccessState',
      ],
      verify: (b) => expect([b.lastPage, b.products]).toEqual([null, []]),
    });
  });
});
