/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call -- these tests read decoded JSON answers field by field */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStandIn, type RunningStandIn } from '../server/standIn';
import { StandInClient } from '../support/standInClient';

/* The stand-in itself, without a browser: what the browser tests rely on it to do. */

let standIn: RunningStandIn;
let client: StandInClient;
let dist: string;

before(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'vornel-stand-in-'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Vornel</title><div id="root"></div>');
  await mkdir(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log("entry")');
  standIn = await startStandIn({ distDir: dist });
  client = new StandInClient(standIn);
});

after(async () => {
  await standIn.close();
  await rm(dist, { recursive: true, force: true });
});

const signedIn = { Authorization: 'Bearer sample-token', Accept: 'application/json' };

async function getJson(
  pathAndQuery: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: any }> {
  const response = await fetch(standIn.url + pathAndQuery, { headers });
  return { status: response.status, body: await response.json() };
}

void describe('recording', () => {
  void test('keeps multipart text fields and files in wire order, with names, types and sizes', async () => {
    await client.reset();
    const form = new FormData();
    form.append('first_name', 'سارة');
    form.append('images[]', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'front.jpg');
    form.append('phone', '0551234567');
    form.append('images[]', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'back.svg');
    await fetch(`${standIn.url}/api/client/product?x=1&x=2&empty=`, {
      method: 'POST',
      headers: { ...signedIn, lang: 'ar' },
      body: form,
    });

    const [record] = await client.requests({ method: 'POST', path: 'client/product' });
    assert.ok(record, 'the POST was recorded');
    assert.deepEqual(record.fields, [
      { name: 'first_name', value: 'سارة' },
      { name: 'phone', value: '0551234567' },
    ]);
    assert.deepEqual(record.files, [
      { name: 'images[]', filename: 'front.jpg', contentType: 'image/jpeg', size: 1234 },
      { name: 'images[]', filename: 'back.svg', contentType: 'image/svg+xml', size: 6 },
    ]);
    assert.deepEqual(
      record.parts.map((p) => `${p.kind}:${p.name}`),
      ['field:first_name', 'file:images[]', 'field:phone', 'file:images[]'],
    );
    assert.deepEqual(record.query, { x: '2', empty: '' }, 'a repeated query name keeps its last value');
    assert.equal(record.headers['authorization'], 'Bearer sample-token');
    assert.equal(record.headers['lang'], 'ar');
    assert.match(record.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
  });

  void test('numbers requests in arrival order, across clears, and keeps Google apart from the API', async () => {
    await client.reset();
    await fetch(`${standIn.url}/api/countries`);
    await fetch(`${standIn.url}/google/maps/api/geocode/json?latlng=24.71,46.67&key=test-places-key`);
    const [first, second] = await client.requests({ service: 'any' });
    assert.ok(first && second);
    assert.equal(first.service, 'api');
    assert.equal(first.path, 'countries');
    assert.equal(second.service, 'google');
    assert.equal(second.path, 'maps/api/geocode/json');
    assert.ok(second.order > first.order);

    await client.clear();
    assert.deepEqual(await client.requests({ service: 'any' }), []);
    await fetch(`${standIn.url}/api/countries`);
    const [third] = await client.requests();
    assert.ok(third && third.order > second.order, 'order keeps rising after a clear');
  });

  void test('waitForRequest finds a request that arrives later, and names what came when none matches', async () => {
    await client.reset();
    const waiting = client.waitForRequest({ method: 'GET', path: 'reasons' }, 3000);
    setTimeout(() => void fetch(`${standIn.url}/api/reasons`), 150);
    assert.equal((await waiting).path, 'reasons');

    await assert.rejects(client.waitForRequest({ path: 'never' }, 200), /requests that arrived: GET api\/reasons/);
  });
});

void describe('scripted answers', () => {
  void test('an error page replaces the fixture for the scripted number of times, then the fixture returns', async () => {
    await client.reset();
    await client.script({
      method: 'GET',
      path: 'countries',
      status: 500,
      body: '<html><body>Oops</body></html>',
      times: 2,
    });
    for (let i = 0; i < 2; i++) {
      const response = await fetch(`${standIn.url}/api/countries`);
      assert.equal(response.status, 500);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.equal(await response.text(), '<html><body>Oops</body></html>');
    }
    const third = await getJson('/api/countries');
    assert.equal(third.status, 200);
    assert.equal(third.body.data[0].id, 1);
  });

  void test('a JSON error answer, a status over the fixture body, and a script for another method leave the rest alone', async () => {
    await client.reset();
    await client.script(
      { method: 'POST', path: '/api/profile', status: 422, body: { message: 'The phone has already been taken.' } },
      { path: 'cities', status: 503 },
      { method: 'DELETE', path: 'reasons', status: 500 },
    );
    const profile = await fetch(`${standIn.url}/api/profile`, {
      method: 'POST',
      headers: signedIn,
      body: new FormData(),
    });
    assert.equal(profile.status, 422);
    assert.deepEqual(await profile.json(), { message: 'The phone has already been taken.' });

    const cities = await getJson('/api/cities?country_id=1');
    assert.equal(cities.status, 503);
    assert.equal(cities.body.data[0].name, 'Riyadh', 'a status alone keeps the fixture body');

    assert.equal((await getJson('/api/reasons')).status, 200, 'a GET is not matched by a DELETE script');
  });

  void test('noAnswer drops the connection after recording the request; delayMs holds the answer back', async () => {
    await client.reset();
    await client.script({ path: 'products*', noAnswer: true }, { path: 'sliders', delayMs: 400 });
    await assert.rejects(fetch(`${standIn.url}/api/products?page=1`), TypeError);
    assert.equal((await client.requests({ path: 'products' })).length, 1);

    const started = Date.now();
    const sliders = await getJson('/api/sliders');
    assert.ok(Date.now() - started >= 380, 'the answer waited');
    assert.equal(sliders.status, 200);
    assert.equal(sliders.body.data.length, 3, 'a delay alone keeps the fixture answer');
  });

  void test('hold keeps the request open until the client gives up, and records when it did', async () => {
    await client.reset();
    await client.script({ path: 'sliders', hold: true });
    const controller = new AbortController();
    const pending = fetch(`${standIn.url}/api/sliders`, { signal: controller.signal });
    await client.waitForRequest({ path: 'sliders' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const [open] = await client.requests({ path: 'sliders' });
    assert.equal(open?.abandonedAt, undefined, 'still open, no answer yet');
    controller.abort();
    await assert.rejects(pending, { name: 'AbortError' });
    const deadline = Date.now() + 2000;
    let closed = open;
    while (closed?.abandonedAt === undefined && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      [closed] = await client.requests({ path: 'sliders' });
    }
    assert.ok(closed?.abandonedAt !== undefined && closed.abandonedAt >= closed.at + 300);
    assert.equal((await getJson('/api/sliders')).status, 200, 'the hold served one request');
  });

  void test('release answers the held requests it names as their script says; the rest stay held', async () => {
    await client.reset();
    await client.script(
      { path: 'sliders', hold: true },
      { path: 'countries', hold: true, status: 503, body: { message: 'Resting' } },
      { path: '/google/maps/api/geocode/json', hold: true },
    );
    const arrived: string[] = [];
    const ask = (url: string) =>
      fetch(standIn.url + url).then(async (r) => {
        arrived.push(url);
        return { status: r.status, body: await r.json() };
      });
    const sliders = ask('/api/sliders');
    await client.waitForRequest({ path: 'sliders' });
    const countries = ask('/api/countries');
    const geocode = ask('/google/maps/api/geocode/json?latlng=24.71,46.67&key=test-places-key');
    await client.waitForRequest({ service: 'any', path: 'maps/api/geocode/json' });
    await client.waitForRequest({ path: 'countries' });

    assert.equal(await client.release({ path: 'nothing-held' }), 0);
    assert.equal(await client.release({ method: 'POST', path: 'sliders' }), 0, 'the method must match too');
    assert.equal(await client.release({ path: '/api/*' }), 2);
    assert.equal((await sliders).body.data.length, 3, 'a bare hold gets the fixture answer');
    assert.deepEqual(await countries, { status: 503, body: { message: 'Resting' } });
    assert.deepEqual(arrived.sort(), ['/api/countries', '/api/sliders'], 'the Google request is still held');

    assert.equal(await client.release(), 1);
    assert.equal((await geocode).status, 200);
    const records = await client.requests({ service: 'any' });
    assert.ok(
      records.every((r) => r.abandonedAt === undefined),
      'an answered request was not given up',
    );
    assert.equal(await client.release(), 0, 'a release answers a request once');
  });

  void test('reset forgets scripts, records and changed data', async () => {
    await client.reset();
    await client.script({ path: 'countries', status: 500 });
    const like = new FormData();
    like.append('product_id', '5');
    await fetch(`${standIn.url}/api/client/like/toggle`, { method: 'POST', headers: signedIn, body: like });
    await client.reset();

    assert.deepEqual(await client.requests(), []);
    assert.equal((await getJson('/api/countries')).status, 200);
    const favourites = await getJson('/api/client/favourites', signedIn);
    assert.deepEqual(
      favourites.body.data.map((p: { id: number }) => p.id),
      [16, 11, 2],
    );
  });

  void test('a script without a path is refused', async () => {
    const response = await fetch(`${standIn.url}/__stand-in/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', status: 500 }),
    });
    assert.equal(response.status, 400);
  });
});

void describe('serving the web app', () => {
  const cases: { path: string; status: number; type: RegExp; body?: RegExp }[] = [
    { path: '/', status: 200, type: /^text\/html/, body: /<title>Vornel/ },
    { path: '/57', status: 200, type: /^text\/html/, body: /<title>Vornel/ },
    { path: '/some/screen', status: 200, type: /^text\/html/, body: /<title>Vornel/ },
    { path: '/_expo/static/js/entry.js', status: 200, type: /^text\/javascript/, body: /entry/ },
    { path: '/_expo/static/js/missing.js', status: 404, type: /^text\/plain/ },
    { path: '/..%2F..%2Fetc%2Fpasswd', status: 404, type: /^text\/plain/ },
    {
      path: '/api/no/such/thing',
      status: 404,
      type: /^application\/json/,
      body: /^\{"status":false,"message":"Not found"\}$/,
    },
    { path: '/google/no/such/thing', status: 404, type: /^application\/json/ },
    { path: '/__stand-in/nothing', status: 404, type: /^application\/json/ },
    { path: '/sample-images/product-1-1.svg', status: 200, type: /^image\/svg\+xml/, body: /Toyota Camry 2019/ },
  ];
  for (const c of cases) {
    void test(`GET ${c.path} answers ${c.status}`, async () => {
      const response = await fetch(standIn.url + c.path);
      assert.equal(response.status, c.status);
      assert.match(response.headers.get('content-type') ?? '', c.type);
      if (c.body) assert.match(await response.text(), c.body);
    });
  }

  void test('a known API path asked with the wrong method gets 405, not the fallback page', async () => {
    const response = await fetch(`${standIn.url}/api/logout`);
    assert.equal(response.status, 405);
    assert.match((await response.json()).message, /Supported methods: POST/);
  });
});
