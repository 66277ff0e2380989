import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { hasWebBuild } from '../support/webBuild';

const skip = hasWebBuild() ? false : 'dist-e2e has no index.html: run `tsx e2e/run.ts` (it builds the web app first)';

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
      await app.page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 20_000 });
      assert.ok(
        app.consoleLog.some((line) => line.includes('ShowProfileBloc ( onCreate )')),
        `expected the observer's creation line, got:\n${app.consoleLog.join('\n')}`,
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
