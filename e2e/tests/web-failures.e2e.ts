/*
 * Makes requests hang and a page break while drawn, then checks that the app recovers with a
 * message, a retry or a clean page. Where time matters the order is fixed: install the browser
 * clock, script the held answer, trigger the request, then let waitOutTheLimit move the clock
 * around the request's recorded time. The abandoned helper then confirms from the server's side
 * that the app closed the connection. The overlay test holds a request without touching the clock,
 * and the last test fetches the page's icon directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openSettings } from '../support/accountPages';
import { installClock } from '../support/clock';
import { type AppHandle, pref, signedIn } from '../support/app';
import { type E2E, useE2E, withApp } from '../support/harness';
import type { RecordedRequest } from '../support/standInClient';
import { until } from '../support/waits';
import { REQUEST_TIME_LIMIT_MS, adShown, homeShown } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * Failures as a person meets them: a server that never answers, a page that breaks
 * while drawn, a page left while its request still runs. The interface is Arabic.
 * Every request gives up after 30 seconds; the browser's clock is moved on instead
 * of waiting for it.
 */
const NETWORK_TEXT = 'الرجاء التحقق من اتصال الشبكة الخاص بك.';

const card = (app: AppHandle, id: number) => app.page.getByTestId(`home-product-${id}`);

/** The request the stand-in holds, once the app has closed it. */
function abandoned(env: E2E, request: RecordedRequest): Promise<RecordedRequest> {
  // Requests are matched by their order number because the same method and path can be recorded
  // more than once. The poll is limited to 5 seconds.
  return until(
    `the app to close ${request.method} ${request.path}`,
    async () => (await env.client.requests()).find((r) => r.order === request.order && r.abandonedAt !== undefined),
    5_000,
  );
}

/**
 * Stops the browser's clock just before the held request's limit, checks `stillWaiting`,
 * then moves it past. The clock started at the machine's time and runs with it, so the
 * request left at about the moment the stand-in recorded it, however long the machine
 * took to get the test here.
 */
async function waitOutTheLimit(
  app: AppHandle,
  held: RecordedRequest,
  stillWaiting: () => Promise<void>,
): Promise<void> {
  // With a limit of 30 seconds and a request recorded at 12:00:00, the clock first stops at
  // 12:00:29 and then at 12:00:30.5.
  await app.page.clock.pauseAt(held.at + REQUEST_TIME_LIMIT_MS - 1_000);
  await stillWaiting();
  // The clock is still paused on return, so a caller that goes on using the page has to resume it.
  await app.page.clock.pauseAt(held.at + REQUEST_TIME_LIMIT_MS + 500);
}

void describe('every request ends', { skip }, () => {
  const e2e = useE2E();

  void test('a category whose products never come shows the network text at the limit; the next choice loads', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      await homeShown(app.page);
      // Installed before the click: a timer the app had started earlier would run on the real
      // clock and ignore the jumps.
      await installClock(app.page);
      // The hold has to be in place before the category is chosen, otherwise the request would
      // simply be answered.
      await env.client.script({ method: 'GET', path: 'products', hold: true });
      await app.page.getByText('سيارات', { exact: true }).click();
      // The category and the missing abandonedAt single out the live request of this choice from
      // other product requests, such as those for another category.
      const held = await env.client.waitForRequest(
        (r) => r.path === 'products' && r.query['category_id'] === '1' && r.abandonedAt === undefined,
      );

      // The checks inside run one second before the limit, so an app that gives up too early fails
      // here.
      await waitOutTheLimit(app, held, async () => {
        assert.equal(await app.page.getByText(NETWORK_TEXT).count(), 0, 'the app still waits before the limit');
        assert.equal(await card(app, 30).count(), 0, 'the old grid is gone while the new one loads');
      });
      // These 5 seconds are the test's own time, far below the 30 second limit, so the text can
      // only be in time because the browser's clock was moved.
      await app.page.getByText(NETWORK_TEXT).waitFor({ timeout: 5_000 });
      await abandoned(env, held);
      // Lets the page's timers run again; the next choice is loaded under a running clock.
      await app.page.clock.resume();

      // The feed takes the next choice at once.
      await app.page.getByText('عقارات', { exact: true }).click();
      await env.client.waitForRequest((r) => r.path === 'products' && r.query['category_id'] === '2');
      await app.page
        .getByTestId(/^home-product-/)
        .first()
        .waitFor();
      // Checked after a card has appeared, so the earlier failure must have made way for the new
      // grid.
      assert.equal(await app.page.getByText(NETWORK_TEXT).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('an ad whose record never comes shows the network text on its page at the limit, not a spinner', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/' }, async (app) => {
      await homeShown(app.page);
      await installClock(app.page);
      // The page and its body each ask for the ad.
      await env.client.script({ method: 'GET', path: 'client/product/30', hold: true, times: 2 });
      await card(app, 30).click();
      // The time of this request sets both clock stops, though the page sends two for the same ad.
      const held = await env.client.waitForRequest({ method: 'GET', path: 'client/product/30' });
      await app.page.getByTestId('AdsDetailsScreen').waitFor();

      await waitOutTheLimit(app, held, async () => {
        assert.equal(await app.page.getByText(NETWORK_TEXT).count(), 0);
      });
      // Looked for inside the ad's own screen, so a message shown on another page would not
      // satisfy it.
      await app.page.getByTestId('AdsDetailsScreen').getByText(NETWORK_TEXT).waitFor({ timeout: 5_000 });
      await abandoned(env, held);
      assert.equal(await app.page.getByTestId('ad-body').count(), 0);
    });
  });
});

void describe('no blank app', { skip }, () => {
  const e2e = useE2E();

  void test('a page that breaks while drawn leaves an error page, logged, whose retry draws the app again', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/__test/throw-once' }, async (app) => {
      await app.page.getByText('عذرًا، حدث خطأ غير متوقع أثناء عرض هذه الصفحة.').waitFor({ timeout: 20_000 });
      // One matching line is enough; the browser or the framework may log further errors about the
      // same failure.
      assert.ok(
        app.consoleErrors.some((line) =>
          line.includes('A page could not be drawn: Error: ThrowOnceProbe fails before any retry'),
        ),
        'the failure is logged at ERROR',
      );
      await app.page.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await app.page.getByText('Drawn after a retry').waitFor({ timeout: 20_000 });
      // The retried content alone would not prove that the error page has gone, so its absence is
      // checked separately.
      assert.equal(await app.page.getByTestId('app-error-page').count(), 0);
    });
  });
});

void describe('overlays belong to their page', { skip }, () => {
  const e2e = useE2E();

  void test('leaving an ad by its back arrow while mark-done still runs leaves no overlay over the next pages', async (t) => {
    const env = e2e();
    await env.client.reset();
    await withApp(t, env, { path: '/', storage: { ...signedIn(), ...pref('id', 7) } }, async (app) => {
      const { page } = app;
      // The way in through settings and the user's own ads leaves two pages beneath the ad, and
      // both are checked on the way back.
      await openSettings(app);
      await page.getByText('إعلاناتي', { exact: true }).click();
      await page.getByText('تويوتا لاندكروزر 2022').click();
      await adShown(app);

      await env.client.script({ method: 'POST', path: 'client/set/paid', hold: true });
      await page.getByText('إذا تم السيارات اضغط هنا').click();
      await env.client.waitForRequest({ method: 'POST', path: 'client/set/paid' });
      // The waiting text has to be seen first; without it the later counts of zero would pass even
      // if no overlay had ever opened.
      await page.getByText('برجاء الإنتظار').waitFor();

      // The button is looked up within the ad's screen because other screens have a back button of
      // the same name.
      await page.getByTestId('AdsDetailsScreen').getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('MyAdsScreen').waitFor();
      // Counting starts only after the ad's screen has left the document, so an overlay that goes
      // away with it is not counted by mistake.
      await page.getByTestId('AdsDetailsScreen').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('loading-overlay').count(), 0, 'no overlay over the own ads');

      await page.getByTestId('MyAdsScreen').getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('SettingScreen').waitFor();
      // The mark-done request is never released in this test, so the overlay must have gone
      // because the page was left, not because an answer came.
      assert.equal(await page.getByTestId('loading-overlay').count(), 0, 'no overlay over the settings tab');
    });
  });
});

void describe('what a newcomer sees', { skip }, () => {
  const e2e = useE2E();

  void test('the page names its icon and the server serves it', async (t) => {
    const env = e2e();
    await withApp(t, env, { path: '/' }, async (app) => {
      const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
      assert.equal(href, '/favicon.ico');
      // The href starts with a slash, so joining it to the origin gives a full address; the fetch
      // goes past the page itself.
      const icon = await app.page.request.get(app.origin + href);
      assert.equal(icon.status(), 200);
      // A server that answers unknown paths with the app's HTML would also return 200, and the
      // content type tells the two apart.
      assert.equal(icon.headers()['content-type'], 'image/x-icon');
      assert.ok((await icon.body()).length > 1000, 'an icon, not an empty file');
    });
  });
});
