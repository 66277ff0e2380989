/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- these tests read decoded JSON answers field by field */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startStandIn, type RunningStandIn } from '../server/standIn';
import { StandInClient } from '../support/standInClient';

/* The stand-in's answers: the shapes and behaviour the app's screens are tested against. */

let standIn: RunningStandIn;
let client: StandInClient;

before(async () => {
  standIn = await startStandIn();
  client = new StandInClient(standIn);
});

after(() => standIn.close());

beforeEach(() => client.reset());

const SARA = { Authorization: 'Bearer sample-token', Accept: 'application/json' };

async function call(
  pathAndQuery: string,
  init: { method?: string; headers?: Record<string, string>; form?: Record<string, string>; json?: unknown } = {},
): Promise<{ status: number; body: any }> {
  let body: FormData | string | undefined;
  const headers = { ...init.headers };
  if (init.form) {
    body = new FormData();
    for (const [k, v] of Object.entries(init.form)) body.append(k, v);
  } else if (init.json !== undefined) {
    body = JSON.stringify(init.json);
    headers['content-type'] = 'application/json';
  }
  const response = await fetch(standIn.url + pathAndQuery, { method: init.method ?? 'GET', headers, body });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const ids = (list: { id: number }[]): number[] => list.map((p) => p.id);

void describe('product pages', () => {
  void test('the feed pages 30 ads newest first, 10 a page, and "next" links lead through all of them', async () => {
    const seen: number[] = [];
    let next: string | null = `${standIn.url}/api/products?page=1`;
    let pages = 0;
    while (next) {
      const response: Response = await fetch(next);
      const page: any = await response.json();
      pages += 1;
      assert.equal(page.status, 'success');
      assert.equal(typeof page.message, 'string');
      assert.equal(page.meta.per_page, 10);
      assert.equal(page.meta.total, 30);
      assert.equal(page.meta.current_page, pages);
      assert.match(page.links.first, /^http:\/\/127\.0\.0\.1:\d+\/api\/products\?page=1$/);
      seen.push(...ids(page.data));
      next = page.links.next;
    }
    assert.equal(pages, 3);
    assert.deepEqual(
      seen,
      Array.from({ length: 30 }, (_, i) => 30 - i),
    );
  });

  void test('a list item carries an absolute picture link that serves a picture', async () => {
    const page = await call('/api/products?page=1');
    const item = page.body.data[0];
    assert.deepEqual(Object.keys(item).sort(), [
      'address',
      'category',
      'city',
      'id',
      'image',
      'is_free',
      'name',
      'price',
      'status',
    ]);
    assert.match(item.image.link, /^http:\/\/127\.0\.0\.1:\d+\/sample-images\/.+\.svg$/);
    const picture = await fetch(item.image.link);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  void test('a page past the end is empty, with no next page and no from/to', async () => {
    const page = await call('/api/products?page=4');
    assert.deepEqual(page.body.data, []);
    assert.equal(page.body.links.next, null);
    assert.equal(page.body.meta.from, null);
    assert.equal(page.body.meta.to, null);
  });

  const filters: { query: string; expected: number[] }[] = [
    { query: 'subcategory_id=111', expected: [21, 4, 1] },
    { query: 'category_id=1&subcategory_id=11', expected: [27, 22, 21, 4, 3, 2, 1] },
    { query: 'category_id=4&subcategory_id=4', expected: [25, 15, 14] },
    { query: 'city_id=2', expected: [28, 17, 11, 7, 2] },
    { query: 'price_from=1000&price_to=2000', expected: [30, 20, 13, 10] },
    { query: `keyword=${encodeURIComponent('آيفون')}`, expected: [29, 10, 9] },
    { query: 'keyword=IPHONE', expected: [29, 10, 9] },
    { query: 'category_id=3&city_id=1&price_to=4000', expected: [30, 9] },
    { query: 'keyword=no-such-thing', expected: [] },
  ];
  for (const f of filters) {
    void test(`products?${decodeURIComponent(f.query)} finds ${f.expected.length} ads`, async () => {
      const page = await call(`/api/products?page=1&${f.query}`);
      assert.deepEqual(ids(page.body.data), f.expected);
      assert.equal(page.body.meta.total, f.expected.length);
      if (page.body.links.next) assert.match(page.body.links.next, new RegExp(f.query.split('&')[0]!));
    });
  }

  void test('ads of free categories come without a price and with a free category summary', async () => {
    const page = await call('/api/products?page=1&category_id=5');
    assert.ok(page.body.data.length >= 3);
    for (const item of page.body.data) {
      assert.equal(item.price, null);
      assert.equal(item.category.is_free, true);
    }
  });
});

void describe('language', () => {
  const cases: { lang?: string; city: string; category: string }[] = [
    { lang: 'ar', city: 'الرياض', category: 'سيارات' },
    { lang: 'en', city: 'Riyadh', category: 'Cars' },
    { city: 'Riyadh', category: 'Cars' },
  ];
  for (const c of cases) {
    void test(`lang ${c.lang ?? '(absent)'} names cities and categories in ${c.city === 'Riyadh' ? 'English' : 'Arabic'}`, async () => {
      const headers: Record<string, string> = c.lang ? { lang: c.lang } : {};
      assert.equal((await call('/api/cities?country_id=1', { headers })).body.data[0].name, c.city);
      assert.equal((await call('/api/categories', { headers })).body.data[0].name, c.category);
    });
  }

  void test('an ad record keeps the Arabic name and description under name/desc whatever the language', async () => {
    const ad = (await call('/api/client/product/1', { headers: { lang: 'en' } })).body.data;
    assert.equal(ad.name, 'تويوتا كامري 2019');
    assert.equal(ad.name_en, 'Toyota Camry 2019');
    assert.equal(ad.city.name, 'Riyadh');
  });
});

void describe('reference data', () => {
  void test('categories come as a tree three levels deep; children_category gives one level with its own children', async () => {
    const tree = (await call('/api/categories')).body.data;
    const cars = tree.find((c: any) => c.id === 1);
    assert.deepEqual(ids(cars.subcategories), [11, 12]);
    assert.deepEqual(ids(cars.subcategories[0].subcategories), [111, 112, 113]);
    assert.ok(tree.some((c: any) => c.is_free === true));
    assert.ok(
      tree.some((c: any) => c.image === ''),
      'one top-level category has no picture',
    );

    const children = (await call('/api/children_category?category_id=1')).body;
    assert.equal(children.status, 'success');
    assert.deepEqual(ids(children.data), [11, 12]);
    assert.deepEqual(ids(children.data[0].subcategories), [111, 112, 113]);
    assert.deepEqual((await call('/api/children_category?category_id=111')).body.data, []);
  });

  void test('a missing id is a validation error, an unknown one an empty list', async () => {
    const missing = await call('/api/cities');
    assert.equal(missing.status, 422);
    assert.equal(typeof missing.body.message, 'string');
    assert.deepEqual((await call('/api/cities?country_id=99')).body.data, []);
    assert.equal((await call('/api/children_category')).status, 422);
  });
});

void describe('signed-in resources', () => {
  const guarded: { method: string; path: string }[] = [
    { method: 'GET', path: '/api/profile' },
    { method: 'POST', path: '/api/profile' },
    { method: 'POST', path: '/api/logout' },
    { method: 'GET', path: '/api/client/favourites' },
    { method: 'POST', path: '/api/update_device' },
    { method: 'POST', path: '/api/client/like/toggle' },
  ];
  for (const g of guarded) {
    void test(`${g.method} ${g.path} answers 401 to a guest and to an unknown token`, async () => {
      const variants: Record<string, string>[] = [{}, { Authorization: '' }, { Authorization: 'Bearer expired' }];
      for (const headers of variants) {
        const answer = await call(g.path, { method: g.method, headers, ...(g.method === 'POST' ? { form: {} } : {}) });
        assert.equal(answer.status, 401);
        assert.deepEqual(answer.body, { message: 'Unauthenticated.' });
      }
    });
  }

  void test('the profile of the sample user has every key the profile screen reads', async () => {
    const answer = await call('/api/profile', { headers: { ...SARA, lang: 'ar' } });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.status, 'success');
    const user = answer.body.data;
    assert.equal(user.id, 7);
    assert.equal(user.first_name, 'سارة');
    assert.equal(user.phone, '0551234567');
    assert.equal(user.country.key, '966');
    assert.equal(user.city.name, 'الرياض');
    for (const key of ['unread_notifications', 'hasUnReadMessages', 'hasUnReadNotifications']) {
      assert.ok(Number.isInteger(user[key]), `${key} is an integer`);
    }
    assert.equal(typeof user.points, 'number');
    assert.ok(answer.body.reviews.length > 0);
    for (const review of answer.body.reviews) {
      assert.match(review.rate, /^\d+\.\d$/);
      assert.ok(review.user.city && review.user.country, 'a review author always has a city and a country');
      assert.ok(Number.isInteger(review.user.rates));
    }
  });

  void test('a profile update changes what the next fetch answers, and an uploaded photo is served back', async () => {
    const form = new FormData();
    form.append('first_name', 'سارة أحمد');
    form.append('phone', '٠٥٥ ١٢٣ ٤٥٦٧');
    form.append('city_id', '2');
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'me.jpg');
    const response = await fetch(`${standIn.url}/api/profile`, { method: 'POST', headers: SARA, body: form });
    assert.equal(response.status, 200);
    const updated = (await response.json()).data;
    assert.equal(updated.first_name, 'سارة أحمد');
    assert.equal(updated.phone, '0551234567', 'Arabic-Indic digits and spaces are accepted and stored plain');
    assert.equal(updated.city.id, 2);
    assert.equal(updated.email, 'sara@example.com', 'a field left out keeps its value');

    const photo = await fetch(updated.image);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.equal((await photo.arrayBuffer()).byteLength, 4);
    assert.equal((await call('/api/profile', { headers: SARA })).body.data.first_name, 'سارة أحمد');
  });

  void test('a malformed phone or e-mail is refused with the validation shape, changing nothing', async () => {
    const answer = await call('/api/profile', {
      method: 'POST',
      headers: SARA,
      form: { phone: '12345', email: 'nope' },
    });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(answer.body.errors).sort(), ['email', 'phone']);
    assert.equal((await call('/api/profile', { headers: SARA })).body.data.phone, '0551234567');
  });

  void test('liking an ad adds it to the front of the favourites and marks the ad liked; liking again undoes it', async () => {
    const before = await call('/api/client/favourites', { headers: SARA });
    assert.equal(before.body.status, 200, 'favourites answer their status as a number');
    assert.deepEqual(ids(before.body.data), [16, 11, 2]);

    const liked = await call('/api/client/like/toggle', { method: 'POST', headers: SARA, form: { product_id: '5' } });
    assert.equal(liked.body.data.is_liked, true);
    assert.deepEqual(ids((await call('/api/client/favourites', { headers: SARA })).body.data), [5, 16, 11, 2]);
    assert.equal((await call('/api/client/product/5', { headers: SARA })).body.data.is_liked, true);
    assert.equal((await call('/api/client/product/5', { headers: { Authorization: '' } })).body.data.is_liked, false);

    await call('/api/client/like/toggle', { method: 'POST', headers: SARA, form: { product_id: '5' } });
    assert.deepEqual(ids((await call('/api/client/favourites', { headers: SARA })).body.data), [16, 11, 2]);
  });
});

void describe('ad records', () => {
  void test('an ad record has text prices and coordinates, its category pair and its advertiser', async () => {
    const answer = await call('/api/client/product/1', { headers: { Authorization: '' } });
    assert.equal(answer.status, 200);
    const ad = answer.body.data;
    assert.equal(typeof ad.price, 'string');
    assert.equal(typeof ad.lat, 'string');
    assert.equal(typeof ad.lng, 'string');
    assert.equal(ad.category.id, 1);
    assert.equal(typeof ad.category.is_free, 'boolean');
    assert.equal(ad.subcategory.id, 111);
    assert.equal(ad.image.length, 3);
    assert.deepEqual(Object.keys(ad.provider).sort(), ['first_name', 'id', 'image', 'rates']);
    assert.ok(['new', 'used'].includes(ad.type));
    assert.equal(ad.status, 'for_sell');
  });

  void test('an ad without a sub-category has subcategory null; a free one a null price', async () => {
    assert.equal((await call('/api/client/product/25')).body.data.subcategory, null);
    assert.equal((await call('/api/client/product/16')).body.data.price, null);
  });

  void test('an unknown ad is a 404 with a message', async () => {
    const answer = await call('/api/client/product/999');
    assert.equal(answer.status, 404);
    assert.equal(typeof answer.body.message, 'string');
  });

  void test('only its advertiser may delete an ad, which then leaves the feed', async () => {
    assert.equal((await call('/api/client/product/1', { method: 'DELETE', headers: SARA })).status, 403);
    assert.equal((await call('/api/client/product/4', { method: 'DELETE', headers: SARA })).status, 200);
    assert.equal((await call('/api/client/product/4')).status, 404);
    assert.equal((await call('/api/products?page=1')).body.meta.total, 29);
  });
});

void describe('Google services', () => {
  void test('autocomplete then details turns a typed name into coordinates', async () => {
    const found = await call('/google/maps/api/place/autocomplete/json?key=test-places-key&input=Kingdom');
    assert.equal(found.body.status, 'OK');
    const first = found.body.predictions[0];
    assert.equal(typeof first.description, 'string');
    const details = await call(
      `/google/maps/api/place/details/json?key=test-places-key&placeid=${encodeURIComponent(first.place_id)}`,
    );
    assert.equal(details.body.status, 'OK');
    assert.equal(typeof details.body.result.formatted_address, 'string');
    assert.deepEqual(details.body.result.geometry.location, { lat: 24.711369, lng: 46.674423 });
  });

  void test('Arabic input finds places and describes them in Arabic; nothing found is ZERO_RESULTS', async () => {
    const found = await call(
      `/google/maps/api/place/autocomplete/json?key=test-places-key&input=${encodeURIComponent('جدة')}`,
    );
    assert.equal(found.body.status, 'OK');
    assert.ok(found.body.predictions.length >= 2, 'the city and its landmarks');
    assert.match(found.body.predictions[0].description, /جدة/);
    const none = await call('/google/maps/api/place/autocomplete/json?key=test-places-key&input=zzzz');
    assert.deepEqual(none.body, { predictions: [], status: 'ZERO_RESULTS' });
  });

  const denied: string[] = [
    '/google/maps/api/place/autocomplete/json?input=Riyadh',
    '/google/maps/api/place/autocomplete/json?input=Riyadh&key=wrong',
    '/google/maps/api/place/details/json?placeid=x&key=wrong',
    '/google/maps/api/geocode/json?latlng=24.7,46.6&key=wrong',
  ];
  for (const url of denied) {
    void test(`${url.replace(/^\/google\/maps\/api\//, '')} is denied without the right key`, async () => {
      const answer = await call(url);
      assert.equal(answer.status, 200, 'Google reports a bad key in the body');
      assert.equal(answer.body.status, 'REQUEST_DENIED');
      assert.equal(typeof answer.body.error_message, 'string');
    });
  }

  void test('reverse geocoding names the street and city near a point, in the asked language', async () => {
    const answer = await call('/google/maps/api/geocode/json?latlng=24.72,46.68&key=test-places-key&language=ar');
    assert.equal(answer.body.status, 'OK');
    const components = answer.body.results[0].address_components;
    const ofType = (type: string) => components.find((c: any) => c.types.includes(type))?.long_name;
    assert.equal(ofType('locality'), 'الرياض');
    assert.equal(ofType('route'), 'طريق الملك فهد');
    const sea = await call('/google/maps/api/geocode/json?latlng=0,0&key=test-places-key');
    assert.deepEqual(sea.body, { results: [], status: 'ZERO_RESULTS' });
  });

  void test('dynamic links hand out numbered short links on the link domain; a wrong key is refused', async () => {
    const request = {
      dynamicLinkInfo: { domainUriPrefix: 'https://vornel.example', link: 'https://vornel.example/57' },
      suffix: { option: 'SHORT' },
    };
    const first = await call('/google/dynamic-links?key=test-firebase-key', { method: 'POST', json: request });
    const second = await call('/google/dynamic-links?key=test-firebase-key', { method: 'POST', json: request });
    assert.equal(first.body.shortLink, 'https://vornel.example/s/1');
    assert.equal(second.body.shortLink, 'https://vornel.example/s/2');
    const [recorded] = await client.requests({ service: 'google', path: 'dynamic-links' });
    assert.deepEqual(recorded?.json, request);

    const refused = await call('/google/dynamic-links?key=nope', { method: 'POST', json: request });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error.status, 'INVALID_ARGUMENT');
  });
});
