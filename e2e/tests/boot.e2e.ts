import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

void describe('start-up in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('a first start is Arabic, right to left, and a guest sends no request', async (t) => {
    const { client } = e2e();
    await client.clear();
    // The app's time stands still but for the second moved on below: the splash cannot hand
    // over to the home tab, whose requests a guest does send, however slow the machine.
    await withApp(t, e2e(), { path: '/', clock: 'paused' }, async (app) => {
      await app.page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 20_000 });
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'ar');
      await app.page.clock.runFor(1000);
      await app.page.waitForFunction(() => localStorage.getItem('vornel.prefs.lang') !== null);
      assert.equal((await app.prefs()).lang, 'ar');
      assert.deepEqual(await client.requests(), []);
      await app.page.getByTestId('SplashScreen').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('the production bundle keeps class names for the observer', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const { page } = app;
      // The web build prints from INFO up: a component's closing (WARNING) shows, its creation (DEBUG) does not.
      const closed = page.waitForEvent('console', {
        predicate: (message) => message.text().includes('GetAllOrdersBloc ( onClose )'),
        timeout: 20_000,
      });
      await page.getByRole('tab', { name: 'الطلبات' }).click({ timeout: 20_000 });
      await page.getByRole('tab', { name: 'الطلبات', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'الرئيسية' }).click();
      await closed;
      assert.equal(
        app.consoleLog.some((line) => line.includes('( onCreate )')),
        false,
      );
    });
  });

  void test('a stored English locale starts in English, left to right', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      await app.page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, { timeout: 20_000 });
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'en');
    });
  });

  void test('a signed-in start refreshes the stored profile', async (t) => {
    const { client } = e2e();
    await client.clear();
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      const request = await client.waitForRequest({ method: 'GET', path: 'profile' });
      assert.equal(request.headers.accept, 'application/json');
      assert.equal(request.headers.lang, 'ar');
      assert.equal(request.headers.authorization, 'Bearer sample-token');
      await app.page.waitForFunction(() => localStorage.getItem('vornel.prefs.id') !== null, undefined, {
        timeout: 10_000,
      });
      const prefs = await app.prefs();
      assert.equal(prefs.id, 7);
      assert.equal(typeof prefs.phone, 'string');
      assert.equal(typeof prefs.total, 'number');
      // The token stays in its own slot, never among the preferences.
      assert.equal(await app.token(), 'Bearer sample-token');
      assert.ok(!Object.values(prefs).includes('Bearer sample-token'));
    });
  });
});
