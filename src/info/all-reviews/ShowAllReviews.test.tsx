import { screen } from '@testing-library/react-native';

import { cleanUpScreens, renderScreen, screenTestSetup, settle } from '@/test/screens';
import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { ShowAllReviewBloc } from './ShowAllReviewBloc';
import { ShowAllReviewEventStart } from './ShowAllReviewEvents';
import { ShowAllReviewModel } from './ShowAllReviewModel';
import { ShowAllReviewStateFaild, ShowAllReviewStateSucess } from './ShowAllReviewStates';
import { ShowAllReviewsScreen } from './ShowAllReviewsScreen';

function review(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    rate: '4.0',
    comment: 'Good communication',
    user: {
      id: 9,
      first_name: 'Noura',
      phone: '0561112233',
      image: 'https://img.example/9.png',
      city: { id: 2, name: 'Jeddah' },
      country: { id: 1, name: 'Saudi Arabia', key: '966' },
      address: 'Rawdah',
      rates: 4,
      type: 'client',
      unread_notifications: 1,
      hasUnReadMessages: 0,
      hasUnReadNotifications: 1,
    },
    ...extra,
  };
}

const answer = (data: unknown): FakeAnswer => ({ status: 200, body: { data, message: 'done', status: 200 } });

describe('fetching the reviews', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer abc'));

  async function fetchReviews(answerOf: FakeAnswer, providerId = 12) {
    const http = new FakeHttp().on('GET', 'reviews', answerOf).install();
    const states = await blocTest({
      build: () => new ShowAllReviewBloc(),
      act: (b) => b.add(new ShowAllReviewEventStart(providerId)),
    });
    return { states, http };
  }

  it('asks for the advertiser by id in the path, with the language and the token', async () => {
    const { states, http } = await fetchReviews(answer([review(), review({ id: 2 })]));
    expect(http.requests[0]!.url).toBe('https://api.vornel.example/api/reviews?provider_id=12');
    expect(Object.entries(http.requests[0]!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'en'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual(['ShowAllReviewStateStart', 'ShowAllReviewStateSucess']);
    expect((states[1] as ShowAllReviewStateSucess).model.data.map((r) => r.id)).toEqual([1, 2]);
  });

  it('keeps every review that is an object, whatever it lacks', async () => {
    const { states } = await fetchReviews(
      answer([review(), 'junk', { rate: 5 }, review({ user: null, comment: 7, rate: 'many' }), null]),
    );
    const reviews = (states[1] as ShowAllReviewStateSucess).model.data;
    expect(reviews.map((r) => [r.stars, r.comment, r.user?.firstName])).toEqual([
      [4, 'Good communication', 'Noura'],
      [5, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['"data" that is no list', { status: 200, body: { data: { id: 1 } } }, 'Server Error, Please try again later.'],
    ['no "data"', { status: 200, body: { message: 'done' } }, 'Server Error, Please try again later.'],
    ['a refusal with a message', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'a refusal without one',
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'Please cheack these errors and try again.',
    ],
    ['no network', 'offline', 'Please Check Your network Connection.'],
  ])('fails with a text on %s', async (_name, answerOf, message) => {
    const { states } = await fetchReviews(answerOf);
    expect(states[1]).toEqual(new ShowAllReviewStateFaild(message));
  });

  it('sends nothing for an advertiser id that is not whole', async () => {
    const { states, http } = await fetchReviews(answer([]), Number.NaN);
    expect(http.requests).toHaveLength(0);
    expect(states[1]).toBeInstanceOf(ShowAllReviewStateFaild);
  });

  it('writes back what it read', () => {
    const body = { data: [review()], message: 'done', status: 200 };
    expect(ShowAllReviewModel.fromJson(body).toJson()).toEqual(body);
  });
});

describe('the reviews page', () => {
  afterEach(cleanUpScreens);

  async function show(answerOf: FakeAnswer, locale: 'en_US' | 'ar_SA' = 'en_US') {
    await screenTestSetup(locale);
    new FakeHttp().on('GET', 'reviews', answerOf).install();
    renderScreen(<ShowAllReviewsScreen providerId={7} />);
    await settle();
  }

  it('shows each reviewer, the stars in half steps and the comment, in the answer order', async () => {
    await show(answer([review({ rate: '3.5' }), review({ rate: '5' }), review({ rate: '0', comment: 'Meh' })]));
    expect(screen.getAllByTestId('review-stars').map((s) => s.props.accessibilityLabel as string)).toEqual([
      '3.5 / 5',
      '5 / 5',
      '0 / 5',
    ]);
    expect(screen.getAllByText('Noura')).toHaveLength(3);
    expect(screen.getByText('Meh')).toBeTruthy();
    expect(screen.getAllByTestId('reviewer-picture')).toHaveLength(3);
    expect(screen.getByText('All Comments')).toBeTruthy();
  });

  it('shows a review without a picture, name, comment or rate with the no-picture mark and no stars', async () => {
    await show(answer([{ id: 3 }, review()]));
    const rows = screen.getAllByTestId('review-row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('reviewer-no-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('review-stars')).toHaveLength(1);
  });

  it.each(['en_US', 'ar_SA'] as const)('says there are no comments in Arabic in %s too', async (locale) => {
    await show(answer([]), locale);
    expect(screen.getByTestId('reviews-none')).toHaveTextContent('لا توجد تعليقات');
  });

  it('shows why the reviews could not come', async () => {
    await show('offline');
    expect(screen.getByTestId('reviews-failure')).toHaveTextContent('Please Check Your network Connection.');
  });
});
