import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { recordFetchedFiles } from '../support/fetchedFiles';
import { useE2E, withApp } from '../support/harness';
import { homeShown } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

void describe('screens that load when first opened', { skip }, () => {
  const e2e = useE2E();

  void test('the home tab needs no other screen, the map or the photo zoom; the search screen comes when the search opens', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const fetched = recordFetchedFiles(app, ['script', 'stylesheet']);
      await homeShown(app.page);
      assert.deepEqual(
        fetched.filter((name) => /Screen|LeafletMapView|ImageView|\.css$/.test(name)),
        [],
        `fetched at start: ${fetched.join(', ')}`,
      );
      await app.page.getByTestId('home-search-pill').click();
      await app.page.getByTestId('search-field').waitFor();
      assert.ok(fetched.includes('SearchScreen.js'), fetched.join(', '));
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
