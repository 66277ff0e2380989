import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSettings, reselectSettings, waitForCount } from '../support/accountPages';
import { pref, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { prefsHold } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

const ACCOUNT_ROWS = ['حسابي', 'إعلاناتي', 'المفضلة', 'العمولة', 'نقاطي', 'حذف الحساب', 'تسجيل الخروج'];

void describe('the settings tab', { skip }, () => {
  const e2e = useE2E();

  void test('a guest sees the visitor, the information rows and the sign-in row, and sends no profile request', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      await openSettings(app);
      await app.page.getByTestId('settings-name').getByText('زائر').waitFor();
      await app.page.getByTestId('settings-visitor-picture').waitFor();
      for (const text of [
        'الشروط و الأحكام',
        'الأسئلة الشائعة',
        'سياسة الإستخدام',
        'مشاركة التطبيق',
        'تواصل معنا',
        'عن التطبيق',
        'ENGLISH',
        'تسجيل الدخول',
      ]) {
        await app.page.getByText(text, { exact: true }).waitFor();
      }
      for (const text of ACCOUNT_ROWS) {
        assert.equal(await app.page.getByText(text, { exact: true }).count(), 0, `${text} is for accounts only`);
      }
      await app.page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
      await app.page.getByTestId('LoginScreen').waitFor();
      assert.deepEqual(await env.client.requests({ path: /^(profile|logout)$/ }), []);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a signed-in user sees the account rows, and each selection of the tab refreshes the profile', async (t) => {
    const env = e2e();
    await env.client.reset();
    const storage = { ...signedIn(), ...pref('name', 'سارة') };
    await withApp(t, env, { path: '/', storage }, async (app) => {
      // The root frame's refresh at start comes first.
      await env.client.waitForRequest({ method: 'GET', path: 'profile' });
      await openSettings(app);
      await waitForCount(env, { method: 'GET', path: 'profile' }, 2);
      await app.page.getByTestId('settings-name').getByText('سارة').waitFor();
      for (const text of ACCOUNT_ROWS) await app.page.getByText(text, { exact: true }).waitFor();
      await reselectSettings(app);
      await waitForCount(env, { method: 'GET', path: 'profile' }, 3);
      const last = (await env.client.requests({ method: 'GET', path: 'profile' })).at(-1)!;
      assert.equal(last.headers.authorization, 'Bearer sample-token');
      await app.page.getByRole('button', { name: 'نقاطي', exact: true }).click();
      await app.page.getByTestId('MyPointsScreen').waitFor();
    });
  });

  void test('the language switch flips texts, direction and the lang header at once, and survives a reload', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openSettings(app);
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
      await app.page.getByText('ENGLISH', { exact: true }).click();
      await app.page.getByText('My Profile', { exact: true }).waitFor();
      await app.page.getByText('العربية', { exact: true }).waitFor();
      // The page's direction follows the drawn texts at once, after the browser has painted them.
      await app.page.waitForFunction(() => document.documentElement.dir === 'ltr');
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'en');
      await prefsHold(app, { lang: 'en' });
      // The whole app flipped, the main screen's bar too.
      await app.page.getByRole('tab', { name: 'Settings' }).waitFor();
      await env.client.clear();
      await reselectSettings(app);
      const request = await env.client.waitForRequest({ method: 'GET', path: 'profile' });
      assert.equal(request.headers.lang, 'en');

      await app.page.reload();
      await openSettings(app);
      await app.page.getByText('My Profile', { exact: true }).waitFor();
      await app.page.waitForFunction(() => document.documentElement.dir === 'ltr');

      await app.page.getByText('العربية', { exact: true }).click();
      await app.page.getByText('حسابي', { exact: true }).waitFor();
      await app.page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await prefsHold(app, { lang: 'ar' });
    });
  });

  void test('sharing hands over the store link; the information rows open their pages', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await openSettings(app);
      await app.page.getByRole('button', { name: 'مشاركة التطبيق', exact: true }).click();
      await app.page.getByText('تم نسخ رابط التطبيق').waitFor();
      const shared = await app.page.evaluate(() => (window as { __lastShared?: string }).__lastShared);
      assert.equal(shared, 'https://play.google.com/store/apps/details?id=com.zentora.vornel_client');
      await app.page.getByRole('button', { name: 'عن التطبيق', exact: true }).click();
      await app.page.getByTestId('AppInfoView').waitFor();
    });
  });
});
