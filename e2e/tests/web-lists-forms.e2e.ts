import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fieldsOf, openSettings } from '../support/accountPages';
import { AR, chooseIn, fillValidAd, openNewAdForm } from '../support/adForm';
import { postAdDirectly } from '../support/ads';
import { english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { typeInOneBurst, typeInto, wheelIntoView } from '../support/input';
import { TIMEOUT, homeFeedAsked } from '../support/pages';
import { framesDrawn, restingBox } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * Lists and forms as a person meets them in the browser: the search's states, own ads
 * on a tall window, reference lists that fail inside the new-ad form, and its send.
 */

// A dropped connection is retried by the browser itself, so the lists fail with an error answer.
const NO_CATEGORIES = 'تعذر تحميل الأقسام';
const NO_CITIES = 'تعذر تحميل المدن';

void describe('search', { skip }, () => {
  const e2e = useE2E();

  void test('a ring shows while a keyword is searched, then its results, or "No Data" when it finds nothing', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      const { page } = app;
      await homeFeedAsked(app, client);
      await page.getByText('Search', { exact: true }).first().click();
      await page.getByText('No Data', { exact: true }).waitFor();
      const field = page.getByPlaceholder('Search');

      // Each answer waits at the stand-in while the ring is looked at.
      await client.script({ method: 'GET', path: 'products', hold: true });
      await typeInOneBurst(field, 'Toyota');
      await page.getByTestId('search-loading').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('No Data', { exact: true }).count(), 0, 'no "No Data" while it loads');
      assert.equal(await client.release({ path: 'products' }), 1);
      await page.getByText('Toyota Camry 2019').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('search-loading').count(), 0);

      await client.script({ method: 'GET', path: 'products', hold: true });
      await typeInOneBurst(field, 'zzz');
      await page.getByTestId('search-loading').waitFor({ timeout: TIMEOUT });
      assert.equal(await client.release({ path: 'products' }), 1);
      await page.getByText('No Data', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Toyota Camry 2019').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  });
});

void describe('own ads on a tall window', { skip }, () => {
  const e2e = useE2E();

  void test('a first page that leaves the window unfilled brings the next one, and the wheel the one after', async (t) => {
    const { client } = e2e();
    await client.reset();
    // With the sample user's three, 25 own ads: three pages of ten.
    for (let n = 1; n <= 22; n++) await postAdDirectly(e2e(), n);
    await client.clear();
    const tall = { width: 412, height: 2400 };
    await withApp(
      t,
      e2e(),
      { path: '/', storage: { ...signedIn(), ...english() }, contextOptions: { viewport: tall, screen: tall } },
      async (app) => {
        const { page } = app;
        await openSettings(app);
        await page.getByText('My Ads', { exact: true }).click({ timeout: TIMEOUT });
        await page.getByText('Chair 22').waitFor({ timeout: TIMEOUT });
        // Nobody scrolled: the ten cards of page 1 fill half the window, so page 2 is asked by itself.
        await client.waitForRequest((r) => r.path === 'client/product' && r.query['page'] === '2', TIMEOUT);
        // Twenty cards fill the window: once they rest there, the third page waits for the person.
        await restingBox(page.getByText('Chair 3', { exact: true }));
        await framesDrawn(page);
        assert.equal((await client.requests({ method: 'GET', path: 'client/product' })).length, 2);

        await page.getByText('Chair 10', { exact: true }).hover();
        await page.mouse.wheel(0, 5000);
        await client.waitForRequest((r) => r.path === 'client/product' && r.query['page'] === '3', TIMEOUT);
        await page.getByText('Toyota Land Cruiser 2022').waitFor({ timeout: TIMEOUT });
        assert.deepEqual(app.pageErrors, []);
      },
    );
  });
});

void describe('the new-ad form', { skip }, () => {
  const e2e = useE2E();

  void test('failed categories and cities show their text where the picker would be, and a press asks again', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await homeFeedAsked(app, client);
      await client.script({ method: 'GET', path: 'categories', status: 500, body: { message: NO_CATEGORIES } });
      await openNewAdForm(page);
      await typeInto(page.getByPlaceholder(AR.arName), 'سرير');

      await page.getByText(NO_CATEGORIES).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText(AR.category, { exact: true }).count(), 0, 'no picker in its place');
      await page.getByText(NO_CATEGORIES).click();
      await chooseIn(page, AR.category, 'أثاث');

      await client.script({ method: 'GET', path: 'cities', status: 500, body: { message: NO_CITIES } });
      await chooseIn(page, AR.country, 'المملكة العربية السعودية');
      await page.getByText(NO_CITIES).waitFor({ timeout: TIMEOUT });
      await page.getByText(NO_CITIES).click();
      await chooseIn(page, AR.city, 'الرياض');
      assert.equal(await page.getByPlaceholder(AR.arName).inputValue(), 'سرير', 'what was typed stays');
      assert.equal((await client.requests({ method: 'GET', path: 'cities' })).length, 2);
    });
  });

  void test('pressing "إضافة" twice quickly posts the ad once, its price typed as "١٥٠" going as "150"', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const { page } = app;
      await homeFeedAsked(app, client);
      await openNewAdForm(page);
      await fillValidAd(e2e(), app, '١٥٠');

      // The answer waits at the stand-in, as on a slow line: the second press comes while the first is on its way.
      await client.script({ method: 'POST', path: 'client/product', hold: true });
      const send = page.getByText(AR.send, { exact: true });
      await wheelIntoView(send);
      const box = await restingBox(send);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const sent = await client.waitForRequest({ method: 'POST', path: 'client/product' }, TIMEOUT);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      assert.equal(await client.release({ path: 'client/product' }), 1);
      assert.equal(fieldsOf(sent).price, '150');
      await page.getByText(AR.added, { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal((await client.requests({ method: 'POST', path: 'client/product' })).length, 1);
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
