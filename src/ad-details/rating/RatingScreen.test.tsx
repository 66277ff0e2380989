import { fireEvent, render, screen } from '@testing-library/react-native';

import { initKiwi } from '@/app/registry';
import { translations } from '@/core/i18n/translations';
import { push } from '@/core/navigation/navigator';
import { setDefaultHttpClient } from '@/core/platform/http';
import { snaBar } from '@/ui/helpers/snaBar';
import { captureLogs, FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';
import { ServiceProviderModel } from '@/ad-details/advertiser-profile/ServiceProviderModel';
import { profileAnswer, reviewJson, userJson } from '@/ad-details/advertiser-profile/testProfile';
import { pause } from '@/test/lists';

import { RatingScreen } from './RatingScreen';

jest.mock('@/ui/components/CustomNetworkImage', () =>
  jest.requireActual<typeof import('@/test/fakeNetworkImage')>('@/test/fakeNetworkImage'),
);
jest.mock('@/ui/helpers/snaBar', () => ({ snaBar: jest.fn() }));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual<typeof import('@/core/navigation/navigator')>('@/core/navigation/navigator'),
  push: jest.fn(),
}));

beforeAll(() => initKiwi());
beforeEach(() => {
  jest.mocked(push).mockClear();
  jest.mocked(snaBar).mockClear();
});

const settle = () => pause(0);

const accepted: FakeAnswer = { status: 200, body: { status: 200, message: 'Thanks for rating', data: null } };

interface Setup {
  lang?: 'ar' | 'en';
  token?: string | null;
  reviews?: unknown[];
  answer?: FakeAnswer;
  /** Answers wait for this. */
  hold?: Promise<void>;
}

async function showTab(setup: Setup = {}) {
  const lang = setup.lang ?? 'en';
  await freshPrefs(
    { lang, locale: lang === 'en' ? 'en_US' : 'ar_SA' },
    setup.token === undefined ? 'Bearer abc' : setup.token,
  );
  await translations.init();
  const http = new FakeHttp().on('POST', 'client/review-provider', setup.answer ?? accepted).install();
  const { hold } = setup;
  if (hold) {
    setDefaultHttpClient(async (request) => {
      await hold;
      return http.client(request);
    });
  }
  const model = ServiceProviderModel.fromJson(profileAnswer({ reviews: setup.reviews }));
  render(<RatingScreen model={model} />);
  return http;
}

const sentFields = (http: FakeHttp) =>
  http.requests.map((r) => r.parts?.map((p) => (p.kind === 'field' ? [p.name, p.value] : [p.name])));

/** A tap on the stars at `x` logical pixels from their left end. */
function tapStars(x: number): void {
  fireEvent(screen.getByTestId('rating-stars'), 'responderGrant', { nativeEvent: { locationX: x } });
  fireEvent(screen.getByTestId('rating-stars'), 'responderRelease', { nativeEvent: { locationX: x } });
}

const starSize = () => (screen.getByTestId('rating-stars').props.style as { height: number }).height;

describe('the reviews', () => {
  it('a guest sees the reviews and the way to all of them, but no form', async () => {
    await showTab({
      token: null,
      reviews: [
        reviewJson({ id: 1, rate: '3.5' }),
        reviewJson({ id: 2, rate: 'n/a', user: userJson({ first_name: 'Omar' }) }),
      ],
    });
    expect(screen.getByText('Rating and Comments')).toBeTruthy();
    expect(screen.getByText('Nora')).toBeTruthy();
    expect(screen.getByText('Omar')).toBeTruthy();
    expect(screen.getByTestId('review-1-comment').props.children).toBe('Quick and honest');
    expect(screen.getByTestId('review-1-stars').props.accessibilityLabel).toBe('3.5 / 5');
    expect(screen.getByTestId('review-2-stars').props.accessibilityLabel).toBe('0 / 5');
    expect(screen.getByTestId('reviews-show-more')).toBeTruthy();
    for (const id of ['rating-stars', 'rating-comment', 'rating-send']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Add Rating ')).toBeNull();
  });

  it.each([
    ['en', 'No Data'],
    ['ar', 'لا توجد تعليقات حاليا'],
  ] as const)('an advertiser without reviews shows "%s" text and no Show More', async (lang, text) => {
    await showTab({ lang, reviews: [] });
    expect(screen.getByTestId('reviews-empty').props.children).toBe(text);
    expect(screen.queryByTestId('reviews-show-more')).toBeNull();
  });

  it('Show More opens all reviews of the advertiser', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('reviews-show-more'));
    expect(push).toHaveBeenCalledWith('ShowAllReviewsScreen', { providerId: 7 });
  });
});

describe('rating the advertiser', () => {
  it('untouched stars and no comment send only the provider and the rate 0.0', async () => {
    const http = await showTab();
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(sentFields(http)).toEqual([
      [
        ['provider_id', '7'],
        ['rate', '0.0'],
      ],
    ]);
  });

  it.each<[string, (size: number) => number, string]>([
    ['the right half of the fourth star', (s) => 3.75 * s, '4.0'],
    ['the left half of the fourth star', (s) => 3.25 * s, '3.5'],
    ['the first half of the first star', (s) => 0.2 * s, '1.0'],
    ['past the last star', (s) => 7 * s, '5.0'],
  ])('a tap on %s sends %s', async (_name, at, sent) => {
    const http = await showTab();
    tapStars(at(starSize()));
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(sentFields(http)[0]).toContainEqual(['rate', sent]);
  });

  it('a drag sets the value where it ends', async () => {
    const http = await showTab();
    const stars = screen.getByTestId('rating-stars');
    const size = starSize();
    fireEvent(stars, 'responderGrant', { nativeEvent: { locationX: 0.5 * size } });
    fireEvent(stars, 'responderMove', { nativeEvent: { locationX: 4.6 * size } });
    fireEvent(stars, 'responderRelease', { nativeEvent: { locationX: 2.4 * size } });
    expect(screen.getByTestId('rating-stars').props.accessibilityValue).toMatchObject({ now: 2.5 });
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(sentFields(http)[0]).toContainEqual(['rate', '2.5']);
  });

  it('a sent rating shows the answer and opens all reviews; stars and comment stay', async () => {
    const http = await showTab();
    tapStars(3.75 * starSize());
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Great seller\nwould buy again');
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(sentFields(http)).toEqual([
      [
        ['provider_id', '7'],
        ['rate', '4.0'],
        ['comment', 'Great seller\nwould buy again'],
      ],
    ]);
    expect(snaBar).toHaveBeenCalledWith('Thanks for rating');
    expect(push).toHaveBeenCalledWith('ShowAllReviewsScreen', { providerId: 7 });
    expect(screen.getByTestId('rating-comment').props.value).toBe('Great seller\nwould buy again');
    expect(screen.getByTestId('rating-stars').props.accessibilityValue).toMatchObject({ now: 4 });
  });

  it('a success without a message still confirms and opens all reviews', async () => {
    await showTab({ lang: 'ar', answer: { status: 200, body: { status: 200 } } });
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    expect(snaBar).toHaveBeenCalledWith('تم إرسال التقييم');
    expect(push).toHaveBeenCalledWith('ShowAllReviewsScreen', { providerId: 7 });
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal shows the server text unchanged', { status: 422, body: { message: 'التقييم مطلوب' } }, 'التقييم مطلوب'],
    ['no network', 'offline', 'Please Check Your network Connection.'],
    ['an unreadable answer', { status: 200, body: { status: 'ok' } }, 'Server Error, Please try again later.'],
  ])('%s; the form keeps its content and the button is back', async (_name, answer, message) => {
    const logs = captureLogs();
    await showTab({ answer });
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'kept');
    fireEvent.press(screen.getByTestId('rating-send'));
    await settle();
    logs.stop();
    expect(snaBar).toHaveBeenCalledWith(message);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-comment').props.value).toBe('kept');
    expect(screen.getByTestId('rating-send')).toBeTruthy();
  });

  it('while a rating is sent the button gives way to a ring', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const http = await showTab({ hold: held });
    try {
      fireEvent.press(screen.getByTestId('rating-send'));
      await settle();
      expect(screen.getByTestId('rating-sending')).toBeTruthy();
      expect(screen.queryByTestId('rating-send')).toBeNull();
      release();
      await settle();
      expect(screen.getByTestId('rating-send')).toBeTruthy();
    } finally {
      http.install();
    }
  });
});
