import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { BottomNavigationsBar } from '@/app/main-screen/BottomNavigationsBar';
import { HomeBottomNavBarBloc } from '@/app/main-screen/HomeBottomNavBarBloc';
import { initKiwi } from '@/app/registry';
import type { BlocBase } from '@/core/bloc/bloc';
import { BlocObserver, Blocs } from '@/core/bloc/observer';
import { typeName } from '@/core/bloc/typeName';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { CustomHomePageAppBar } from '@/catalogue/home-header/CustomHomePageAppBar';
import { setDefaultHttpClient, type HttpAnswer } from '@/core/platform/http';
import { FakeHttp, freshPrefs, pathOf, queryOf, type FakeAnswer } from '@/test/fakes';
import { drawnPictures } from '@/test/fakeNetworkImage';
import { pause, settleLists } from '@/test/lists';

import { HomeProductsShimmer } from './HomeProductsShimmer';
import { MyHomeScreen } from './MyHomeScreen';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return
    require('react-native-safe-area-context/jest/mock').default,
);
// Counted draws of the header and of the placeholder grid, drawn as they are.
jest.mock('@/catalogue/home-header/CustomHomePageAppBar', () => {
  const actual = jest.requireActual<typeof import('@/catalogue/home-header/CustomHomePageAppBar')>(
    '@/catalogue/home-header/CustomHomePageAppBar',
  );
  return { ...actual, CustomHomePageAppBar: jest.fn(actual.CustomHomePageAppBar) };
});
jest.mock('./HomeProductsShimmer', () => {
  const actual = jest.requireActual<typeof import('./HomeProductsShimmer')>('./HomeProductsShimmer');
  return { ...actual, HomeProductsShimmer: jest.fn(actual.HomeProductsShimmer) };
});
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

beforeAll(() => initKiwi());
beforeEach(() => jest.mocked(push).mockClear());

function item(id: number, options: { free?: boolean; price?: string } = {}) {
  return {
    id,
    name: `Item ${id}`,
    image: { id, link: `https://img/${id}.png` },
    city: { id: 1, name: 'Riyadh' },
    category: { id: options.free ? 5 : 1, name: 'C', is_free: options.free ?? false },
    price: options.price ?? `${id}00`,
  };
}
const page = (items: unknown[], next: string | null = null) => ({
  status: 200,
  body: { status: 'true', message: '', data: items, links: { next } },
});
const categories = {
  status: 200,
  body: {
    data: [
      { id: 1, name: 'Cars', image: '', subcategories: [] },
      { id: 2, name: 'Phones', image: '' },
    ],
  },
};
const sliders = { status: 200, body: { status: 'true', message: '', data: [{ id: 1, image: 'https://img/b.png' }] } };

const settle = () => settleLists();

interface Setup {
  products?: FakeAnswer[];
  locale?: 'en_US' | 'ar_SA';
  children?: FakeAnswer;
}

async function openHome(setup: Setup = {}) {
  const locale = setup.locale ?? 'en_US';
  await freshPrefs({ locale, lang: locale === 'en_US' ? 'en' : 'ar' }, 'Bearer secret');
  await translations.init();
  const http = new FakeHttp()
    .on('GET', 'sliders', sliders)
    .on('GET', 'categories', categories)
    .on('GET', 'products', ...(setup.products ?? [page([item(1), item(2), item(3, { free: true })], 'next')]))
    .on('GET', 'children_category', setup.children ?? { status: 200, body: { data: [] } })
    .install();
  const navBar = new HomeBottomNavBarBloc();
  render(<MyHomeScreen navBarBloc={navBar} />);
  // The category band takes its height 100 ms after the strips report their depth.
  await settleLists(110);
  return { http, navBar };
}

const refreshControl = (): RefreshControlProps => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
const productRequests = (http: FakeHttp) => http.to('products').map((r) => queryOf(r.url));
const cards = () => screen.queryAllByTestId(/^home-product-\d+$/).map((n) => String(n.props.testID));

/** The list's frame and content as the platform measures them. */
function measure(frame: number, content: number) {
  const list = screen.getByTestId('home-feed-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: frame } } });
  fireEvent(list, 'contentSizeChange', 400, content);
}

function scrollTo(offset: number, content = 2000, viewport = 800) {
  fireEvent.scroll(screen.getByTestId('home-feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

describe('the home tab', () => {
  it.each([
    ['en_US', 'en'],
    ['ar_SA', 'ar'],
  ] as const)(
    'in %s asks categories, page 1 and banners in its language, and shows the cards two by two',
    async (locale, lang) => {
      const { http } = await openHome({ locale });
      expect(http.requests.map((r) => [pathOf(r.url), r.headers])).toEqual([
        ['categories', { lang }],
        ['products', { lang }],
        ['sliders', { lang }],
      ]);
      expect(productRequests(http)).toEqual([{ page: '1' }]);
      expect(cards()).toEqual(['home-product-1', 'home-product-2', 'home-product-3']);
      expect(screen.getByTestId('home-header')).toBeTruthy();
      expect(screen.getByTestId('home-sliders')).toBeTruthy();
      expect(screen.getByTestId('category-chip-2')).toBeTruthy();
    },
  );

  it.each([
    ['en_US' as const, '100SR'],
    ['ar_SA' as const, '100رس'],
  ])('in %s a price reads %s, and a free category shows none', async (locale, text) => {
    await openHome({ locale, products: [page([item(1), item(3, { free: true })])] });
    expect(screen.getAllByTestId('home-product-price').map((n) => String(n.props.children))).toEqual([text]);
  });

  it('an item without a price shows the currency word alone', async () => {
    await openHome({ products: [page([{ ...item(1), price: undefined }])] });
    expect(screen.getByText('SR')).toBeTruthy();
  });

  it('an empty first page says there is no data', async () => {
    await openHome({ products: [page([])] });
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('a card opens its ad page as a visitor', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-product-2'));
    expect(push).toHaveBeenCalledWith('AdsDetailsScreen', { productId: 2, isMine: false, fromChat: false });
  });
});

describe('a first page that fails', () => {
  it('shows its text in the product area with the header still there, until pull-to-refresh asks again', async () => {
    const { http } = await openHome({ products: ['offline', page([item(9)])] });
    // The banners and categories answered after the failure; the text stays.
    expect(screen.getByText('Please Check Your network Connection.')).toBeTruthy();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.queryByTestId('home-products-shimmer')).toBeNull();
    await act(async () => {
      refreshControl().onRefresh?.();
    });
    await settle();
    expect(screen.queryByText('Please Check Your network Connection.')).toBeNull();
    expect(cards()).toEqual(['home-product-9']);
    expect(http.requests.slice(3).map((r) => pathOf(r.url))).toEqual(['sliders', 'categories', 'products']);
  });
});

describe('paging', () => {
  it('the end of the list, within a pixel, asks the next page and appends it', async () => {
    const { http } = await openHome({ products: [page([item(1), item(2)], 'next'), page([item(3)])] });
    scrollTo(1198); // two pixels short
    await settle();
    expect(productRequests(http)).toHaveLength(1);
    scrollTo(1199.4);
    await settle();
    expect(productRequests(http)).toEqual([{ page: '1' }, { page: '2' }]);
    expect(cards()).toEqual(['home-product-1', 'home-product-2', 'home-product-3']);
    // The last page announced none further.
    scrollTo(1200);
    await settle();
    expect(productRequests(http)).toHaveLength(2);
  });

  it('a page that leaves a tall screen unfilled asks the next one by itself, until the screen is filled', async () => {
    const { http } = await openHome({
      products: [page([item(1), item(2)], 'next'), page([item(3), item(4)], 'next'), page([item(5)])],
    });
    measure(2400, 1300);
    await settle();
    expect(productRequests(http).map((q) => q.page)).toEqual(['1', '2']);
    expect(cards()).toHaveLength(4);
    measure(2400, 2600);
    await settle();
    expect(productRequests(http).map((q) => q.page)).toEqual(['1', '2']);
  });

  it('a failed next page is not asked again by itself, however short the list', async () => {
    const { http } = await openHome({ products: [page([item(1)], 'next'), 'offline'] });
    measure(2400, 900);
    await settle();
    measure(2400, 960);
    await settle();
    expect(productRequests(http).map((q) => q.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('home-load-failed')).toBeTruthy();
  });

  it('a failed next page shows the retry row, whose button asks the same page again', async () => {
    const { http } = await openHome({ products: [page([item(1)], 'next'), 'offline', page([item(2)])] });
    scrollTo(1200);
    await settle();
    expect(screen.getByText('Loading failed. Tap to try again.')).toBeTruthy();
    // Reaching the end again asks nothing while the latest state is the failure.
    scrollTo(1200);
    await settle();
    expect(productRequests(http)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home-load-retry'));
    await settle();
    expect(productRequests(http).map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(cards()).toEqual(['home-product-1', 'home-product-2']);
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
  });

  it('the bottom bar hides while the feed scrolls on and comes back when it scrolls back', async () => {
    const { navBar } = await openHome();
    navBar.scrollController.addListener(navBar.listenTo);
    scrollTo(300);
    scrollTo(400);
    expect(navBar.isVisible).toBe(false);
    scrollTo(350);
    expect(navBar.isVisible).toBe(true);
  });
});

describe('choosing a category', () => {
  it('asks the first page of the chosen pair; the band grows 100 ms after a second level opens', async () => {
    const { http } = await openHome({
      children: { status: 200, body: { data: [{ id: 11, name: 'Sedans' }] } },
    });
    expect(screen.getByTestId('home-category-band')).toHaveStyle({ height: 60 });
    fireEvent.press(screen.getByTestId('category-chip-1'));
    await pause(40);
    expect(productRequests(http).at(-1)).toEqual({ page: '1', category_id: '1', subcategory_id: '1' });
    expect(screen.getByTestId('category-strip-1')).toBeTruthy();
    expect(screen.getByTestId('home-category-band')).toHaveStyle({ height: 60 });
    await pause(110);
    expect(screen.getByTestId('home-category-band')).toHaveStyle({ height: 120 });
    fireEvent.press(screen.getByTestId('category-chip-11'));
    await pause(40);
    expect(productRequests(http).at(-1)).toEqual({ page: '1', category_id: '1', subcategory_id: '11' });
    await settle();
  });
});

describe('pull-to-refresh', () => {
  it('lasts one second whatever the requests are doing, and forgets the chosen pair', async () => {
    const { http } = await openHome();
    fireEvent.press(screen.getByTestId('category-chip-2'));
    await pause(40);
    jest.useFakeTimers();
    try {
      await act(async () => {
        refreshControl().onRefresh?.();
      });
      expect(refreshControl().refreshing).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(refreshControl().refreshing).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(refreshControl().refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(productRequests(http).at(-1)).toEqual({ page: '1' });
  });
});

/** Picture addresses of the product cards drawn since `drawnPictures` was last cleared. */
const cardsDrawn = () => drawnPictures.filter((url) => /^https:\/\/img\/\d+\.png$/.test(url));

describe('drawing only what changed', () => {
  it('each answer of the first load draws what it brings, never the header again, nor the placeholder grid', async () => {
    await freshPrefs({ locale: 'en_US', lang: 'en' });
    await translations.init();
    const waiting = new Map<string, (answer: HttpAnswer) => void>();
    setDefaultHttpClient((request) => new Promise((answer) => waiting.set(pathOf(request.url), answer)));
    const answer = async (path: string, { body }: { body: unknown }) => {
      waiting.get(path)?.({ status: 200, headers: { 'content-type': 'application/json' }, data: body });
      await settleLists(110);
    };
    const headerDraws = () => jest.mocked(CustomHomePageAppBar).mock.calls.length;
    const placeholderDraws = () => jest.mocked(HomeProductsShimmer).mock.calls.length;
    render(<MyHomeScreen navBarBloc={new HomeBottomNavBarBloc()} />);
    await settleLists(110);
    expect([...waiting.keys()].sort()).toEqual(['categories', 'products', 'sliders']);
    expect(screen.getByTestId('home-products-shimmer')).toBeTruthy();
    const header = headerDraws();
    const placeholder = placeholderDraws();

    await answer('categories', categories);
    expect(screen.getByTestId('category-chip-1')).toBeTruthy();
    await answer('sliders', sliders);
    expect(screen.getByTestId('picture:https://img/b.png')).toBeTruthy();
    expect([headerDraws(), placeholderDraws()]).toEqual([header, placeholder]);

    await answer('products', page([item(1), item(2)]));
    expect(cards()).toEqual(['home-product-1', 'home-product-2']);
    expect(headerDraws()).toBe(header);
  });

  it('a page appended to the grid draws its own cards and none of those already shown', async () => {
    await openHome({ products: [page([item(1), item(2), item(3)], 'next'), page([item(4), item(5)])] });
    drawnPictures.length = 0;
    scrollTo(1200);
    await settle();
    expect(cards()).toHaveLength(5);
    // Card 3 moves from a row of its own into one with card 4, and is still not drawn again.
    expect(cardsDrawn()).toEqual(['https://img/4.png', 'https://img/5.png']);
  });

  it('the bottom bar hiding and showing again as the list scrolls draws no card again', async () => {
    await freshPrefs({ locale: 'en_US', lang: 'en' });
    await translations.init();
    new FakeHttp()
      .on('GET', 'sliders', sliders)
      .on('GET', 'categories', categories)
      .on('GET', 'products', page([item(1), item(2)], 'next'))
      .install();
    render(<BottomNavigationsBar index={0} />);
    await settleLists(110);
    expect(cards()).toEqual(['home-product-1', 'home-product-2']);
    drawnPictures.length = 0;
    scrollTo(300);
    scrollTo(400);
    await settle();
    expect(screen.queryByTestId('bottom-tab-0')).toBeNull();
    scrollTo(350);
    await settle();
    expect(screen.getByTestId('bottom-tab-0')).toBeTruthy();
    expect(cardsDrawn()).toEqual([]);
  });
});

describe("the home tab's components", () => {
  class Lifetimes extends BlocObserver {
    readonly created: BlocBase<unknown>[] = [];
    override onCreate(bloc: BlocBase<unknown>): void {
      this.created.push(bloc);
    }
  }
  const before = Blocs.observer;
  afterEach(() => {
    Blocs.observer = before;
  });

  it('are closed when another tab replaces the home tab, and the home tab comes back with new ones', async () => {
    await freshPrefs({ locale: 'en_US', lang: 'en' });
    await translations.init();
    new FakeHttp()
      .on('GET', 'sliders', sliders)
      .on('GET', 'categories', categories)
      .on('GET', 'products', page([item(1), item(2)]))
      .on('GET', 'children_category', { status: 200, body: { data: [] } })
      .install();
    const lifetimes = new Lifetimes();
    Blocs.observer = lifetimes;
    render(<BottomNavigationsBar index={0} />);
    await settleLists(110);
    const homeOnes = () => lifetimes.created.filter((b) => ['MyHomeBloc', 'SubCategoryBloc'].includes(typeName(b)));
    const first = homeOnes();
    expect(first.map(typeName).sort()).toEqual(['MyHomeBloc', 'SubCategoryBloc']);
    expect(first.some((b) => b.isClosed)).toBe(false);

    fireEvent.press(screen.getByTestId('bottom-tab-3'));
    await settleLists();
    expect(first.every((b) => b.isClosed)).toBe(true);

    fireEvent.press(screen.getByTestId('bottom-tab-0'));
    await settleLists(110);
    expect(cards()).toEqual(['home-product-1', 'home-product-2']);
    const second = homeOnes().slice(first.length);
    expect(second.map(typeName).sort()).toEqual(['MyHomeBloc', 'SubCategoryBloc']);
    expect(second.some((b) => b.isClosed)).toBe(false);
  });
});
