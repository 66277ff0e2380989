import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { pref, signedIn, type AppHandle } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { adShown, homeShown, TIMEOUT } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/** The app's own lines below INFO ("[FINE] 12:00:00.000 ..."): the web build does not print them. */
function detailLines(app: AppHandle): string[] {
  return app.consoleLog.filter((line) => /\[(FINE|DEBUG)\] \d/.test(line));
}

/*
 * The console of the web build at a desk: ordinary use, opening ads and tabs, leaves no
 * error line and none of the app's detail lines.
 */
void describe('a quiet console', { skip }, () => {
  const e2e = useE2E();

  void test('a signed-in user opens an ad, which posts its view, and the console stays quiet', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...pref('id', 7) } }, async (app) => {
      const { page } = app;
      await homeShown(page);
      await page.getByTestId('home-product-27').click();
      await adShown(app);
      await env.client.waitForRequest({ method: 'POST', path: 'client/set/watch' }, TIMEOUT);
      assert.deepEqual(app.consoleErrors, []);
      assert.deepEqual(detailLines(app), []);
    });
  });

  void test("a guest's conversations tab invites to sign in without an error in the console", async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      const { page } = app;
      await homeShown(page);
      await page.getByRole('tab', { name: 'المحادثات' }).click({ timeout: TIMEOUT });
      await page.getByTestId('login-first').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await env.client.requests({ path: 'client/all/chats' }), []);
      assert.deepEqual(app.consoleErrors, []);
      assert.deepEqual(detailLines(app), []);
    });
  });
});
