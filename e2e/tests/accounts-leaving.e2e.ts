import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fieldsOf, openSettings } from '../support/accountPages';
import { signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { prefsHold, restingBox, tokenHolds } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

const ACCOUNT_KEYS = ['name', 'image', 'id', 'total', 'phone', 'email', 'points'];

/** The session and every account preference are gone (the app may clear them as the sign-in screen opens); the language stays. */
async function assertSignedOut(app: AppHandle): Promise<void> {
  await tokenHolds(app, null);
  await prefsHold(app, { ...Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, undefined])), lang: 'ar' });
}

void describe('leaving the account', { skip }, () => {
  const e2e = useE2E();

  void test('logout sends POST logout, forgets the account and returns to a guest', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openSettings(app);
      // The tab's profile refresh stored the contact data and points.
      await app.page.waitForFunction(() => localStorage.getItem('vornel.prefs.points') !== null);
      // The answer waits at the stand-in until the running state has been seen.
      await env.client.script({ method: 'POST', path: 'logout', hold: true });
      await app.page.getByText('تسجيل الخروج', { exact: true }).click();
      await app.page.getByTestId('logout-running').waitFor();
      const sent = await env.client.waitForRequest({ method: 'POST', path: 'logout' });
      assert.deepEqual(fieldsOf(sent), { type: 'ios' });
      assert.equal(sent.headers.authorization, 'Bearer sample-token');
      await env.client.release({ path: 'logout' });
      await app.page.getByTestId('LoginScreen').waitFor();
      await assertSignedOut(app);
      assert.equal((await env.client.requests({ path: 'logout' })).length, 1);

      // A new start (a reload would reopen the sign-in screen at its address).
      await app.page.goto(`${app.origin}/`);
      await openSettings(app);
      await app.page.getByTestId('settings-name').getByText('زائر').waitFor();
      await app.page.getByText('تسجيل الدخول', { exact: true }).waitFor();
      assert.equal(await app.page.getByText('حذف الحساب').count(), 0);
    });
  });

  void test('a refused deletion keeps the dialog, its text and the session', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openSettings(app);
      await env.client.script({
        method: 'POST',
        path: 'delete-account',
        status: 422,
        body: { message: 'لديك طلبات قائمة' },
      });
      await app.page.getByText('حذف الحساب', { exact: true }).click();
      await app.page.getByText('هل انت متأكد من حذف حسابك؟').waitFor();
      await app.page.getByText('نعم', { exact: true }).click();
      await app.page.getByTestId('alert-error').getByText('لديك طلبات قائمة').waitFor();
      assert.equal(await app.token(), 'Bearer sample-token');
      await app.page.getByText('الرجوع', { exact: true }).click();
      await app.page.getByTestId('custom-alert-dialog').waitFor({ state: 'detached' });
      await app.page.getByText('حسابي', { exact: true }).waitFor();
    });
  });

  void test('deletion sends one POST delete-account after "Yes", then signs out', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: signedIn() }, async (app) => {
      await openSettings(app);
      // The answer waits at the stand-in until both presses are in: the second one lands while the request runs.
      await env.client.script({ method: 'POST', path: 'delete-account', hold: true });
      await app.page.getByText('حذف الحساب', { exact: true }).click();
      await app.page.getByText('هل انت متأكد من حذف حسابك؟').waitFor();
      const yes = await restingBox(app.page.getByRole('button', { name: 'نعم', exact: true }));
      // A second press at the same place while the request runs sends nothing more.
      await app.page.mouse.click(yes.x + yes.width / 2, yes.y + yes.height / 2);
      await env.client.waitForRequest({ method: 'POST', path: 'delete-account' });
      await app.page.mouse.click(yes.x + yes.width / 2, yes.y + yes.height / 2);
      await env.client.release({ path: 'delete-account' });
      await app.page.getByTestId('LoginScreen').waitFor();
      assert.equal(await app.page.getByTestId('custom-alert-dialog').count(), 0);
      const sent = await env.client.requests({ method: 'POST', path: 'delete-account' });
      assert.equal(sent.length, 1);
      assert.equal(sent[0]!.headers.authorization, 'Bearer sample-token');
      await assertSignedOut(app);
      // The server forgot the account: its token opens nothing any more.
      // A new start (a reload would reopen the sign-in screen at its address).
      await app.page.goto(`${app.origin}/`);
      await openSettings(app);
      await app.page.getByTestId('settings-name').getByText('زائر').waitFor();
    });
  });
});
