import { ProductDetailsModel } from '@/ad-details/product-details/ProductDetailsModel';
import { adAnswer } from '@/ad-details/product-details/testAd';
import { blocTest } from '@/core/bloc/blocTest';
import { FakeHttp, fieldPartOf, fieldPartsOf, filePartsOf, freshPrefs, type FakeAnswer } from '@/test/fakes';

import { DeleteImageBloc } from '../delete-image/DeleteImageBloc';
import { DeleteImageEventStart } from '../delete-image/DeleteImageEvents';
import { DeleteImageStateFaild } from '../delete-image/DeleteImageStates';
import { UpdateProductBloc } from './UpdateProductBloc';
import { decimalOf, UpdateProductData, type PhotoEntry } from './UpdateProductData';
import { UpdateProductEventStart } from './UpdateProductEvents';
import { UpdateProductStateFaild } from './UpdateProductStates';

function record(data: Record<string, unknown> = {}): UpdateProductData {
  return new UpdateProductData(57, ProductDetailsModel.fromJson(adAnswer(data)).data);
}

const stored: PhotoEntry = { id: 1, image: 'https://img.example/ads/57/a.jpg', type: 'network' };
const picked = (name: string): PhotoEntry => ({ id: 0, image: { path: `blob:${name}`, name }, type: 'file' });

async function sendEdit(data: UpdateProductData, answer: FakeAnswer = { status: 200, body: { message: 'ok' } }) {
  const http = new FakeHttp().on('POST', 'client/update/product', answer).install();
  const states = await blocTest({
    build: () => new UpdateProductBloc(),
    act: (b) => b.add(new UpdateProductEventStart(data)),
  });
  return { states, request: http.to('client/update/product')[0], http };
}

describe('the edit record', () => {
  it('is filled from the ad, with the sub-category and the numbers of the location texts', () => {
    const data = record({ lat: '24.5', lng: '46' });
    expect(data).toMatchObject({
      productId: 57,
      countryName: 'السعودية',
      cityName: 'الرياض',
      cityId: 3,
      categoryName: 'دراجات',
      categoryId: 4,
      categoryIsFree: false,
      isFree: false,
      address: 'Olaya St.',
      lat: 24.5,
      lng: 46,
      type: 'used',
    });
    expect(data.subCategory?.id).toBe(9);
    expect([data.arNameController.text, data.enNameController.text, data.priceController.text]).toEqual([
      'دراجة جبلية',
      'Mountain bike',
      '250',
    ]);
  });

  it.each([
    ['24.7136', 24.7136],
    ['-3', -3],
    ['', null],
    ['24,5', null],
    ['north', null],
    ['1e3', null],
  ])('reads the location text %j as %p', (text, value) => {
    expect(decimalOf(text)).toBe(value);
  });
});

describe('sending an edit', () => {
  beforeEach(() => freshPrefs({ lang: 'en' }, 'Bearer sample-token'));

  it('posts the fields in order with lang before the token, and only the photos picked in this edit', async () => {
    const data = record({ lat: '24.5', lng: '46' });
    data.rebuildImages([stored, picked('new-1.png'), picked('new-2.png')]);
    const { request } = await sendEdit(data);
    expect(Object.entries(request!.headers)).toEqual([
      ['Accept', 'application/json'],
      ['lang', 'en'],
      ['Authorization', 'Bearer sample-token'],
    ]);
    expect(fieldPartsOf(request)).toEqual([
      ['city_id', '3'],
      ['category_id', '4'],
      ['subcategory_id', '9'],
      ['address', 'Olaya St.'],
      ['lat', '24.5'],
      ['lng', '46.0'],
      ['is_free', '0'],
      ['product_id', '57'],
      ['type', 'used'],
      ['ar[name]', 'دراجة جبلية'],
      ['en[name]', 'Mountain bike'],
      ['ar[desc]', 'مستعملة قليلا، ٢١ سرعة'],
      ['en[desc]', 'Barely used, 21 gears'],
      ['price', '250'],
    ]);
    expect(filePartsOf(request)).toEqual(['images[] new-1.png', 'images[] new-2.png']);
  });

  it('sends no photo part without new photos, no sub-category without one, and no empty type', async () => {
    const data = record({ subcategory: null, type: '' });
    data.rebuildImages([stored]);
    const { request } = await sendEdit(data);
    expect(filePartsOf(request)).toEqual([]);
    expect(fieldPartOf(request, 'subcategory_id')).toBeUndefined();
    expect(fieldPartOf(request, 'type')).toBeUndefined();
  });

  it.each([
    ['a paid category keeps its price and sends 0 despite a stored tick', false, true, '0', '250'],
    ['a free category with the box ticked sends 1 and no price', true, true, '1', undefined],
    ['a free category without the tick sends 0 and no price', true, false, '0', undefined],
  ])('%s', async (_name, categoryIsFree, isFree, sentFree, sentPrice) => {
    const data = record();
    data.categoryIsFree = categoryIsFree;
    data.isFree = isFree;
    const { request } = await sendEdit(data);
    expect(fieldPartOf(request, 'is_free')).toBe(sentFree);
    expect(fieldPartOf(request, 'price')).toBe(sentPrice);
  });

  it('sends a price edited in Arabic-Indic digits in ASCII digits', async () => {
    const data = record();
    data.priceController.text = '١٥٠';
    const { request } = await sendEdit(data);
    expect(fieldPartOf(request, 'price')).toBe('150');
  });

  it('builds fresh file parts at every sending, so a removed photo never goes out', async () => {
    const data = record();
    const photos = [picked('a.png'), picked('b.png')];
    data.rebuildImages(photos);
    const first = await sendEdit(data, 'offline');
    expect(first.states[1]).toEqual(new UpdateProductStateFaild('Please Check Your network Connection.'));
    data.rebuildImages(photos.slice(1));
    const second = await sendEdit(data);
    expect(filePartsOf(second.request)).toEqual(['images[] b.png']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['the server message', { status: 403, body: { message: 'This ad is not yours' } }, 'This ad is not yours'],
    [
      'the gate text without a message',
      { status: 422, body: { errors: [] } },
      'Please cheack these errors and try again.',
    ],
  ])('fails with %s', async (_name, answer, message) => {
    const { states } = await sendEdit(record(), answer);
    expect(states[1]).toEqual(new UpdateProductStateFaild(message));
  });
});

describe('deleting a stored photo', () => {
  beforeEach(() => freshPrefs({ lang: 'ar' }, 'Bearer sample-token'));

  async function remove(answer: FakeAnswer) {
    const http = new FakeHttp().on('POST', 'client/delete/image/product', answer).install();
    const states = await blocTest({
      build: () => new DeleteImageBloc(),
      act: (b) => b.add(new DeleteImageEventStart(5702, 57)),
    });
    return { states, request: http.requests[0] };
  }

  it('posts the photo id and the ad id with lang before the token', async () => {
    const { states, request } = await remove({ status: 200, body: { message: 'تم' } });
    expect(states.map((s) => s.constructor.name)).toEqual(['DeleteImageStateStart', 'DeleteImageStateSucess']);
    expect(fieldPartsOf(request)).toEqual([
      ['id', '5702'],
      ['product_id', '57'],
    ]);
    expect(Object.keys(request!.headers)).toEqual(['Accept', 'lang', 'Authorization']);
  });

  it.each<[string, FakeAnswer, string]>([
    ['the server message', { status: 404, body: { message: 'الصورة غير موجودة' } }, 'الصورة غير موجودة'],
    ['the gate text without a message', { status: 500, body: null }, 'Please cheack these errors and try again.'],
    ['the network text in the stored language', 'offline', 'الرجاء التحقق من اتصال الشبكة الخاص بك.'],
  ])('fails with %s', async (_name, answer, message) => {
    const { states } = await remove(answer);
    expect(states[1]).toEqual(new DeleteImageStateFaild(message));
  });
});
