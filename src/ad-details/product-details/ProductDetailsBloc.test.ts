import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { ProductDetailsBloc } from './ProductDetailsBloc';
import { ProductDetailsEventStart } from './ProductDetailsEvents';
import { ProductDetailsModel } from './ProductDetailsModel';
import { ProductDetailsStateFaild, ProductDetailsStateSucess, type ProductDetailsStates } from './ProductDetailsStates';
import { adAnswer, adJson } from './testAd';

async function fetchAd(answer: FakeAnswer, id = 57): Promise<{ states: ProductDetailsStates[]; http: FakeHttp }> {
  const http = new FakeHttp().on('GET', `client/product/${id}`, answer).install();
  const states = await blocTest({
    build: () => new ProductDetailsBloc(),
    act: (b) => b.add(new ProductDetailsEventStart(id)),
  });
  return { states, http };
}

const parse = (data: Record<string, unknown>) => ProductDetailsModel.fromJson(adAnswer(data)).data;

describe('the ad record', () => {
  it('reads a full ad, its category pair and its chosen sub-category', () => {
    const ad = parse({});
    expect([ad.id, ad.nameEn, ad.price, ad.status, ad.isUsed, ad.provider.ratesValue]).toEqual([
      57,
      'Mountain bike',
      '250',
      'for_sell',
      true,
      4.5,
    ]);
    expect(ad.image.map((i) => i.link)).toEqual([
      'https://img.example/ads/57/a.jpg',
      'https://img.example/ads/57/b.jpg',
    ]);
    expect([ad.seleCat.id, ad.seleCat.name, ad.seleCat.isFree]).toEqual([4, 'دراجات', false]);
    expect([ad.seleCat.selectedChild?.id, ad.seleCat.selectedChild?.name]).toEqual([9, 'جبلية']);
  });

  it.each([
    ['a null sub-category', { subcategory: null }],
    ['no sub-category key', { subcategory: undefined }],
  ])('parses with %s and leaves the pair without a child', (_name, data) => {
    const ad = parse(data);
    expect(ad.subcategory).toBeUndefined();
    expect(ad.seleCat.selectedChild).toBeUndefined();
  });

  it.each([
    ['no price', { price: undefined }, 'price', '0.0'],
    ['a null price', { price: null }, 'price', '0.0'],
    ['no status', { status: undefined }, 'status', ''],
    ['an empty photo list', { image: [] }, 'image', []],
  ])('%s', (_name, data, field, value) => {
    expect(parse(data)[field as 'price']).toEqual(value);
  });

  it.each([
    ['an integer rating', 4, 4],
    ['a real rating', 3.5, 3.5],
    ['a null rating', null, 0],
  ])('accepts %s', (_name, rates, value) => {
    expect(parse({ provider: { id: 7, first_name: 'S', image: '', rates } }).provider.ratesValue).toBe(value);
  });

  it.each([
    ['a numeric price', { price: 250 }],
    ['a numeric latitude', { lat: 24.7 }],
    ['no rating key', { provider: { id: 7, first_name: 'S', image: '' } }],
    ['no name', { name: undefined }],
    ['a photo without a link', { image: [{ id: 1 }] }],
  ])('refuses %s', (_name, data) => {
    expect(() => parse(data)).toThrow();
  });

  it('counts every condition other than "used" as new', () => {
    expect(['new', '', 'USED', 'old'].map((type) => parse({ type }).isUsed)).toEqual([false, false, false, false]);
  });
});

describe('the ad fetch', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer abc'));

  it('sends GET client/product/<id> with its three headers and emits the record', async () => {
    const { states, http } = await fetchAd({ status: 200, body: adAnswer() });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.vornel.example/api/client/product/57',
      headers: { Accept: 'application/json', lang: 'en', Authorization: 'Bearer abc' },
    });
    expect(Object.keys(http.requests[0]!.headers)).toEqual(['Accept', 'lang', 'Authorization']);
    expect(states.map((s) => s.constructor.name)).toEqual(['ProductDetailsStateStart', 'ProductDetailsStateSucess']);
    expect((states[1] as ProductDetailsStateSucess).model.data.nameEn).toBe('Mountain bike');
  });

  it('a guest still asks, with an empty Authorization', async () => {
    await freshPrefs({ lang: 'ar' });
    const { http } = await fetchAd({ status: 200, body: adAnswer() });
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json', lang: 'ar', Authorization: '' });
  });

  it.each<[string, FakeAnswer, Record<string, string | number | boolean>, string]>([
    [
      'an error answer with its message',
      { status: 404, body: { message: 'الإعلان محذوف' } },
      { lang: 'en' },
      'الإعلان محذوف',
    ],
    [
      'an error answer without one',
      { status: 422, body: {} },
      { lang: 'en' },
      'Please cheack these errors and try again.',
    ],
    ['no network, English', 'offline', { lang: 'en' }, 'Please Check Your network Connection.'],
    ['no network, no stored language', 'offline', {}, 'Please Check Your network Connection.'],
    ['no network, Arabic', 'offline', { lang: 'ar' }, 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
  ])('fails with %s', async (_name, answer, prefs, message) => {
    await freshPrefs(prefs, 'Bearer abc');
    const { states } = await fetchAd(answer);
    expect(states[1]).toEqual(new ProductDetailsStateFaild(message));
  });

  it('an answer that does not fit the record ends in the server-error text and reports the error', async () => {
    const reported = jest.spyOn(ProductDetailsBloc.prototype, 'addError');
    const { states } = await fetchAd({
      status: 200,
      body: { status: 'true', message: 'ok', data: adJson({ price: 250 }) },
    });
    expect(states[1]).toEqual(new ProductDetailsStateFaild('Server Error, Please try again later.'));
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });

  it.each([Number.NaN, 1.5, -3, Number.POSITIVE_INFINITY])('sends nothing for the id %p', async (id) => {
    await freshPrefs({ lang: 'ar' }, 'Bearer abc');
    const http = new FakeHttp().install();
    const states = await blocTest({
      build: () => new ProductDetailsBloc(),
      act: (b) => b.add(new ProductDetailsEventStart(id)),
    });
    expect(http.requests).toHaveLength(0);
    expect(states[1]).toEqual(new ProductDetailsStateFaild('الإعلان غير متاح'));
  });

  it('stays usable: a later event fetches again', async () => {
    const http = new FakeHttp().on('GET', 'client/product/57', 'offline', { status: 200, body: adAnswer() }).install();
    const states = await blocTest({
      build: () => new ProductDetailsBloc(),
      act: (b) => {
        b.add(new ProductDetailsEventStart(57));
        b.add(new ProductDetailsEventStart(57));
      },
    });
    expect(http.requests).toHaveLength(2);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ProductDetailsStateStart',
      'ProductDetailsStateFaild',
      'ProductDetailsStateStart',
      'ProductDetailsStateSucess',
    ]);
  });
});
