import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { filesFetchedSinceOpened, recordFetchedFiles } from '../support/fetchedFiles';
import { useE2E, withApp } from '../support/harness';
import { homeShown } from '../support/pages';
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
});
