import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english, pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { pressInOverlay } from '../support/input';
import { prefsHold } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';
import { adShown } from '../support/pages';
import { waitForCount } from '../support/accountPages';

const skip = skipUnlessReady();

/*
 * Ads of the sample catalogue used here: 1 Toyota Camry (paid category, used, three
 * photos, advertiser 8), 5 brake pads (new), 16 kids' clothes (free category, the
 * advertiser hides behind a benefactor), 4 Land Cruiser (advertiser 7, the sample user).
 */
const adPage = (id: number, mine = false): string => `/__test/ad/${id}${mine ? '?mine=1' : ''}`;

function lastShared(app: AppHandle): Promise<string | undefined> {
  return app.page.evaluate(() => (window as { __lastShared?: string }).__lastShared);
}

void describe('the ad page', { skip }, () => {
  const e2e = useE2E();

  void test('a guest reads the ad: two fetches with the Parts headers and no view count', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1) }, async (app) => {
      await adShown(app);
      await app.page.getByText('تويوتا كامري 2019').waitFor();
      await app.page.getByText('72000 رس').waitFor();
      await app.page.getByText('(مستعملة)').waitFor();
      await app.page.getByText('تفاصيل الإعلان').first().waitFor();
      // The page frame and the body each fetch the ad; the body's may leave after the frame has drawn.
      await waitForCount(e2e(), { method: 'GET', path: 'client/product/1' }, 2);
      const fetches = await client.requests({ method: 'GET', path: 'client/product/1' });
      for (const r of fetches) {
        assert.equal(r.headers.accept, 'application/json');
        assert.equal(r.headers.lang, 'ar');
        assert.equal(r.headers.authorization ?? '', '');
      }
      assert.equal((await client.requests({ path: 'client/set/watch' })).length, 0);
      // No report control for a guest until the advertiser is known, then a sign-in request.
      await app.page.getByRole('button', { name: 'إبلاغ' }).click();
      await app.page.getByText('قم بتسجيل الدخول اولا').waitFor();
      assert.equal(await app.page.getByTestId('report-dialog').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('English texts of price, condition and free status', async (t) => {
    await withApp(t, e2e(), { path: adPage(5), storage: english() }, async (app) => {
      await adShown(app);
      await app.page.getByText('Camry brake pads').waitFor();
      await app.page.getByText('SR 250').waitFor();
      await app.page.getByText('(New)').waitFor();
      await app.page.getByText('Ad Details').waitFor();
    });
    await withApp(t, e2e(), { path: adPage(16), storage: english() }, async (app) => {
      await adShown(app);
      await app.page.getByText("Kids' winter clothes").waitFor();
      await app.page.getByText('Benefactor').waitFor();
      await app.page.getByText('(Used)').waitFor();
      assert.equal(await app.page.getByText('Price', { exact: true }).count(), 0);
      assert.equal(await app.page.getByTestId('advertiser').count(), 0);
    });
  });

  void test('a free ad in Arabic shows the benefactor and no price', async (t) => {
    await withApp(t, e2e(), { path: adPage(16) }, async (app) => {
      await adShown(app);
      await app.page.getByText('فاعل خير').waitFor();
      assert.equal(await app.page.getByText('السعر', { exact: true }).count(), 0);
    });
  });

  void test('a signed-in user counts exactly one view and the heart toggles', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1), storage: signedIn() }, async (app) => {
      await adShown(app);
      const watch = await client.waitForRequest({ method: 'POST', path: 'client/set/watch' });
      assert.deepEqual(watch.fields, [{ name: 'product_id', value: '1' }]);
      assert.equal(watch.headers.authorization, 'Bearer sample-token');
      // The reply's count replaces the fetched one (17 views + this one).
      await app.page.getByText('مشاهدة 18').waitFor();
      await app.page.getByTestId('heart-outlined').waitFor();
      await app.page.getByRole('button', { name: 'إعجاب' }).click();
      const like = await client.waitForRequest({ method: 'POST', path: 'client/like/toggle' });
      assert.deepEqual(like.fields, [{ name: 'product_id', value: '1' }]);
      await app.page.getByTestId('heart-filled').waitFor();
      await app.page.getByRole('button', { name: 'إعجاب' }).click();
      await app.page.getByTestId('heart-outlined').waitFor();
      assert.equal((await client.requests({ path: 'client/like/toggle' })).length, 2);
      assert.equal((await client.requests({ path: 'client/set/watch' })).length, 1);
    });
  });

  void test('reporting the advertiser: reasons load, a choice is needed, the report names both ids', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1), storage: signedIn() }, async (app) => {
      await adShown(app);
      await app.page.getByRole('button', { name: 'إبلاغ' }).click();
      const reasons = await client.waitForRequest({ method: 'GET', path: 'reasons' });
      assert.equal(reasons.headers.authorization, undefined);
      await app.page.getByText('احتيال أو نصب').waitFor();
      await app.page.getByRole('button', { name: 'ابلاغ', exact: true }).click();
      await app.page.getByText('اختر السبب اولا').waitFor();
      assert.equal((await client.requests({ path: 'report' })).length, 0);
      // A reason is a radio named by its text, and says whether it is chosen.
      const reason = (name: string) => app.page.getByRole('radio', { name, exact: true });
      assert.equal(await app.page.getByRole('radio', { checked: true }).count(), 0);
      await app.page.getByText('إعلان مخالف').click();
      await reason('إعلان مخالف')
        .and(app.page.getByRole('radio', { checked: true }))
        .waitFor();
      await app.page.getByText('احتيال أو نصب').click();
      await reason('احتيال أو نصب')
        .and(app.page.getByRole('radio', { checked: true }))
        .waitFor();
      assert.equal(await reason('إعلان مخالف').getAttribute('aria-checked'), 'false');
      await app.page.getByRole('button', { name: 'ابلاغ', exact: true }).click();
      const report = await client.waitForRequest({ method: 'POST', path: 'report' });
      assert.deepEqual(report.fields, [
        { name: 'provider_id', value: '8' },
        { name: 'reason_id', value: '2' },
      ]);
      await app.page.getByText('تم الارسال بنجاح').waitFor();
      await app.page.getByTestId('report-dialog').waitFor({ state: 'detached' });
    });
  });

  void test('a report refused without a message shows the fallback text and keeps the dialog', async (t) => {
    const { client } = e2e();
    await client.reset();
    await client.script({ method: 'POST', path: 'report', status: 422, body: { errors: {} } });
    await withApp(t, e2e(), { path: adPage(1), storage: signedIn() }, async (app) => {
      await adShown(app);
      await app.page.getByRole('button', { name: 'إبلاغ' }).click();
      await app.page.getByText('سبب آخر').click();
      await app.page.getByRole('button', { name: 'ابلاغ', exact: true }).click();
      await app.page.getByText('Please cheack these errors and try again.').waitFor();
      await app.page.getByTestId('report-send').waitFor();
    });
  });

  void test("the owner's delete asks first, sends DELETE and leaves only the main screen", async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(4, true), storage: signedIn() }, async (app) => {
      await app.page.getByRole('button', { name: 'حذف', exact: true }).click();
      await app.page.getByText('هل انت متأكد من حذف هذا الاعلان؟').waitFor();
      await pressInOverlay(app.page.getByTestId('delete-dialog').getByRole('button', { name: 'الغاء' }));
      await app.page.getByTestId('delete-dialog').waitFor({ state: 'detached' });
      assert.equal((await client.requests({ method: 'DELETE' })).length, 0);
      await app.page.getByRole('button', { name: 'حذف', exact: true }).click();
      await pressInOverlay(app.page.getByTestId('delete-dialog').getByRole('button', { name: 'حذف' }));
      const removal = await client.waitForRequest({ method: 'DELETE', path: 'client/product/4' });
      assert.equal(removal.headers.authorization, 'Bearer sample-token');
      await app.page.getByTestId('BottomNavigationsBar').waitFor();
      await app.page.getByTestId('AdsDetailsScreen').waitFor({ state: 'detached' });
    });
  });

  void test('sharing as a signed-in user announces the share, then shares the short link', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(1), storage: signedIn() }, async (app) => {
      await adShown(app);
      await app.page.getByRole('button', { name: 'مشاركة' }).click();
      const notice = await client.waitForRequest({ method: 'POST', path: 'client/share' });
      assert.deepEqual(notice.fields, []);
      const short = await client.waitForRequest({ method: 'POST', path: 'dynamic-links', service: 'google' });
      assert.equal(short.query.key, 'test-firebase-key');
      assert.ok(notice.order < short.order, 'the notice goes out before the link is built');
      const long = new URL((short.json as { longDynamicLink: string }).longDynamicLink);
      assert.equal(long.searchParams.get('link'), 'https://vornel.example/1');
      assert.equal(long.searchParams.get('st'), 'تويوتا كامري 2019');
      await app.page.waitForFunction(() => (window as { __lastShared?: string }).__lastShared !== undefined);
      assert.match((await lastShared(app)) ?? '', /^https:\/\/vornel\.example\/s\/\d+$/);
    });
  });

  void test('sharing as a guest builds the short link only', async (t) => {
    const { client } = e2e();
    await client.reset();
    await withApp(t, e2e(), { path: adPage(5), storage: english() }, async (app) => {
      await adShown(app);
      await app.page.getByRole('button', { name: 'Share' }).click();
      const short = await client.waitForRequest({ method: 'POST', path: 'dynamic-links', service: 'google' });
      const long = new URL((short.json as { longDynamicLink: string }).longDynamicLink);
      assert.equal(long.searchParams.get('st'), 'Camry brake pads');
      await app.page.waitForFunction(() => (window as { __lastShared?: string }).__lastShared !== undefined);
      assert.match((await lastShared(app)) ?? '', /^https:\/\/vornel\.example\/s\/\d+$/);
      assert.equal((await client.requests({ path: 'client/share' })).length, 0);
    });
  });

  void test('a page opened from a link leads home on back and clears the stored flag', async (t) => {
    await withApp(t, e2e(), { path: '/__test/link/1' }, async (app) => {
      await adShown(app);
      await prefsHold(app, { fromLink: true });
      await app.page.getByRole('button', { name: 'رجوع' }).click();
      await app.page.getByTestId('BottomNavigationsBar').waitFor();
      await app.page.getByTestId('AdsDetailsScreen').waitFor({ state: 'detached' });
      await prefsHold(app, { fromLink: false });
    });
  });

  void test('start-up clears a link flag left by an earlier run', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: pref('fromLink', true) }, async (app) => {
      await app.page.waitForFunction(() => localStorage.getItem('vornel.prefs.fromLink')?.includes('false') === true);
    });
  });
});
