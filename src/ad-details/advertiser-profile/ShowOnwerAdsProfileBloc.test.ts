import { blocTest } from '@/core/bloc/blocTest';
import { captureLogs, FakeHttp, freshPrefs, queryOf, type FakeAnswer } from '@/test/fakes';

import { ServiceProviderModel } from './ServiceProviderModel';
import { ShowOnwerAdsProfileBloc } from './ShowOnwerAdsProfileBloc';
import { ShowOnwerAdsProfileStartEvents } from './ShowOnwerAdsProfileEvents';
import { ShowOnwerAdsProfileStateFaild, ShowOnwerAdsProfileStateSucess } from './ShowOnwerAdsProfileStates';
import { productJson, profileAnswer, reviewJson, userJson } from './testProfile';

async function fetchProfile(answer: FakeAnswer, prefs: Record<string, string> = { lang: 'en' }) {
  await freshPrefs(prefs, 'Bearer abc');
  const http = new FakeHttp().on('GET', 'service-provider', answer).install();
  const states = await blocTest({
    build: () => new ShowOnwerAdsProfileBloc(),
    act: (b) => b.add(new ShowOnwerAdsProfileStartEvents(57)),
  });
  return { states, http };
}

const parse = (data: Parameters<typeof profileAnswer>[0]) => ServiceProviderModel.fromJson(profileAnswer(data));

describe("fetching an advertiser's profile", () => {
  it('asks for the provider by id with the three headers and hands over the record', async () => {
    const { states, http } = await fetchProfile({ status: 200, body: profileAnswer() }, { lang: 'ar' });
    const request = http.requests[0]!;
    expect(request.method).toBe('GET');
    expect(request.url).toMatch(/\/service-provider\?provider_id=57$/);
    expect(queryOf(request.url)).toEqual({ provider_id: '57' });
    expect(Object.entries(request.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'ar'],
      ['Authorization', 'Bearer abc'],
    ]);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ShowOnwerAdsProfileStateStart',
      'ShowOnwerAdsProfileStateSucess',
    ]);
    const { data } = (states[1] as ShowOnwerAdsProfileStateSucess).model;
    expect(data.profile.firstName).toBe('Sara');
    expect(data.products.map((p) => p.id)).toEqual([57]);
    expect(data.reviews[0]!.user.firstName).toBe('Nora');
  });

  it.each<[string, FakeAnswer, Record<string, string>, string]>([
    [
      'the server message',
      { status: 404, body: { message: 'Provider not found' } },
      { lang: 'ar' },
      'Provider not found',
    ],
    ['the fallback', { status: 422, body: {} }, { lang: 'ar' }, 'Please cheack these errors and try again.'],
    ['the Arabic network text', 'offline', { lang: 'ar' }, 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
    ['English without a stored language', 'offline', {}, 'Please Check Your network Connection.'],
  ])('fails with %s', async (_name, answer, prefs, message) => {
    const { states } = await fetchProfile(answer, prefs);
    expect(states[1]).toEqual(new ShowOnwerAdsProfileStateFaild(message));
  });

  it.each<[string, unknown]>([
    ['a numeric price', profileAnswer({ products: [productJson({ price: 250 })] })],
    ['a numeric review rate', profileAnswer({ reviews: [reviewJson({ rate: 4 })] })],
    ['a status that is no integer', { ...profileAnswer(), status: 'success' }],
    [
      'a review author without a country',
      profileAnswer({ reviews: [reviewJson({ user: userJson({ country: null }) })] }),
    ],
    ['a body that is no object', ['nope']],
  ])('an answer with %s ends in the server-error text, logged, never a spinner', async (_name, body) => {
    const logs = captureLogs();
    const { states } = await fetchProfile({ status: 200, body });
    logs.stop();
    expect(states[1]).toEqual(new ShowOnwerAdsProfileStateFaild('Server Error, Please try again later.'));
  });
});

describe('the profile record', () => {
  it('a profile without a country, or with null, still reads', () => {
    expect(parse({ profile: { country: undefined } }).data.profile.country).toBeUndefined();
    expect(parse({ profile: { country: null } }).data.profile.country).toBeUndefined();
  });

  it('a product without picture or price reads, with the price "0.0"', () => {
    const [a, b] = parse({
      products: [productJson({ image: null, price: null }), productJson({ image: undefined, price: undefined })],
    }).data.products;
    expect([a!.image, a!.price, b!.image, b!.price]).toEqual([undefined, '0.0', undefined, '0.0']);
    expect(a!.status).toBeNull();
  });

  it.each<[unknown, number]>([
    [4, 4],
    [4.5, 4.5],
    ['4.5', 4.5],
    [0, 0],
    [null, 0],
    ['n/a', 0],
    [undefined, 0],
  ])('the rating %p shows %p stars', (rates, stars) => {
    expect(parse({ profile: { rates } }).data.profile.ratesValue).toBe(stars);
  });

  it('a review sent without a comment still reads', () => {
    expect(parse({ reviews: [reviewJson({ comment: null })] }).data.reviews[0]!.comment).toBe('');
  });

  it('keeps the server order of ads and reviews and writes the profile and reviews back', () => {
    const answer = profileAnswer({
      products: [productJson({ id: 3 }), productJson({ id: 1 })],
      reviews: [reviewJson({ id: 8 }), reviewJson({ id: 2 })],
    });
    const model = ServiceProviderModel.fromJson(answer);
    expect(model.data.products.map((p) => p.id)).toEqual([3, 1]);
    expect(model.data.reviews.map((r) => r.id)).toEqual([8, 2]);
    const written = model.toJson() as { data: Record<string, unknown> };
    const sent = answer.data as Record<string, unknown>;
    expect([written.data.profile, written.data.reviews]).toEqual([sent.profile, sent.reviews]);
  });
});
