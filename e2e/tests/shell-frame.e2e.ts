import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { english, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { SPLASH_HANDOVER_MS, selectedTab } from '../support/pages';
import { framesDrawn } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/** The main screen, reached through the splash hand-over. */
async function mainScreen(page: Page): Promise<void> {
  await page.getByTestId('BottomNavigationsBar').waitFor({ timeout: 20_000 });
}

type PushHooks = {
  emitBackgroundMessage(message: unknown): Promise<void>;
  emitMessage(message: unknown): void;
  openNotification(message: unknown): void;
};

const CHAT_MESSAGE = {
  data: { notify_type: 'new_message', id: '12', body: 'hi', msg_type: 'text', user: '{"id":3}' },
  notification: { title: 'New message', body: 'hi' },
};

void describe('the app frame in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('the splash hands over to the main screen on the home tab after 3.4 s', async (t) => {
    // The app's time moves only as told, so the seconds are the splash's own, not the machine's.
    await withApp(t, e2e(), { path: '/', clock: 'paused' }, async (app) => {
      await app.page.getByTestId('SplashScreen').waitFor({ timeout: 20_000 });
      await app.page.clock.runFor(3_000);
      assert.equal(await app.page.getByTestId('BottomNavigationsBar').count(), 0, 'no main screen after 3 s');
      await app.page.clock.runFor(SPLASH_HANDOVER_MS - 3_000);
      await mainScreen(app.page);
      await app.page.clock.resume();
      assert.equal(await app.page.getByTestId('SplashScreen').count(), 0);
      assert.equal(await selectedTab(app.page), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('the four tabs switch, each showing only its own page', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: english() }, async (app) => {
      const { page } = app;
      await mainScreen(page);
      const pages = ['OrderScreen', 'AllConversationsScreen', 'SettingScreen'];
      for (const [k, name] of pages.entries()) {
        await page.getByRole('tab', { name: ['Orders', 'Conversations', 'Settings'][k] }).click();
        await page.getByTestId(name).waitFor();
        assert.equal(await selectedTab(page), k + 1);
        for (const other of [...pages, 'MyHomeScreen'].filter((p) => p !== name)) {
          assert.equal(await page.getByTestId(other).count(), 0, `${other} still shows`);
        }
      }
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('SettingScreen').waitFor({ state: 'detached' });
      await page.getByTestId('MyHomeScreen').waitFor();
      assert.equal(await selectedTab(page), 0);
    });
  });

  void test('the add button invites a guest to sign in, in a sheet', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await mainScreen(app.page);
      await app.page.getByRole('button', { name: 'إضافة إعلان' }).click();
      await app.page.getByText('لاضافه الاعلان سجل دخول او تسجيل حساب جديد').waitFor();
      assert.equal(await app.page.getByText('ContractScreen', { exact: true }).count(), 0);
    });
  });

  void test('the add button takes a signed-in user through the commission pledge into the new-ad flow', async (t) => {
    await withApp(t, e2e(), { path: '/', storage: signedIn() }, async (app) => {
      await mainScreen(app.page);
      await app.page.getByRole('button', { name: 'إضافة إعلان' }).click();
      await app.page.getByTestId('ContractScreen').waitFor();
      await app.page.getByText('أوافق علي التعهد').click();
      await app.page.getByTestId('ChooseCameraTypeScreen').waitFor();
    });
  });

  void test('a tapped notification opens the notifications list; a background message moves nobody', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const { page } = app;
      await mainScreen(page);
      await page.evaluate(async (message) => {
        const hooks = (window as unknown as { __vornelPush: PushHooks }).__vornelPush;
        await hooks.emitBackgroundMessage(message);
        hooks.emitMessage(message);
      }, CHAT_MESSAGE);
      await framesDrawn(page);
      assert.equal(await page.getByTestId('NotificationScreen').count(), 0);
      await page.evaluate((message) => {
        (window as unknown as { __vornelPush: PushHooks }).__vornelPush.openNotification(message);
      }, CHAT_MESSAGE);
      await page.getByTestId('NotificationScreen').waitFor();
    });
  });
});
