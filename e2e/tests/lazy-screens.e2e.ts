import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { filesFetchedSinceOpened, recordFetchedFiles } from '../support/fetchedFiles';
import { useE2E, withApp } from '../support/harness';
import { homeShown, REQUEST_TIME_LIMIT_MS } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

void describe('screens that load when first opened', { skip }, () => {
  const e2e = useE2E();

  void test('the home tab needs no other screen, the map, the photo zoom or its own filter sheet; each comes when it opens', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const fetched = recordFetchedFiles(app, ['script', 'stylesheet']);
      await homeShown(app.page);
      const atStart = (await filesFetchedSinceOpened(app, /\.(js|css)$/)).map((entry) => entry.file);
      // The main screen and its home tab come in a chunk of their own, asked for as the splash shows.
      assert.ok(atStart.includes('mainScreen.js'), atStart.join(', '));
      assert.deepEqual(
        atStart.filter(
          (name) =>
            name !== 'mainScreen.js' &&
            /Screen|LeafletMapView|ImageView|FilterSheet|ImagePicker|Clipboard|\.css$/.test(name),
        ),
        [],
        `fetched at start: ${atStart.join(', ')}`,
      );
      await app.page.getByTestId('home-filter-button').click();
      await app.page.getByTestId('filter-sheet').waitFor();
      assert.ok(fetched.includes('FilterSheet.js'), fetched.join(', '));
      await app.page.getByTestId('filter-close').click();
      await app.page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
      await app.page.getByTestId('home-search-pill').click();
      await app.page.getByTestId('search-field').waitFor();
      assert.ok(fetched.includes('SearchScreen.js'), fetched.join(', '));
    });
  });

  void test("the filter sheet's code that cannot be fetched says so in Arabic, and the next press opens the sheet", async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await homeShown(app.page);
      const chunk = '**/_expo/static/js/web/FilterSheet-*.js';
      await app.context.route(chunk, (route) => route.abort('internetdisconnected'));
      await app.page.getByTestId('home-filter-button').click();
      await app.page.getByText('تعذر الفتح. تحقق من اتصالك بالشبكة ثم أعد المحاولة.').waitFor();
      assert.equal(await app.page.getByTestId('filter-sheet').count(), 0);
      await app.context.unroute(chunk);
      await app.page.getByTestId('home-filter-button').click();
      await app.page.getByTestId('filter-sheet').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a screen whose code cannot be fetched says so in Arabic, and its retry opens it', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await homeShown(app.page);
      const chunk = '**/_expo/static/js/web/SearchScreen-*.js';
      await app.context.route(chunk, (route) => route.abort('internetdisconnected'));
      await app.page.getByTestId('home-search-pill').click();
      await app.page.getByText('تعذر تحميل هذه الصفحة. تحقق من اتصالك بالشبكة ثم أعد المحاولة.').waitFor();
      await app.context.unroute(chunk);
      await app.page.getByText('إعادة المحاولة').click();
      await app.page.getByTestId('search-field').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a screen whose code never arrives gives up at the time limit of every request, and its retry opens it', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await homeShown(app.page);
      await app.page.clock.install();
      const chunk = '**/_expo/static/js/web/SearchScreen-*.js';
      // The chunk's request stays open until the test lets it through.
      let held: Route | undefined;
      let heldNow: () => void = () => {};
      const asked = new Promise<void>((resolve) => (heldNow = resolve));
      await app.context.route(chunk, (route) => {
        held = route;
        heldNow();
      });
      await app.page.getByTestId('home-search-pill').click();
      await asked;

      const failed = app.page.getByText('تعذر تحميل هذه الصفحة. تحقق من اتصالك بالشبكة ثم أعد المحاولة.');
      await app.page.clock.fastForward(REQUEST_TIME_LIMIT_MS - 1_000);
      await app.page.getByTestId('lazy-screen-waiting').waitFor();
      assert.equal(await failed.count(), 0, 'still waiting before the limit');
      await app.page.clock.fastForward(1_500);
      await failed.waitFor();

      await app.context.unroute(chunk);
      await held!.continue();
      await app.page.getByText('إعادة المحاولة').click();
      await app.page.getByTestId('search-field').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
