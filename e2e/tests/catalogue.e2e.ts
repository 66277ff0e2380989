import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english, pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import type { StandInClient } from '../support/standInClient';
import { adName } from '../support/fixtureNames';
import { clearField, pressInOverlay, retype, typeInOneBurst, typeInto } from '../support/input';
import { homeFeedAsked } from '../support/pages';
import { framesDrawn, restingBox, scrollAtRest } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * The sample catalogue has 30 ads, ten to a page: the unfiltered search has three full
 * pages, the last of which names no next page. Country 1 (Saudi Arabia) holds cities 1 (Riyadh) to 10;
 * category 1 (Cars) has the sub-category 11 (Cars for sale). User 7 liked the ads 2, 11
 * and 16 (newest last).
 */

async function home(app: AppHandle): Promise<void> {
  await app.page.getByTestId('home-search-pill').waitFor({ timeout: 20_000 });
}

/** The search pill at the top of the home tab opens the keyword search. */
async function openKeywordSearch(app: AppHandle): Promise<void> {
  await app.page.getByRole('search').getByText('Search', { exact: true }).click();
}

const searchField = (app: AppHandle) => app.page.getByPlaceholder('Search', { exact: true });

const products = (client: StandInClient) => client.requests({ method: 'GET', path: 'products' });

async function openFilter(app: AppHandle): Promise<void> {
  await home(app);
  await app.page.getByRole('button', { name: 'Filter' }).click();
  await app.page.getByTestId('filter-country').waitFor();
}

/** Opens the drop-down field that shows `shown` and picks the entry with this text. */
async function pick(app: AppHandle, shown: string, entry: string): Promise<void> {
  await pressInOverlay(app.page.getByRole('button', { name: shown, exact: true }));
  await app.page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function searchWithFilter(app: AppHandle): Promise<void> {
  await pressInOverlay(app.page.getByTestId('filter-sheet').getByRole('button', { name: 'Search', exact: true }));
}

/** Scrolls the results to their end, and waits until the scroll has landed. */
async function scrollToEnd(app: AppHandle): Promise<void> {
  await app.page.getByTestId('search-results').hover();
  await app.page.mouse.wheel(0, 20_000);
  await scrollAtRest(app.page);
}

const cards = (app: AppHandle) => app.page.locator('[data-testid^="product-card-"]');

void describe('keyword search', { skip }, () => {
  const e2e = useE2E();

  void test('typing waits for a pause and asks once; clearing the field asks nothing', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await homeFeedAsked(app, client);
      await openKeywordSearch(app);
      await app.page.getByText('No Data').waitFor();
      await client.clear();
      // Keys 40 ms apart: every key comes well within the pause of the one before.
      await typeInOneBurst(searchField(app), 'Toyota', { gapMs: 40 });
      await app.page.getByText('Toyota Camry 2019').waitFor();
      const asked = await products(client);
      assert.equal(asked.length, 1);
      assert.deepEqual(asked[0]!.query, { page: '1', keyword: 'Toyota' });
      assert.equal(asked[0]!.headers.authorization ?? '', '');
      assert.equal(asked[0]!.headers.lang, 'en');

      await clearField(searchField(app));
      await app.page.getByText('Toyota Camry 2019').waitFor({ state: 'detached' });
      assert.equal((await products(client)).length, 1);
      // A cleared search says so rather than leaving a blank page.
      await app.page.getByText('No Data').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('an answer to an older keyword that arrives last is dropped', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await homeFeedAsked(app, client);
      await openKeywordSearch(app);
      // The answer for "iPhone" waits at the stand-in until the one for "MacBook" is shown.
      await client.script({ method: 'GET', path: 'products', hold: true });
      const field = searchField(app);
      await typeInOneBurst(field, 'iPhone');
      await client.waitForRequest((r) => r.path === 'products' && r.query.keyword === 'iPhone');
      await typeInOneBurst(field, 'MacBook', { replace: true });
      await client.waitForRequest((r) => r.path === 'products' && r.query.keyword === 'MacBook');
      await app.page.getByText('MacBook Air M2').waitFor();
      // The slow answer for "iPhone" arrives last; it must not replace the list.
      const late = app.page.waitForResponse((r) => new URL(r.url()).searchParams.get('keyword') === 'iPhone');
      assert.equal(await client.release({ path: 'products' }), 1);
      await (await late).finished();
      await framesDrawn(app.page);
      assert.equal(await app.page.getByText('iPhone 13 128GB').count(), 0);
      await app.page.getByText('MacBook Air M2').waitFor();
    });
  });

  void test('a failed first page shows its text; a failed further page says why at the end of the list, where a press asks it again', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await homeFeedAsked(app, client);
      await openKeywordSearch(app);
      await client.script({
        method: 'GET',
        path: 'products',
        status: 422,
        body: { message: 'Keyword refused' },
        times: 1,
      });
      await typeInto(searchField(app), 'a');
      await app.page.getByTestId('search-failure').getByText('Keyword refused').waitFor();

      await retype(searchField(app), 'e');
      await app.page.getByText('Pull Up to Load More').waitFor();
      await client.script({ method: 'GET', path: 'products', status: 500, body: { message: 'Try later' }, times: 1 });
      await client.clear();
      await scrollToEnd(app);
      const retry = app.page.getByRole('button', { name: 'Try later', exact: true });
      await retry.waitFor();
      const failed = await client.waitForRequest({ path: 'products' });
      assert.equal(failed.query.page, '2');
      assert.equal(await app.page.getByText('Pull Up to Load More').count(), 0);
      await retry.click();
      await client.waitForRequest((r) => r.path === 'products' && r.order > failed.order && r.query.page === '2');
      await retry.waitFor({ state: 'detached' });
    });
  });
});

void describe('filter search', { skip }, () => {
  const e2e = useE2E();

  void test('nothing chosen asks every product, pages to the end and stops there', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await openFilter(app);
      await client.clear();
      await searchWithFilter(app);
      await app.page.getByText('Filter', { exact: true }).waitFor();
      await app.page.getByText('Pull Up to Load More').waitFor();
      assert.deepEqual(
        (await products(client)).map((r) => r.query),
        [{ page: '1' }],
      );
      assert.equal(await cards(app).count(), 10);

      // Each page is drawn before the wheel goes on: a turn while a page is on its way asks nothing.
      for (const [next, shown] of [
        ['2', 20],
        ['3', 30],
      ] as const) {
        await scrollToEnd(app);
        await client.waitForRequest((r) => r.path === 'products' && r.query.page === next);
        await cards(app)
          .nth(shown - 1)
          .waitFor();
      }
      // The third page names no next one: the list says it has come to its end, and asks no more.
      await app.page.getByText('No More Data').waitFor();
      assert.equal(await cards(app).count(), 30);
      await scrollToEnd(app);
      await app.page.mouse.wheel(0, -200);
      await scrollToEnd(app);
      assert.deepEqual(
        (await products(client)).map((r) => r.query.page),
        ['1', '2', '3'],
      );

      // Pulling the list down from its top starts again from the first page.
      await app.page.getByTestId('search-results').hover();
      await app.page.mouse.wheel(0, -100_000);
      // The pull starts on the card's loaded picture, which the browser would drag away.
      const card = await restingBox(app.page.getByTestId('product-card-30').locator('img').first());
      await client.clear();
      await app.page.mouse.move(card.x + 20, card.y + 20);
      await app.page.mouse.down();
      await app.page.mouse.move(card.x + 20, card.y + 140, { steps: 8 });
      await app.page.mouse.up();
      const again = await client.waitForRequest({ path: 'products' });
      assert.deepEqual(again.query, { page: '1' });
      await app.page.getByText('Pull Up to Load More').waitFor();
      assert.equal(await cards(app).count(), 10);
      // The pull ended over a card without opening its ad.
      assert.equal((await client.requests({ path: /^client\/product\// })).length, 0);
      assert.equal(await app.page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    });
  });

  void test('sends only the chosen keys in their order, no prices for an untouched slider, and comes back to the sheet', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await openFilter(app);
      await pick(app, 'Country', 'Saudi Arabia');
      await client.waitForRequest((r) => r.path === 'cities' && r.query.country_id === '1');
      await pick(app, 'City', 'Riyadh');
      await pick(app, 'Category', 'Cars');
      await pick(app, 'SubCategory', 'Cars for sale');
      await client.clear();
      await searchWithFilter(app);
      const asked = await client.waitForRequest({ path: 'products' });
      assert.deepEqual(Object.entries(asked.query), [
        ['page', '1'],
        ['category_id', '1'],
        ['subcategory_id', '11'],
        ['city_id', '1'],
      ]);
      await app.page.getByText('Toyota Camry 2019').waitFor();

      await app.page.getByRole('button', { name: 'Back' }).click();
      await app.page.getByTestId('filter-sheet').waitFor();
      await app.page.getByTestId('filter-country').getByText('Saudi Arabia').waitFor();
      await app.page.getByTestId('filter-city').getByText('Riyadh').waitFor();
      await app.page.getByTestId('filter-category-field').getByText('Cars', { exact: true }).waitFor();
    });
  });

  void test('another country clears the city; a moved slider sends both prices', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await openFilter(app);
      await pick(app, 'Country', 'Saudi Arabia');
      await pick(app, 'City', 'Jeddah');
      await pick(app, 'Saudi Arabia', 'Kuwait');
      await app.page.getByTestId('filter-city').getByText('City', { exact: true }).waitFor();

      const thumb = await restingBox(app.page.getByTestId('filter-price-start'));
      await app.page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
      await app.page.mouse.down();
      await app.page.mouse.move(thumb.x + thumb.width / 2 + 60, thumb.y + thumb.height / 2, { steps: 5 });
      await app.page.mouse.up();

      await client.clear();
      await searchWithFilter(app);
      const asked = await client.waitForRequest({ path: 'products' });
      assert.deepEqual(Object.keys(asked.query), ['page', 'price_from', 'price_to']);
      assert.ok(Number(asked.query.price_from) > 0);
      assert.equal(asked.query.price_to, '100000');
    });
  });
});

void describe("the search grid's pull-down header", { skip }, () => {
  const e2e = useE2E();

  void test('a drag down at the top shows the water drop, and a refresh says "جارى التحميل " for two seconds while its page comes', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      const { page } = app;
      await openFilter(app);
      await searchWithFilter(app);
      await page.getByText('Pull Up to Load More').waitFor();
      // The refresh's first page does not come.
      await client.script({ method: 'GET', path: 'products', hold: true });
      await page.clock.install();

      const card = await page.getByTestId('product-card-30').boundingBox();
      assert.ok(card);
      await page.mouse.move(card.x + 20, card.y + 20);
      await page.mouse.down();
      await page.mouse.move(card.x + 20, card.y + 60, { steps: 4 });
      const drop = page.getByTestId('water-drop');
      await drop.waitFor();
      assert.equal(await page.getByTestId('water-drop-shape').getAttribute('fill'), '#F2836B');
      await page.getByTestId('water-drop-icon').waitFor();
      await page.mouse.move(card.x + 20, card.y + 140, { steps: 4 });
      await page.mouse.up();

      await client.waitForRequest((r) => r.path === 'products' && r.query.page === '1' && r.abandonedAt === undefined);
      const loading = page.getByText('جارى التحميل', { exact: true });
      await loading.waitFor();
      await page.clock.fastForward(1_500);
      assert.equal(await loading.count(), 1, 'still said while the page is on its way');
      await page.clock.fastForward(1_000);
      await loading.waitFor({ state: 'detached' });
    });
  });

  void test('a keyword with three results says at once that there is no more', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await homeFeedAsked(app, client);
      await openKeywordSearch(app);
      await client.clear();
      await typeInto(searchField(app), 'Toyota');
      await app.page.getByText('No More Data').waitFor();
      assert.equal(await app.page.locator('[data-testid^="product-card-"]').count(), 3);
      assert.equal(await app.page.getByText('Pull Up to Load More').count(), 0);
      await scrollToEnd(app);
      assert.deepEqual(
        (await products(client)).map((r) => r.query.page),
        ['1'],
      );
    });
  });
});

void describe('home header and favourites', { skip }, () => {
  const e2e = useE2E();

  void test('a guest tapping the bell is invited to sign in', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await home(app);
      assert.equal(await app.page.getByTestId('home-bell-badge').count(), 0);
      await app.page.getByRole('button', { name: 'Notifications' }).click();
      await app.page.getByTestId('login-first').waitFor();
      assert.equal(await app.page.getByTestId('NotificationScreen').count(), 0);
    });
  });

  void test('the bell shows the unread count and opens the notifications for a signed-in user', async (t) => {
    await withApp(
      t,
      e2e(),
      { path: '/', storage: { ...english(), ...signedIn(), ...pref('total', 0) } },
      async (app) => {
        await home(app);
        // The profile refresh at start stores the sample user's two unread notifications.
        await app.page.getByTestId('home-bell-badge').getByText('2').waitFor();
        await app.page.getByRole('button', { name: 'Notifications' }).click();
        await app.page.getByTestId('NotificationScreen').waitFor();
      },
    );
  });

  void test('the favourites list shows the liked ads and opens them', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/__test/favourites', storage: { ...english(), ...signedIn() } }, async (app) => {
      await app.page.getByText('Favourite', { exact: true }).waitFor({ timeout: 20_000 });
      const asked = await client.waitForRequest({ path: 'client/favourites' });
      assert.equal(asked.headers.authorization, 'Bearer sample-token');
      const cards = app.page.locator('[data-testid^="product-card-"]');
      await cards.first().waitFor();
      assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), [
        'product-card-16',
        'product-card-11',
        'product-card-2',
      ]);
      await app.page.getByText(adName(11, 'en'), { exact: true }).click();
      await client.waitForRequest({ path: 'client/product/11' });
    });
  });
});
