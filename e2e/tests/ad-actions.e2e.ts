import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type AppHandle, pref, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { typeInto } from '../support/input';
import { framesDrawn, prefsHold } from '../support/waits';
import { SPLASH_HANDOVER_MS, adShown, selectedTab } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * Sample data used here: ad 4 (Land Cruiser, category "سيارات") belongs to the sample
 * user 7 (سارة); ad 1 (Toyota Camry) to خالد (user 8), whom سارة reviewed once
 * ("تعامل راقي"). There is no ad 57 in the catalogue: the link tests script it.
 */
const adPage = (id: number, mine = false): string => `/__test/ad/${id}${mine ? '?mine=1' : ''}`;
const sara = () => ({ ...signedIn(), ...pref('id', 7) });

void describe('the ad action bar', { skip }, () => {
  const e2e = useE2E();

  void test('the owner marks the ad done once; it then reads "not available"', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(4, true), storage: sara() }, async (app) => {
      await adShown(app);
      await client.waitForRequest({ method: 'POST', path: 'client/set/watch' });
      await app.page.getByText('إذا تم السيارات اضغط هنا').click();
      const paid = await client.waitForRequest({ method: 'POST', path: 'client/set/paid' });
      assert.deepEqual(paid.fields, [{ name: 'product_id', value: '4' }]);
      assert.equal(paid.headers.authorization, 'Bearer sample-token');
      await app.page.getByText('الإعلان غير متاح').click();
      await app.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      assert.equal((await client.requests({ path: 'client/set/paid' })).length, 1);
      assert.equal((await client.requests({ path: 'client/set/watch' })).length, 1);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test("another user's bar asks for the chat about the ad and opens the room", async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1), storage: sara() }, async (app) => {
      await adShown(app);
      await app.page.getByText('محادثة البائع').click();
      const chat = await client.waitForRequest({ method: 'POST', path: 'client/chat' });
      assert.deepEqual(chat.fields, [
        { name: 'product_id', value: '1' },
        { name: 'provider_id', value: '8' },
        { name: 'type', value: 'order' },
      ]);
      assert.equal(chat.headers.authorization, 'Bearer sample-token');
      assert.equal(chat.headers.lang, 'ar');
      await app.page.getByTestId('ChatScreen').waitFor();
    });
  });

  void test('a chat answer without a chat id opens no room and says so', async (t) => {
    const { client } = e2e();
    await client.reset();
    await client.script({ method: 'POST', path: 'client/chat', body: { status: 'success', message: 'ok', data: {} } });
    await withApp(t, e2e(), { path: adPage(1), storage: sara() }, async (app) => {
      await adShown(app);
      await app.page.getByText('محادثة البائع').click();
      await app.page.getByText('خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.').waitFor();
      assert.equal(await app.page.getByTestId('ChatScreen').count(), 0);
      await app.page.getByText('محادثة البائع').waitFor();
    });
  });
});

void describe('incoming ad links on the web', { skip }, () => {
  const e2e = useE2E();

  void test('a visit to /57 shows ad 57 over the splash; back leads to the home tab', async (t) => {
    const { client, standIn } = e2e();
    await client.reset();
    const sample = (await (await fetch(`${standIn.url}/api/client/product/1`, { headers: { lang: 'ar' } })).json()) as {
      data: Record<string, unknown>;
    };
    const ad57 = { ...sample, data: { ...sample.data, id: 57, name: 'دراجة الرابط' } };
    await client.script({ method: 'GET', path: 'client/product/57', body: ad57, times: 2 });
    await withApp(t, e2e(), { path: '/57', clock: 'running' }, async (app) => {
      await adShown(app);
      await app.page.getByText('دراجة الرابط').waitFor();
      assert.equal((await client.requests({ method: 'GET', path: 'client/product/57' })).length, 2);
      await prefsHold(app, { fromLink: true });
      // The splash would hand over 3.4 s after it started; the ad page must still be there after it.
      await app.page.clock.runFor(SPLASH_HANDOVER_MS);
      await framesDrawn(app.page);
      assert.equal(await app.page.getByTestId('BottomNavigationsBar').count(), 0);
      await app.page.getByTestId('ad-body').waitFor();
      await app.page.getByRole('button', { name: 'رجوع' }).click();
      await app.page.getByTestId('BottomNavigationsBar').waitFor();
      await app.page.getByTestId('AdsDetailsScreen').waitFor({ state: 'detached' });
      assert.equal(await app.page.getByTestId('SplashScreen').count(), 0);
      assert.equal(await selectedTab(app.page), 0);
      await prefsHold(app, { fromLink: false });
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a malformed link opens nothing and asks for no ad', async (t) => {
    const { client } = e2e();
    for (const path of ['/5a7', '/57/']) {
      await client.reset();
      await withApp(t, e2e(), { path }, async (app) => {
        await app.page.getByTestId('BottomNavigationsBar').waitFor({ timeout: 20_000 });
        const asked = await client.requests((r) => r.path.startsWith('client/product/'));
        assert.deepEqual(
          asked.map((r) => r.path),
          [],
          `${path} asked for an ad`,
        );
        assert.equal(await app.page.getByTestId('AdsDetailsScreen').count(), 0);
      });
    }
  });
});

void describe('the advertiser profile', { skip }, () => {
  const e2e = useE2E();

  async function openProfile(app: AppHandle): Promise<void> {
    await adShown(app);
    await app.page.getByRole('button', { name: 'خالد', exact: true }).click();
    await app.page.getByTestId('ShowOnwerAdsProfile').waitFor();
  }

  void test("shows the advertiser's card, ads and reviews from one request", async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1), storage: sara() }, async (app) => {
      await openProfile(app);
      const request = await client.waitForRequest({ method: 'GET', path: 'service-provider' });
      assert.deepEqual(request.query, { provider_id: '8' });
      assert.equal(request.headers.authorization, 'Bearer sample-token');
      await app.page.getByTestId('owner-name').getByText('خالد').waitFor();
      await app.page.getByTestId('owner-ads').getByText('تويوتا كامري 2019').waitFor();
      await app.page.getByTestId('product-card-5').waitFor();
      await app.page.getByRole('tab', { name: 'التقيمات' }).click();
      await app.page.getByText('تعامل راقي').waitFor();
      await app.page.getByText('سارة').first().waitFor();
      await app.page.getByRole('tab', { name: 'الإعلانات' }).click();
      await app.page.getByTestId('owner-ads').getByText('تويوتا كامري 2019').click();
      await app.page.getByTestId('AdsDetailsScreen').last().waitFor();
      assert.equal((await client.requests({ path: 'service-provider' })).length, 1);
    });
  });

  void test('rating sends the stars as a decimal text with the comment, then opens all reviews', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1), storage: sara() }, async (app) => {
      await openProfile(app);
      await app.page.getByRole('tab', { name: 'التقيمات' }).click();
      const stars = app.page.getByTestId('rating-stars');
      const box = await stars.boundingBox();
      assert.ok(box, 'the stars are laid out');
      // The right half of the fourth star, counted from the left.
      await stars.click({ position: { x: (box.width / 5) * 3.75, y: box.height / 2 } });
      await typeInto(app.page.getByPlaceholder('أضف تعليق هنا'), 'بائع ممتاز');
      await app.page.getByRole('button', { name: 'أضف تقيم' }).click();
      const rating = await client.waitForRequest({ method: 'POST', path: 'client/review-provider' });
      assert.deepEqual(rating.fields, [
        { name: 'provider_id', value: '8' },
        { name: 'rate', value: '4.0' },
        { name: 'comment', value: 'بائع ممتاز' },
      ]);
      assert.equal(rating.headers.authorization, 'Bearer sample-token');
      await app.page.getByText('تم إضافة تقييمك بنجاح').waitFor();
      await app.page.getByTestId('ShowAllReviewsScreen').waitFor();
    });
  });
});
