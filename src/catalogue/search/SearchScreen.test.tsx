import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshPrefs, holdAnswers, queryOf, type FakeAnswer } from '@/test/fakes';
import { pullDownBy, putFingerOnPull } from '@/test/pullDown';
import { snaBar } from '@/ui/helpers/snaBar';
import { COMPLETE_TEXT } from '@/ui/refresh-list/WaterDropHeader';

import { SearchScreen } from './SearchScreen';
import { ShowProductBloc } from './ShowProductBloc';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
/** The pictures drawn, in order: a card asks for its picture each time it is drawn. */
const mockDrawn: (string | undefined)[] = [];
jest.mock('@/core/platform/imageCache', () => ({
  useCachedImageSource: (url: string | undefined) => {
    mockDrawn.push(url);
    return { status: 'pending' };
  },
}));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

function item(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Item ${id}`,
    is_free: false,
    image: { id, link: `https://x/${id}.png` },
    city: { id: 1, name: 'Riyadh' },
    address: 'Olaya',
    price: '150',
    category: { id: 3, name: 'Sport', is_free: false },
    ...overrides,
  };
}

const page = (items: Record<string, unknown>[], next: string | null = null): FakeAnswer => ({
  status: 200,
  body: {
    data: items,
    links: { first: 'f', last: 'l', prev: null, next },
    meta: { path: 'p' },
    message: 'ok',
    status: '200',
  },
});

beforeAll(() => {
  container.clear();
  initKiwi();
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(snaBar).mockClear();
  jest.mocked(push).mockClear();
  await freshPrefs({ locale: 'en_US', lang: 'en' });
  await translations.init();
});

afterEach(() => jest.useRealTimers());

/** Lets timers run out and the answers they caused arrive. */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

describe('keyword search', () => {
  it('searches once the typing pauses, with the last text only', async () => {
    const http = new FakeHttp().on('GET', 'products', page([item(1)])).install();
    render(<SearchScreen searchType={1} filterParams={{}} />);
    expect(screen.getByText('No Data')).toBeTruthy();
    type('ab');
    await pass(300);
    type('abc');
    await pass(499);
    expect(http.requests).toHaveLength(0);
    await pass(1);
    expect(http.requests.map((r) => queryOf(r.url))).toEqual([{ page: '1', keyword: 'abc' }]);
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it('a keyword still waiting when the page closes is never searched', async () => {
    const http = new FakeHttp().on('GET', 'products', page([item(1)])).install();
    const refresh = jest.spyOn(ShowProductBloc.prototype, 'onRefresh');
    const { unmount } = render(<SearchScreen searchType={1} filterParams={{}} />);
    type('abc');
    await pass(200);
    unmount();
    await pass(1000);
    expect(refresh).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
    refresh.mockRestore();
  });

  it.each([
    ['its products', [item(1)], 'Item 1'],
    ['"No Data" when it finds nothing', [], 'No Data'],
  ])("a ring shows while a keyword's first page comes, then %s", async (_name, items, shown) => {
    const held = holdAnswers();
    render(<SearchScreen searchType={1} filterParams={{}} />);
    type('abc');
    await pass(500);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    held.answer(0, page(items));
    await pass(0);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('clearing the field while a keyword is on its way drops it and says "No Data" without asking', async () => {
    const held = holdAnswers();
    render(<SearchScreen searchType={1} filterParams={{}} />);
    type('abc');
    await pass(500);
    type('');
    await pass(500);
    held.answer(0, page([item(1)]));
    await pass(0);
    expect(held.requests).toHaveLength(1);
    expect(screen.queryByText('Item 1')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('a failed first page shows its text in the page, not an endless "No Data"', async () => {
    new FakeHttp().on('GET', 'products', { status: 422, body: { message: 'Keyword too short' } }).install();
    render(<SearchScreen searchType={1} filterParams={{}} />);
    type('a');
    await pass(500);
    expect(screen.getByTestId('search-failure')).toHaveTextContent('Keyword too short');
    expect(screen.queryByText('No Data')).toBeNull();
    expect(snaBar).not.toHaveBeenCalled();
  });

  it('a failed further page keeps the products and says why at their end, where a tap asks it again', async () => {
    const many = Array.from({ length: 10 }, (_, i) => item(i + 1));
    const http = new FakeHttp().on('GET', 'products', page(many, 'p2'), 'offline', page([item(11)])).install();
    render(<SearchScreen searchType={1} filterParams={{}} />);
    type('a');
    await pass(500);
    fireEvent.press(screen.getByText('Pull Up to Load More'));
    await pass(0);
    expect(screen.getByText('Item 10')).toBeTruthy();
    expect(screen.queryByText('Pull Up to Load More')).toBeNull();
    fireEvent.press(screen.getByText('Please Check Your network Connection.'));
    await pass(0);
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual(['1', '2', '2']);
    expect(screen.getByText('Item 11')).toBeTruthy();
    // That page named no next one: the list has come to its end.
    expect(screen.getByText('No More Data')).toBeTruthy();
    expect(screen.queryByText('Please Check Your network Connection.')).toBeNull();
    expect(snaBar).not.toHaveBeenCalled();
  });
});

describe.each<'android' | 'ios'>(['android', 'ios'])('pulling the results down on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => jest.restoreAllMocks());

  const filter = { category_id: 4, city_id: 3 };

  async function openResults() {
    const held = holdAnswers();
    render(<SearchScreen searchType={2} filterParams={filter} />);
    await pass(0);
    held.answer(0, page([item(1), item(2)], 'p2'));
    await pass(0);
    expect(screen.getByText('Item 2')).toBeTruthy();
    return held;
  }

  it('a water drop follows the pull, with no platform refresh control', async () => {
    await openResults();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    const finger = putFingerOnPull();
    finger.moveTo(40);
    expect(screen.getByTestId('water-drop-shape')).toBeTruthy();
    expect(screen.getByTestId('water-drop-icon')).toBeTruthy();
    finger.lift();
  });

  it('let go past the drop, asks the first page again with the same filter and says it is loading until it comes', async () => {
    const held = await openResults();
    pullDownBy(70);
    await pass(0);
    expect(held.requests.map((r) => queryOf(r.url))).toEqual([
      { page: '1', category_id: '4', city_id: '3' },
      { page: '1', category_id: '4', city_id: '3' },
    ]);
    expect(screen.getByTestId('water-drop-complete')).toHaveTextContent(COMPLETE_TEXT);
    held.answer(1, page([item(5)]));
    await pass(0);
    expect(screen.getByText('Item 5')).toBeTruthy();
    expect(screen.queryByText(COMPLETE_TEXT)).toBeNull();
  });

  it('let go before the drop is full, asks nothing and keeps the products', async () => {
    const held = await openResults();
    pullDownBy(50);
    await pass(500);
    expect(held.requests).toHaveLength(1);
    expect(screen.getByText('Item 2')).toBeTruthy();
  });
});

describe('filter search', () => {
  it('asks its first page on opening with the chosen filter, and shows a ring until it comes', async () => {
    const http = new FakeHttp().on('GET', 'products', page([])).install();
    render(<SearchScreen searchType={2} filterParams={{ city_id: 3, price_from: 0, price_to: 500 }} />);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await pass(0);
    expect(queryOf(http.requests[0]!.url)).toEqual({ page: '1', city_id: '3', price_from: '0', price_to: '500' });
    // A filter that finds nothing says so.
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});

describe('the product card', () => {
  it.each([
    ['a paid product shows its price and currency', item(1, { price: '0.0' }), '0.0SR'],
    [
      'a product of a free category shows no price',
      item(2, { category: { id: 5, name: 'Gifts', is_free: true } }),
      null,
    ],
  ])('%s', async (_name, product, price) => {
    new FakeHttp().on('GET', 'products', page([product])).install();
    render(<SearchScreen searchType={2} filterParams={{}} />);
    await pass(0);
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/SR$/)).toBeNull();
  });

  it('without a picture or a city it shows the no-picture box and no city name, and a tap opens the ad', async () => {
    new FakeHttp().on('GET', 'products', page([item(7, { image: null, city: null })])).install();
    render(<SearchScreen searchType={2} filterParams={{}} />);
    await pass(0);
    expect(screen.getByTestId('no-picture')).toBeTruthy();
    expect(screen.queryByText('Riyadh')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card-7'));
    expect(push).toHaveBeenCalledWith('AdsDetailsScreen', { productId: 7, isMine: false, fromChat: false });
  });
});

describe('drawing the results', () => {
  it.each([
    ['the next page arrives', () => fireEvent.press(screen.getByText('Pull Up to Load More')), ['https://x/3.png']],
    ['a key is typed', () => type('ab'), []],
  ])('when %s, only cards not shown before are drawn', async (_when, act, drawn) => {
    new FakeHttp().on('GET', 'products', page([item(1), item(2)], 'p2'), page([item(3)])).install();
    render(<SearchScreen searchType={1} filterParams={{}} />);
    type('a');
    await pass(500);
    expect(screen.getByText('Item 2')).toBeTruthy();
    mockDrawn.length = 0;
    act();
    await pass(0);
    expect(mockDrawn).toEqual(drawn);
  });
});
