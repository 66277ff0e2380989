import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { AppHandle } from '../support/app';
import { recordFetchedFiles } from '../support/fetchedFiles';
import { useE2E, withApp } from '../support/harness';
import { homeShown } from '../support/pages';
import { until } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

async function fontsSettled(app: AppHandle): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
}

void describe('fonts in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('the home tab fetches only the weights it shows, as WOFF2, and the ad page fetches its medium weight when it opens', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      const fetched = recordFetchedFiles(app, ['font']);
      await homeShown(app.page);
      await fontsSettled(app);
      // The home tab shows the regular and the bold weight (a Latin face only for its Latin letters).
      // The harness hears of a finished file a moment after the page has it.
      await until(
        () => `the regular weight among ${fetched.join(', ')}`,
        async () => fetched.includes('NeoSansArabicRegular.woff2'),
      );
      assert.deepEqual(
        fetched.filter((file) => !/^(NeoSansArabic|Latin)(Regular|Bold)\.woff2$/.test(file)),
        [],
        'only WOFF2 faces of the two weights the home tab shows',
      );
      const onHome = fetched.length;

      await app.page.getByTestId('home-product-30').click();
      await app.page.getByTestId('ad-page-title').waitFor();
      // The ad's body, drawn once its record arrives, is where the medium weight shows.
      await until(
        () => `the medium weight after ${fetched.join(', ')}`,
        async () => fetched.slice(onHome).includes('NeoSansArabicMedium.woff2'),
      );
      await fontsSettled(app);
      assert.equal(new Set(fetched).size, fetched.length, 'each face is fetched once');
      assert.ok(
        await app.page.evaluate(() => document.fonts.check('16px NeoSansArabicMedium', 'تفاصيل Details')),
        'the ad page draws its text in the app faces',
      );
    });
  });
});
