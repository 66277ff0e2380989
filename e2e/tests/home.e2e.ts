import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english, type AppHandle } from '../support/app';
import { useE2E, withApp, type E2E } from '../support/harness';
import type { RecordedRequest } from '../support/standInClient';
import { adName } from '../support/fixtureNames';
import { skipUnlessReady } from '../support/readiness';
import { homeShown } from '../support/pages';
import { wheelUntil } from '../support/input';
import { restingBox, scrollAtRest } from '../support/waits';

const skip = skipUnlessReady();

/*
 * The sample catalogue: 30 ads, ten a page, newest first, so page 1 holds ads 30 to
 * 21 (30 PlayStation 5 at 1900, 26 a free household donation, 27 a Nissan) and page 2 ads 20 to
 * 11. Categories go three levels deep: Cars (1) > Cars for sale (11) > Toyota (111).
 * The feed's requests name the interface language, so its names come in it.
 */

const card = (app: AppHandle, id: number) => app.page.getByTestId(`home-product-${id}`);

/** A card is opened by its name, as a person finds it. */
const openCard = (app: AppHandle, id: number) => card(app, id).getByText(adName(id, 'en'), { exact: true }).click();

/** A chip of the category strips, by the name it shows. */
const chip = (app: AppHandle, name: string) =>
  app.page.getByTestId('home-category-band').getByText(name, { exact: true }).click();

const isFeedRequest = (r: RecordedRequest): boolean =>
  r.method === 'GET' && ['sliders', 'categories', 'products'].includes(r.path);

async function feedRequests(env: E2E): Promise<RecordedRequest[]> {
  return (await env.client.requests()).filter(isFeedRequest);
}

/** Whether the request is the feed's products request with exactly this query. */
const isProductsRequest =
  (query: Record<string, string>) =>
  (r: RecordedRequest): boolean =>
    r.method === 'GET' &&
    r.path === 'products' &&
    Object.keys(query).length === Object.keys(r.query).length &&
    Object.entries(query).every(([k, v]) => r.query[k] === v);

/** Waits for the feed's products request whose query matches. */
function productsRequest(env: E2E, query: Record<string, string>): Promise<RecordedRequest> {
  return env.client.waitForRequest(isProductsRequest(query));
}

/** Drags the feed down from its top, as a finger would, far enough to refresh. */
async function pullToRefresh(app: AppHandle): Promise<void> {
  const { page } = app;
  await page.mouse.move(200, 450);
  await page.mouse.down();
  await page.mouse.move(200, 480, { steps: 4 });
  await page.mouse.move(200, 600, { steps: 8 });
  await page.mouse.up();
}

void describe('the home tab', { skip }, () => {
  const e2e = useE2E();

  void test('a guest gets banners, categories and page 1 in Arabic, and two columns of priced cards', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      await homeShown(app.page);
      const requests = await feedRequests(env);
      assert.deepEqual(requests.map((r) => [r.path, r.query]).sort(), [
        ['categories', {}],
        ['products', { page: '1' }],
        ['sliders', {}],
      ]);
      for (const r of requests) {
        assert.equal(r.headers.lang, 'ar', `${r.path} named the interface language`);
        assert.equal(r.headers.authorization, undefined, `${r.path} sent "Authorization"`);
        assert.notEqual(r.headers.accept, 'application/json', `${r.path} sent "Accept"`);
      }

      // Two cards a row: 30 and 29 side by side, 28 under them.
      const [a, b, c] = await Promise.all([30, 29, 28].map((id) => card(app, id).boundingBox()));
      assert.ok(a && b && c);
      assert.ok(Math.abs(a.y - b.y) < 1 && Math.abs(a.x - b.x) > a.width / 2, 'two cards share a row');
      assert.ok(c.y > a.y + a.height - 1, 'the third card starts the next row');

      // Arabic interface: the price is followed at once by "رس"; a free category shows none.
      assert.equal(await card(app, 30).getByTestId('home-product-price').textContent(), '1900رس');
      assert.equal(await card(app, 26).getByTestId('home-product-price').count(), 0);
      await app.page.getByTestId('home-sliders').waitFor();
      // Names in the interface language, as the filter sheet shows them.
      await app.page.getByTestId('home-category-band').getByText('سيارات', { exact: true }).waitFor();
      await card(app, 30).getByText(adName(30, 'ar'), { exact: true }).waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('choosing a category, then a sub-category, asks that pair and shows its ads', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await homeShown(app.page);
      await chip(app, 'Cars');
      await productsRequest(env, { page: '1', category_id: '1', subcategory_id: '1' });
      await card(app, 27).waitFor(); // a Nissan
      await card(app, 30).waitFor({ state: 'detached' });

      // The second level opens under "All"; choosing in it asks (category, sub-category).
      await app.page.getByTestId('category-all-1').getByText('All').waitFor();
      await chip(app, 'Cars for sale');
      await productsRequest(env, { page: '1', category_id: '1', subcategory_id: '11' });
      await chip(app, 'Toyota');
      await productsRequest(env, { page: '1', category_id: '1', subcategory_id: '111' });
      // Toyotas only: the Camry (1) and the Land Cruiser (4) among them, the Nissan gone.
      await card(app, 4).waitFor();
      await card(app, 27).waitFor({ state: 'detached' });
      const band = await app.page.getByTestId('home-category-band').boundingBox();
      assert.ok(band && band.height >= 179, `three levels of strips show (band ${band?.height})`);
    });
  });

  void test('scrolling to the end asks page 2 and appends it below page 1', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await homeShown(app.page);
      // Page 2 waits at the stand-in until the wheel has stopped: no notch lands on the
      // cards it brings, so what is counted below is what reaching the end caused.
      await env.client.script({ method: 'GET', path: 'products', hold: true });
      const pageTwo = { page: '2' };
      await wheelUntil(card(app, 30), () => env.client.seen(isProductsRequest(pageTwo)), {
        what: 'the request for page 2',
      });
      assert.equal(await env.client.release({ path: 'products' }), 1);
      await card(app, 20).waitFor();
      await card(app, 11).waitFor();
      await scrollAtRest(app.page);
      const [last1, first2] = await Promise.all([card(app, 21).boundingBox(), card(app, 20).boundingBox()]);
      assert.ok(last1 && first2 && first2.y > last1.y, 'page 2 follows page 1');
      assert.deepEqual(
        (await feedRequests(env)).filter((r) => r.path === 'products').map((r) => r.query),
        [{ page: '1' }, pageTwo],
      );
    });
  });

  void test('pull-to-refresh asks banners, categories and page 1 again, without the chosen category', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await homeShown(app.page);
      await chip(app, 'Electronics');
      await productsRequest(env, { page: '1', category_id: '3', subcategory_id: '3' });
      await card(app, 28).waitFor({ state: 'detached' });
      await env.client.clear();
      await pullToRefresh(app);
      await app.page.getByTestId('pull-refreshing').waitFor();
      await productsRequest(env, { page: '1' });
      await card(app, 28).waitFor();
      const again = await feedRequests(env);
      assert.deepEqual(
        again.map((r) => r.path),
        ['sliders', 'categories', 'products'],
      );
      // The indicator goes after its second, and the strips start with nothing chosen.
      await app.page.getByTestId('pull-refreshing').waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(await app.page.getByTestId('category-strip-1').count(), 0);
    });
  });

  void test('a failed first page shows its text in place of the grid; pull-to-refresh brings the grid', async (t) => {
    const env = e2e();
    await env.client.reset();
    await env.client.script({ path: 'products', status: 500, body: { message: 'Feed is resting' }, times: 1 });
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await app.page.getByText('Feed is resting').waitFor({ timeout: 20_000 });
      // The banners and categories arrived after it; header and strips stay on show.
      await app.page.getByTestId('category-chip-1').waitFor();
      await app.page.getByTestId('home-header').waitFor();
      await pullToRefresh(app);
      await homeShown(app.page);
      assert.equal(await app.page.getByText('Feed is resting').count(), 0);
    });
  });

  void test("a pull that starts on a product's picture refreshes, selects nothing and opens no ad", async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await homeShown(app.page);
      // The picture itself, loaded: the browser would start dragging it.
      const box = await restingBox(card(app, 30).locator('img').first());
      const x = box.x + box.width / 2;
      const y = box.y + Math.min(20, box.height / 2);
      assert.ok(y + 130 < 915, `the picture leaves room to pull (at ${y})`);
      await env.client.clear();
      const { page } = app;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 30, { steps: 4 });
      await page.mouse.move(x, y + 130, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('pull-refreshing').waitFor();
      await productsRequest(env, { page: '1' });
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
      assert.equal((await env.client.requests({ path: /^client\/product\// })).length, 0);
      await card(app, 30).waitFor();
      assert.equal(await page.getByTestId('ad-body').count(), 0);
      // Cards still open with a plain click once the pull is over.
      await openCard(app, 29);
      await env.client.waitForRequest({ method: 'GET', path: 'client/product/29' });
    });
  });

  void test('a card opens the ad page of that ad', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: english() }, async (app) => {
      await homeShown(app.page);
      await openCard(app, 29);
      const fetch = await env.client.waitForRequest({ method: 'GET', path: 'client/product/29' });
      assert.equal(fetch.headers.authorization ?? '', '');
      await app.page.getByTestId('ad-body').waitFor();
    });
  });
});
