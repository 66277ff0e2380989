import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { AppHandle } from '../support/app';
import { filesFetchedSinceOpened } from '../support/fetchedFiles';
import { useE2E, withApp } from '../support/harness';
import { homeShown } from '../support/pages';
import { until } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

async function fontsSettled(app: AppHandle): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const fontsFetched = (app: AppHandle): Promise<{ file: string; startTime: number }[]> =>
  filesFetchedSinceOpened(app, /\.woff2$/);

void describe('fonts in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('the home tab fetches only the weights it shows, as WOFF2, while the splash holds, and the ad page fetches its medium weight when it opens', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await homeShown(app.page);
      await fontsSettled(app);
      // The home tab shows the regular and the bold weight (a Latin face only for its Latin letters).
      await until(
        async () => `the regular weight among ${(await fontsFetched(app)).map((font) => font.file).join(', ')}`,
        async () => (await fontsFetched(app)).some((font) => font.file === 'NeoSansArabicRegular.woff2'),
      );
      const onHome = await fontsFetched(app);
      const fetched = onHome.map((font) => font.file);
      assert.deepEqual(
        fetched.filter((file) => !/^(NeoSansArabic|Latin)(Regular|Bold)\.woff2$/.test(file)),
        [],
        'only WOFF2 faces of the two weights the home tab shows',
      );
      // Its three faces are preloads of the page: asked for before the splash hands over, not after.
      const handover = await app.page.evaluate(
        () => performance.getEntriesByName('splash-handover', 'mark')[0]?.startTime ?? Number.NaN,
      );
      for (const face of ['NeoSansArabicRegular.woff2', 'NeoSansArabicBold.woff2', 'LatinRegular.woff2']) {
        const font = onHome.find((entry) => entry.file === face);
        assert.ok(font && font.startTime < handover, `${face} at ${font?.startTime}, hand-over at ${handover}`);
      }

      await app.page.getByTestId('home-product-30').click();
      await app.page.getByTestId('ad-page-title').waitFor();
      // The ad's body, drawn once its record arrives, is where the medium weight shows.
      await until(
        () => `the medium weight after ${onHome.map((font) => font.file).join(', ')}`,
        async () =>
          (await fontsFetched(app)).slice(onHome.length).some((font) => font.file === 'NeoSansArabicMedium.woff2'),
      );
      await fontsSettled(app);
      const all = (await fontsFetched(app)).map((font) => font.file);
      assert.equal(new Set(all).size, all.length, `each face is fetched once: ${all.join(', ')}`);
      assert.ok(
        await app.page.evaluate(() => document.fonts.check('16px NeoSansArabicMedium', 'تفاصيل Details')),
        'the ad page draws its text in the app faces',
      );
    });
  });

  void test('a Latin Extended letter brings the extended file of its weight alone, from the address the page declared', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await homeShown(app.page);
      await fontsSettled(app);
      const extended = async (): Promise<string[]> =>
        (await fontsFetched(app)).map((font) => font.file).filter((file) => file.startsWith('LatinExtended'));
      assert.deepEqual(await extended(), [], 'the home tab shows no extended letter');
      // What a text holding such a letter (a name, a Vietnamese title) makes the browser do.
      const loaded = await app.page.evaluate(() =>
        document.fonts.load('16px NeoSansArabicRegular', 'Phở Việt').then((faces) => faces.map((face) => face.status)),
      );
      assert.ok(loaded.length > 0 && loaded.every((status) => status === 'loaded'), `faces ${loaded.join(', ')}`);
      assert.deepEqual(await extended(), ['LatinExtendedRegular.woff2']);
      assert.ok(await app.page.evaluate(() => document.fonts.check('16px NeoSansArabicRegular', 'Phở Việt')));
    });
  });
});
