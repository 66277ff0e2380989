import { fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { config } from '@/core/config';
import { translations } from '@/core/i18n/translations';
import { goBack, push } from '@/core/navigation/navigator';
import { captureLogs, FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { pause } from '@/test/lists';

import { ShowOnwerAdsProfile } from './ShowOnwerAdsProfile';
import { productJson, profileAnswer } from './testProfile';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
  goBack: jest.fn(),
}));

beforeAll(() => initKiwi());
beforeEach(() => {
  jest.mocked(push).mockClear();
  jest.mocked(goBack).mockClear();
});

const settle = () => pause(0);

async function showProfile(answer: FakeAnswer, lang: 'ar' | 'en' = 'ar', token: string | null = 'Bearer abc') {
  await freshPrefs({ lang, locale: lang === 'en' ? 'en_US' : 'ar_SA' }, token);
  await translations.init();
  const http = new FakeHttp().on('GET', 'service-provider', answer).install();
  render(<ShowOnwerAdsProfile providerId={7} />);
  await settle();
  return http;
}

const ok = (data?: Parameters<typeof profileAnswer>[0]): FakeAnswer => ({ status: 200, body: profileAnswer(data) });

describe('the advertiser profile', () => {
  it('shows the card and the ads grid of one fetch', async () => {
    const http = await showProfile(ok());
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('owner-name').props.children).toBe('Sara');
    expect(screen.getByTestId('owner-city').props.children).toBe('Riyadh');
    expect(screen.getByTestId('owner-rating').props.accessibilityLabel).toBe('4.5 / 5');
    expect(screen.getByTestId('picture:https://img.example/u/7.png')).toBeTruthy();
    expect(screen.getByTestId('product-card-57')).toBeTruthy();
    expect(screen.getByText('250رس')).toBeTruthy();
    expect(screen.getByText('Mountain bike')).toBeTruthy();
  });

  it.each<[string, string | undefined, string]>([
    [
      'the default picture when it is set',
      'https://cdn.example/placeholder.png',
      'picture:https://cdn.example/placeholder.png',
    ],
    ['the no-picture box without it', undefined, 'picture:'],
  ])('an ad without a picture shows %s', async (_name, setting, shown) => {
    const saved = config.placeholderImageUrl;
    config.placeholderImageUrl = setting;
    try {
      await showProfile(ok({ products: [productJson({ image: null })] }));
      expect(screen.getByTestId(shown)).toBeTruthy();
    } finally {
      config.placeholderImageUrl = saved;
    }
  });

  it('prices: "0.0" when absent, none in a free category whatever the ad says', async () => {
    await showProfile(
      ok({
        products: [
          productJson({ id: 1, price: null }),
          productJson({ id: 2, price: '90', category: { id: 5, name: 'Free', is_free: true }, is_free: false }),
          productJson({ id: 3, price: '15', is_free: true }),
        ],
      }),
      'en',
    );
    expect(screen.getByText('0.0SR')).toBeTruthy();
    expect(screen.queryByText('90SR')).toBeNull();
    expect(screen.getByText('15SR')).toBeTruthy();
  });

  it('an ad of the grid opens its page', async () => {
    await showProfile(ok());
    fireEvent.press(screen.getByTestId('product-card-57'));
    expect(push).toHaveBeenCalledWith('AdsDetailsScreen', { productId: 57, isMine: false, fromChat: false });
  });

  it('an advertiser without ads shows an empty grid, without text', async () => {
    await showProfile(ok({ products: [] }));
    expect(screen.getByTestId('owner-ads')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId(/^product-card-/)).toBeNull();
  });

  it('switching tabs sends nothing and starts the Rating tab afresh each time', async () => {
    const http = await showProfile(ok(), 'en');
    fireEvent.press(screen.getByTestId('owner-tab-rating'));
    expect(screen.getByTestId('rating-tab')).toBeTruthy();
    expect(screen.queryByTestId('owner-ads')).toBeNull();
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Great');
    fireEvent(screen.getByTestId('rating-stars'), 'responderRelease', { nativeEvent: { locationX: 200 } });
    fireEvent.press(screen.getByTestId('owner-tab-ads'));
    expect(screen.getByTestId('product-card-57')).toBeTruthy();
    fireEvent.press(screen.getByTestId('owner-tab-rating'));
    expect(screen.getByTestId('rating-comment').props.value).toBe('');
    expect(screen.getByTestId('rating-stars').props.accessibilityValue).toMatchObject({ now: 0 });
    expect(http.requests).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, 'ar' | 'en', string]>([
    ['the server message', { status: 404, body: { message: 'المعلن غير موجود' } }, 'ar', 'المعلن غير موجود'],
    ['the network text', 'offline', 'en', 'Please Check Your network Connection.'],
    [
      'the server-error text for an unreadable answer',
      { status: 200, body: { data: {} } },
      'en',
      'Server Error, Please try again later.',
    ],
  ])('a failed fetch shows %s in place of the profile', async (_name, answer, lang, message) => {
    const logs = captureLogs();
    await showProfile(answer, lang);
    logs.stop();
    expect(screen.getByTestId('owner-profile-failed').props.children).toBe(message);
    expect(screen.queryByTestId('owner-card')).toBeNull();
  });

  it('the back arrow closes the page', async () => {
    await showProfile(ok());
    fireEvent.press(screen.getByTestId('owner-profile-back'));
    expect(goBack).toHaveBeenCalled();
  });
});
