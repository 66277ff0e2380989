import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { skipUnlessReady } from '../support/readiness';
import { adShown } from '../support/pages';
import { pauseClock } from '../support/clock';

const skip = skipUnlessReady();

/** Ad 1 of the sample catalogue has three photos. */
const AD_WITH_PHOTOS = '/__test/ad/1';

void describe('shared screen pieces in the browser', { skip }, () => {
  const e2e = useE2E();

  void test('the three font families load and the texts use them', async (t) => {
    await withApp(t, e2e(), { path: AD_WITH_PHOTOS }, async (app) => {
      await adShown(app);
      await app.page.waitForFunction(
        () =>
          ['NeoSansArabicBold', 'NeoSansArabicRegular', 'NeoSansArabicMedium'].every((family) =>
            [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
          ),
        undefined,
        { timeout: 10_000 },
      );
      const family = await app.page
        .getByText('تويوتا كامري 2019')
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(family, /NeoSansArabic(Bold|Medium|Regular)/);
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('a tapped ad photo opens the gallery with a page per photo; the close icon returns', async (t) => {
    await withApp(t, e2e(), { path: AD_WITH_PHOTOS }, async (app) => {
      await adShown(app);
      await app.page.getByLabel('عرض الصور').first().click();
      await app.page.getByTestId('ImageView').waitFor();
      assert.equal(await app.page.getByTestId('gallery-page').count(), 3);
      // The first photo arrives and its progress ring goes.
      await app.page
        .getByTestId('gallery-page')
        .first()
        .getByTestId('gallery-progress')
        .waitFor({ state: 'detached', timeout: 10_000 });
      // A double tap zooms the page in; two more walk the cycle (2, 3) back to 1.
      const scaleSettlesAt = (target: number) =>
        app.page.waitForFunction(
          (want) => {
            const page = document.querySelector('[data-testid="gallery-page"]');
            const matrix = [...(page?.querySelectorAll('div') ?? [])]
              .map((d) => getComputedStyle(d).transform)
              .find((tf) => tf.startsWith('matrix('));
            const scale = matrix ? Number(matrix.slice(7).split(',')[0]) : 1;
            return Math.abs(scale - want) < 0.01;
          },
          target,
          { timeout: 5_000 },
        );
      await app.page.mouse.dblclick(200, 450);
      await scaleSettlesAt(2);
      await app.page.mouse.dblclick(200, 450);
      await scaleSettlesAt(3);
      await app.page.mouse.dblclick(200, 450);
      await scaleSettlesAt(1);
      // Right to left: the next pages lie to the left; the last one has its photo.
      await app.page.mouse.move(200, 450);
      await app.page.mouse.wheel(-2000, 0);
      await app.page
        .getByTestId('gallery-page')
        .last()
        .getByTestId('gallery-progress')
        .waitFor({ state: 'detached', timeout: 10_000 });
      assert.ok(await app.page.getByTestId('gallery-page').last().isVisible());
      await app.page.getByRole('button', { name: 'إغلاق' }).click();
      await app.page.getByTestId('ImageView').waitFor({ state: 'detached' });
      await app.page.getByTestId('ad-body').waitFor();
    });
  });

  void test("the snack bar shows a guest's sign-in notice for about a second", async (t) => {
    await withApp(t, e2e(), { path: AD_WITH_PHOTOS, storage: english() }, async (app) => {
      await adShown(app);
      // The bar's second is the app's time, held between the test's steps however slow the machine.
      await pauseClock(app.page);
      await app.page.getByRole('button', { name: 'Report' }).click();
      const bar = app.page.getByTestId('snack-bar');
      await bar.waitFor();
      assert.equal((await bar.innerText()).trim(), 'Login First');
      await app.page.clock.runFor(900);
      assert.equal(await bar.count(), 1, 'the snack bar stays almost a second');
      await app.page.clock.runFor(1_100);
      await bar.waitFor({ state: 'detached', timeout: 5_000 });
      await app.page.clock.resume();
    });
  });
});
