import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { timer } from '@/app/splash/timer';
import { translations } from '@/core/i18n/translations';
import { screenWidth } from '@/core/layout/scale';
import { push, pushForResult } from '@/core/navigation/navigator';
import { snaBar } from '@/ui/helpers/snaBar';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { adAnswer } from '@/ad-details/product-details/testAd';
import { pause } from '@/test/lists';

import type { AdActionBarProps } from './AdActionBar';
import { AdsDetailsListImage } from './AdsDetailsListImage';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
  pushForResult: jest.fn(() => Promise.resolve(undefined)),
}));
const mockBarProps: AdActionBarProps[] = [];
jest.mock('./AdActionBar', () => ({
  AdActionBar: (props: AdActionBarProps) => {
    mockBarProps.push(props);
    return null;
  },
}));

beforeAll(() => initKiwi());

beforeEach(() => {
  jest.mocked(snaBar).mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(pushForResult).mockClear();
  mockBarProps.length = 0;
});

interface Setup {
  lang?: 'ar' | 'en';
  token?: string | null;
  userId?: number;
  ad?: Record<string, unknown>;
  fetch?: FakeAnswer;
  watch?: FakeAnswer;
  like?: FakeAnswer;
}

async function showAd(setup: Setup = {}): Promise<FakeHttp> {
  const lang = setup.lang ?? 'ar';
  await freshPrefs(
    { lang, locale: lang === 'en' ? 'en_US' : 'ar_SA', ...(setup.userId ? { id: setup.userId } : {}) },
    setup.token ?? null,
  );
  await translations.init();
  const http = new FakeHttp()
    .on('GET', 'client/product/57', setup.fetch ?? { status: 200, body: adAnswer(setup.ad) })
    .on('POST', 'client/set/watch', setup.watch ?? { status: 200, body: adAnswer({ ...setup.ad, watches: 13 }) })
    .on('POST', 'client/like/toggle', setup.like ?? { status: 200, body: adAnswer(setup.ad) })
    .install();
  render(<AdsDetailsListImage productId={57} />);
  await pause(0);
  return http;
}

describe('what the body shows', () => {
  it('a guest sees the whole ad in Arabic, sends no view count and gets no action bar', async () => {
    const http = await showAd();
    expect(http.requests.map((r) => `${r.method} ${r.url.split('/api/')[1]}`)).toEqual(['GET client/product/57']);
    for (const text of [
      'دراجة جبلية',
      '2024-05-01',
      'مستعملة قليلا، ٢١ سرعة',
      'دراجات',
      'مشاهدة 12',
      'الرياض',
      'موقع الإعلان',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('ad-price').props.children).toBe('250 رس');
    expect(screen.getByTestId('ad-condition').props.children).toBe('(مستعملة)');
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(mockBarProps).toHaveLength(0);
  });

  it('a signed-in viewer counts exactly one view and shows the reply', async () => {
    const http = await showAd({ token: 'Bearer abc', userId: 9 });
    expect(http.to('client/set/watch')).toHaveLength(1);
    expect(screen.getByText('مشاهدة 13')).toBeTruthy();
    expect(mockBarProps.at(-1)?.isOwner).toBe(false);
  });

  it('a failed view count keeps the fetched record', async () => {
    await showAd({ token: 'Bearer abc', watch: 'offline' });
    expect(screen.getByText('مشاهدة 12')).toBeTruthy();
    expect(snaBar).not.toHaveBeenCalled();
  });

  it('the owner is known from the first frame, so the bar never offers the seller chat', async () => {
    await showAd({ token: 'Bearer abc', userId: 7 });
    expect(mockBarProps.length).toBeGreaterThan(0);
    expect(mockBarProps.every((p) => p.isOwner)).toBe(true);
  });

  it("the owner's mark-done shows the ad as paid at once and sends no further view count", async () => {
    const http = await showAd({ token: 'Bearer abc', userId: 7 });
    const bar = mockBarProps.at(-1)!;
    expect(bar.ad.status).toBe('for_sell');
    await act(async () => {
      bar.onAdChange(bar.ad.withStatus('paid'));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(mockBarProps.at(-1)?.ad.status).toBe('paid');
    expect(screen.getByText('مشاهدة 13')).toBeTruthy();
    expect(http.to('client/set/watch')).toHaveLength(1);
  });

  it.each<[string, Setup, Record<string, string | null>]>([
    ['English texts', { lang: 'en' }, { 'ad-price': 'SR 250 ', 'ad-condition': '(Used)', 'ad-name': 'Mountain bike' }],
    ['an empty condition counts as new', { lang: 'en', ad: { type: '' } }, { 'ad-condition': '(New)' }],
    ['"new" in Arabic', { ad: { type: 'new' } }, { 'ad-condition': '(جديد)' }],
    ['no price sent', { ad: { price: null } }, { 'ad-price': '0.0 رس' }],
    [
      'a free category hides the price',
      { ad: { category: { id: 5, name: 'تبرعات', is_free: true, image: '' } } },
      { 'ad-price': null },
    ],
  ])('%s', async (_name, setup, expected) => {
    await showAd(setup);
    for (const [testID, text] of Object.entries(expected)) {
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID).props.children).toBe(text);
    }
  });

  it.each([
    ['ar', 'فاعل خير'],
    ['en', 'Benefactor'],
  ] as const)('a free ad shows the benefactor instead of the advertiser (%s)', async (lang, text) => {
    await showAd({ lang, ad: { is_free: true } });
    expect(screen.getByTestId('benefactor').props.children).toBe(text);
    expect(screen.queryByTestId('advertiser')).toBeNull();
  });

  it('shows one photo per page, each as wide as the screen, with one dot per photo', async () => {
    await showAd();
    const page = screen.getByTestId('ad-photo-0');
    expect(page.props.style).toMatchObject({ width: screenWidth() });
    expect(screen.getByTestId('ad-photo-1')).toBeTruthy();
    expect(screen.getAllByTestId(/^photo-dot/)).toHaveLength(2);
    expect(screen.getByTestId('photo-dot-current')).toBeTruthy();
  });

  it('an ad without photos has no pages and no dots', async () => {
    await showAd({ ad: { image: [] } });
    expect(screen.queryByTestId('ad-photo-0')).toBeNull();
    expect(screen.queryAllByTestId(/^photo-dot/)).toHaveLength(0);
  });

  it('a failed fetch says why instead of leaving the page empty', async () => {
    await showAd({ fetch: { status: 404, body: { message: 'الإعلان غير موجود' } } });
    expect(screen.getByTestId('ad-failed').props.children).toBe('الإعلان غير موجود');
  });

  it('cancels the splash hand-over when it opens', async () => {
    const goHome = jest.fn();
    timer.start(3400, goHome);
    await showAd({ fetch: 'offline' });
    expect(timer.isActive).toBe(false);
    expect(timer.wasCancelled).toBe(true);
  });
});

describe('the controls', () => {
  it('a guest gets the sign-in text from like, location and advertiser, and nothing is sent', async () => {
    const http = await showAd({ lang: 'en' });
    for (const id of ['like', 'chip-location', 'advertiser-name', 'advertiser-photo'])
      fireEvent.press(screen.getByTestId(id));
    expect(jest.mocked(snaBar).mock.calls).toEqual([
      ['Login First'],
      ['Login First'],
      ['Login First'],
      ['Login First'],
    ]);
    expect(http.requests).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('like flips the heart once the server accepted it', async () => {
    const http = await showAd({ token: 'Bearer abc' });
    expect(screen.getByTestId('heart-outlined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('like'));
    // The heart flips a moment after the answer, however busy the machine is.
    await waitFor(() => expect(screen.getByTestId('heart-filled')).toBeTruthy());
    expect(http.to('client/like/toggle')).toHaveLength(1);
  });

  it('a failed like keeps the heart and says why', async () => {
    await showAd({ token: 'Bearer abc', like: { status: 500, body: { message: 'Try later' } } });
    fireEvent.press(screen.getByTestId('like'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('heart-outlined')).toBeTruthy();
    expect(snaBar).toHaveBeenCalledWith('Try later');
  });

  it('the advertiser opens the own profile for the owner and the advertiser profile for others', async () => {
    await showAd({ token: 'Bearer abc', userId: 7 });
    fireEvent.press(screen.getByTestId('advertiser-photo'));
    expect(push).toHaveBeenLastCalledWith('ShowMyProfileScreen');
    screen.unmount();
    await showAd({ token: 'Bearer abc', userId: 9 });
    fireEvent.press(screen.getByTestId('advertiser-name'));
    expect(push).toHaveBeenLastCalledWith('ShowOnwerAdsProfile', { providerId: 7 });
  });

  it('the location chip shows the ad point on the map, or says it has none', async () => {
    await showAd({ token: 'Bearer abc' });
    fireEvent.press(screen.getByTestId('chip-location'));
    expect(pushForResult).toHaveBeenCalledWith('SelectMapUser', { lat: 24.7136, lng: 46.6753 });
    screen.unmount();
    await showAd({ token: 'Bearer abc', ad: { lat: 'n/a' } });
    fireEvent.press(screen.getByTestId('chip-location'));
    expect(pushForResult).toHaveBeenCalledTimes(1);
    expect(snaBar).toHaveBeenCalledWith('موقع الإعلان غير متاح');
  });

  it('a photo opens the gallery with the ad photos, for guests too', async () => {
    await showAd();
    fireEvent.press(screen.getByTestId('ad-photo-1'));
    expect(push).toHaveBeenCalledWith('ImageView', {
      images: [
        expect.objectContaining({ link: 'https://img.example/ads/57/a.jpg' }),
        expect.objectContaining({ link: 'https://img.example/ads/57/b.jpg' }),
      ],
    });
  });
});
