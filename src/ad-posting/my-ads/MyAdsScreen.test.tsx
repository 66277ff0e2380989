import { fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { snaBar } from '@/ui/helpers/snaBar';
import { FakeHttp, freshLocale, queryOf, type FakeAnswer } from '@/test/fakes';
import { drawnPictures } from '@/test/fakeNetworkImage';
import { settleLists } from '@/test/lists';

import { MyAdsScreen } from './MyAdsScreen';
import { ownAd, ownAdsPage, pageLink } from './testMyAds';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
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

async function open(answers: FakeAnswer[], locale: 'en_US' | 'ar_SA' = 'en_US'): Promise<FakeHttp> {
  await freshLocale(locale, {}, 'Bearer sample-token');
  const http = new FakeHttp().on('GET', 'client/product', ...answers);
  setDefaultHttpClient(async (request) => {
    await held;
    return http.client(request);
  });
  render(<MyAdsScreen />);
  await settleLists();
  return http;
}

/** Scrolls the list to its very end (or short of it by `short` pixels). */
async function scrollToEnd(short = 0): Promise<void> {
  fireEvent.scroll(screen.getByTestId('my-ads-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 - 800 - short },
      contentSize: { width: 400, height: 1200 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await settleLists();
}

const cardIds = () => screen.getAllByTestId(/^product-card-/).map((c) => c.props.testID as string);

describe('the own ads list', () => {
  it.each([
    ['en_US', 'No Data'],
    ['ar_SA', 'لا توجد بيانات حاليا'],
  ] as const)('in %s, a user without ads sees "%s"', async (locale, text) => {
    await open([ownAdsPage([], null)], locale);
    expect(screen.getByTestId('my-ads-no-data')).toHaveTextContent(text);
  });

  it('shows each card with its price (none in a free category) and opens the ad page as its owner', async () => {
    await open([
      ownAdsPage([ownAd(1), ownAd(2, { category: { id: 5, name: 'Donations', is_free: true }, image: null })], null),
    ]);
    expect(screen.getByText('100SR')).toBeTruthy();
    expect(screen.getAllByText(/SR$/)).toHaveLength(1);
    expect(screen.getByTestId('picture:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-2'));
    expect(push).toHaveBeenCalledWith('AdsDetailsScreen', { productId: 2, isMine: true, fromChat: false });
  });

  it('the end of the list asks for the next page once, rings until it comes, and appends it', async () => {
    const http = await open([ownAdsPage([ownAd(1), ownAd(2)], pageLink(2)), ownAdsPage([ownAd(3)], null)]);
    await scrollToEnd(5);
    expect(http.requests).toHaveLength(1);
    let release = (): void => {};
    held = new Promise<void>((r) => (release = r));
    await scrollToEnd();
    await scrollToEnd();
    expect(screen.getByTestId('my-ads-paging')).toBeTruthy();
    release();
    await settleLists();
    expect(screen.queryByTestId('my-ads-paging')).toBeNull();
    expect(cardIds()).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2']);
    // The last page has no next link: no further request however far the list goes.
    await scrollToEnd();
    expect(http.requests).toHaveLength(2);
  });

  it('a failed next page stops the ring, says why under the list, and the next scroll to the end tries it again', async () => {
    const http = await open([ownAdsPage([ownAd(1), ownAd(2)], pageLink(2)), 'offline', ownAdsPage([ownAd(3)], null)]);
    await scrollToEnd();
    expect(screen.getByTestId('next-page-failure')).toHaveTextContent('Please Check Your network Connection.');
    expect(screen.queryByTestId('my-ads-paging')).toBeNull();
    expect(cardIds()).toHaveLength(2);
    // A wheel at the very end moves nothing: the user scrolls back a little and down again.
    await scrollToEnd(50);
    await scrollToEnd();
    expect(cardIds()).toHaveLength(3);
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2', '2']);
    expect(screen.queryByTestId('next-page-failure')).toBeNull();
  });

  it('a failed first page shows its text in place of the list', async () => {
    await open([{ status: 401, body: { message: 'Unauthenticated.' } }]);
    expect(screen.getByTestId('my-ads-failure')).toHaveTextContent('Unauthenticated.');
  });

  it('a first page that leaves a tall screen unfilled asks the next one by itself, until the screen is filled', async () => {
    const http = await open([
      ownAdsPage([ownAd(1), ownAd(2)], pageLink(2)),
      ownAdsPage([ownAd(3), ownAd(4)], pageLink(3)),
      ownAdsPage([ownAd(5)], null),
    ]);
    await measure(2400, 600);
    expect(cardIds()).toHaveLength(4);
    await measure(2400, 2600);
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2']);
    await scrollToEnd();
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2', '3']);
  });

  it('a next page that failed is not asked again by itself, however short the list: its footer asks it', async () => {
    const http = await open([ownAdsPage([ownAd(1)], pageLink(2)), 'offline', ownAdsPage([ownAd(2)], null)]);
    await measure(2400, 300);
    await measure(2400, 320);
    expect(http.requests).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Please Check Your network Connection.' }));
    await settleLists();
    expect(http.requests.map((r) => queryOf(r.url).page)).toEqual([undefined, '2', '2']);
    expect(cardIds()).toHaveLength(2);
  });

  it('a next page draws its own cards, and the ring that comes and goes around it draws none again', async () => {
    await open([ownAdsPage([ownAd(1), ownAd(2)], pageLink(2)), ownAdsPage([ownAd(3)], null)]);
    drawnPictures.length = 0;
    await scrollToEnd();
    expect(cardIds()).toHaveLength(3);
    expect(drawnPictures).toEqual(['https://img.example/3.jpg']);
  });

  it('draws only the rows near the screen, however many ads there are', async () => {
    const many = Array.from({ length: 3000 }, (_, i) => ownAd(i + 1));
    await open([ownAdsPage(many, null)]);
    const drawn = cardIds().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

/** The list's frame and content as the platform measures them. */
async function measure(frame: number, content: number): Promise<void> {
  const list = screen.getByTestId('my-ads-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: frame } } });
  fireEvent(list, 'contentSizeChange', 400, content);
  await settleLists();
}
