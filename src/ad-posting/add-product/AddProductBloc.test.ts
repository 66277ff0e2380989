import { blocTest } from '@/core/bloc/blocTest';
import { UploadFile } from '@/core/gate/formValues';
import { setDefaultHttpClient, type HttpRequest } from '@/core/platform/http';
import { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { FakeHttp, fieldPartOf, fieldPartsOf, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { AddProduct } from './AddProduct';
import { AddProductBloc } from './AddProductBloc';
import { AddProductEventStart } from './AddProductEvents';
import { AddProductStateFaild, type AddProductStates } from './AddProductStates';

/** A complete ad in a paid category with a sub-category, two photos and a location. */
function fullAd(): AddProduct {
  const ad = new AddProduct();
  ad.images = [new UploadFile('/tmp/pics/front.jpg'), new UploadFile('/tmp/pics/back.png')];
  ad.countryName = 'Saudi Arabia';
  ad.cityName = 'Riyadh';
  ad.cityId = 1;
  ad.categoryName = 'Cars';
  ad.categoryId = 1;
  ad.subCategory = new CategoryDatum(111, 'Toyota', '', false);
  ad.address = 'Al Olaya, Riyadh';
  ad.lat = 24;
  ad.lng = 46.6753;
  ad.type = 'new';
  ad.arNameController.text = ' كامري ';
  ad.enNameController.text = 'Camry';
  ad.arDescController.text = 'نظيفة';
  ad.enDescController.text = 'Clean';
  ad.priceController.text = '72000';
  return ad;
}

async function send(
  ad: AddProduct,
  answer: FakeAnswer = { status: 200, body: { status: 'success', message: 'Done' } },
): Promise<{ states: AddProductStates[]; request: HttpRequest | undefined }> {
  const http = new FakeHttp().on('POST', 'client/product', answer).install();
  const states = await blocTest({ build: () => new AddProductBloc(), act: (b) => b.add(new AddProductEventStart(ad)) });
  return { states, request: http.to('client/product')[0] };
}

describe('sending a new ad', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer sample-token'));

  it('posts every field in order, then one "images[]" file part per photo, with the token before lang', async () => {
    const { states, request } = await send(fullAd());
    expect(states.map((s) => s.constructor.name)).toEqual(['AddProductStateStart', 'AddProductStateSucess']);
    expect(Object.entries(request!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer sample-token'],
      ['lang', 'en'],
    ]);
    expect(fieldPartsOf(request)).toEqual([
      ['city_id', '1'],
      ['category_id', '1'],
      ['subcategory_id', '111'],
      ['address', 'Al Olaya, Riyadh'],
      ['lat', '24.0'],
      ['is_free', '0'],
      ['lng', '46.6753'],
      ['type', 'new'],
      ['ar[name]', ' كامري '],
      ['en[name]', 'Camry'],
      ['ar[desc]', 'نظيفة'],
      ['en[desc]', 'Clean'],
      ['price', '72000'],
    ]);
    const files = request!.parts!.slice(13);
    expect(files.map((p) => (p.kind === 'file' ? [p.name, p.file.name] : p))).toEqual([
      ['images[]', 'front.jpg'],
      ['images[]', 'back.png'],
    ]);
  });

  it.each([
    // [name, category is free, box ticked, price typed, "is_free" sent, price sent]
    ['a paid category sends its price and 0 even with the box ticked', false, true, '500', '0', '500'],
    ['a paid category with an empty price sends no price', false, false, '', '0', undefined],
    ['a free category with the box ticked sends 1 and no price', true, true, '500', '1', undefined],
    ['a free category never sends a price typed before', true, false, '500', '0', undefined],
    ['a price typed in Arabic-Indic digits goes in ASCII digits', false, false, '١٥٠', '0', '150'],
    ['a price mixing both kinds of digits goes in ASCII digits', false, false, '7٢0٠0', '0', '72000'],
  ])('%s', async (_name, categoryIsFree, isFree, price, sentFree, sentPrice) => {
    const ad = fullAd();
    ad.categoryIsFree = categoryIsFree;
    ad.isFree = isFree;
    ad.priceController.text = price;
    const { request } = await send(ad);
    expect(fieldPartOf(request, 'is_free')).toBe(sentFree);
    expect(fieldPartOf(request, 'price')).toBe(sentPrice);
  });

  it('leaves out the sub-category when none was chosen, and writes a fractional latitude as it is', async () => {
    const ad = fullAd();
    ad.subCategory = null;
    ad.lat = 24.5;
    const { request } = await send(ad);
    expect(fieldPartOf(request, 'subcategory_id')).toBeUndefined();
    expect(fieldPartOf(request, 'category_id')).toBe('1');
    expect(fieldPartOf(request, 'lat')).toBe('24.5');
  });

  it.each<[string, FakeAnswer, string, string]>([
    [
      'the server message of an error answer',
      { status: 422, body: { message: 'The price must be a number.' } },
      'en',
      'The price must be a number.',
    ],
    [
      'the gate text for an error answer without a message',
      { status: 422, body: { errors: {} } },
      'en',
      'Please cheack these errors and try again.',
    ],
    [
      'the gate text for an HTML error page',
      { status: 500, body: '<html/>', contentType: 'text/html' },
      'ar',
      'Please cheack these errors and try again.',
    ],
    ['the network text in the stored language', 'offline', 'ar', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
  ])('fails with %s', async (_name, answer, lang, message) => {
    await freshPrefs({ lang }, 'Bearer sample-token');
    const { states } = await send(fullAd(), answer);
    expect(states).toEqual([expect.anything(), new AddProductStateFaild(message)]);
  });

  it('fails with the server text when the request broke in another way', async () => {
    setDefaultHttpClient(() => Promise.reject(new TypeError('bad body')));
    const states = await blocTest({
      build: () => new AddProductBloc(),
      act: (b) => b.add(new AddProductEventStart(fullAd())),
    });
    expect(states[1]).toEqual(new AddProductStateFaild('Server Error, Please try again later.'));
  });
});
