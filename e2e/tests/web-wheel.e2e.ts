import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { english, type StorageSeed } from '../support/app';
import { DESKTOP } from '../support/browser';
import { useE2E, withApp } from '../support/harness';
import { wheelRun, wheelUntil } from '../support/input';
import { TIMEOUT, homeShown } from '../support/pages';
import { restingBox, scrollAtRest, until } from '../support/waits';
import { boxOf, type Box } from '../support/layout';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * A desktop browser with a mouse whose only wheel turns up and down: the sideways lists
 * move under it. The sample catalogue has six top categories, "Animals" (6) the last;
 * at 1280 x 800 the strip shows about three of them.
 */

const within = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;

void describe('the mouse wheel over sideways lists', { skip }, () => {
  const e2e = useE2E();

  // The home feed names its categories in the interface language.
  const languages: { name: string; storage: StorageSeed; endSide: 'left' | 'right'; animals: string }[] = [
    { name: 'Arabic', storage: {}, endSide: 'left', animals: 'حيوانات' },
    { name: 'English', storage: english(), endSide: 'right', animals: 'Animals' },
  ];
  for (const { name, storage, endSide, animals } of languages) {
    void test(`in ${name} the wheel brings the last category in from the ${endSide}, then scrolls the page`, async (t) => {
      const env = e2e();
      await env.client.reset();
      await withApp(t, env, { path: '/', storage, contextOptions: DESKTOP }, async (app) => {
        const { page } = app;
        await homeShown(page);
        const strip = page.getByTestId('category-strip-0');
        // Read once the page has settled its layout: the feed must not move below.
        const feedTop = (await restingBox(page.getByTestId('home-product-30'))).y;
        const frame = await boxOf(strip);
        const first = page.getByTestId('category-chip-1');
        const last = page.getByTestId('category-chip-6');
        const lastAtFirst = await boxOf(last);
        assert.equal(within(lastAtFirst, frame), false, 'the last category starts out of the frame');
        assert.ok(
          endSide === 'left' ? lastAtFirst.x < frame.x : lastAtFirst.x > frame.x + frame.width,
          `the strip runs on to the ${endSide}`,
        );

        await wheelUntil(first, async () => within(await boxOf(last), frame), {
          deltaY: 120,
          notches: 30,
          what: 'the last category into the frame',
        });
        assert.equal(
          (await boxOf(page.getByTestId('home-product-30'))).y,
          feedTop,
          'the page stayed while the strip moved',
        );
        assert.equal(within(await boxOf(first), frame), false, 'the first category went out at the start side');

        // At its end the strip lets the wheel scroll the page on.
        await page.mouse.wheel(0, 120);
        await page.waitForFunction(
          (top) => {
            const card = document.querySelector('[data-testid="home-product-30"]');
            return card !== null && card.getBoundingClientRect().y < top;
          },
          feedTop,
          { timeout: TIMEOUT },
        );

        await strip.getByText(animals, { exact: true }).click();
        await env.client.waitForRequest(
          (r) => r.path === 'products' && r.query['category_id'] === '6' && r.query['subcategory_id'] === '6',
        );
      });
    });
  }

  void test('in the photo gallery each turn of the wheel shows the next photo, and back', async (t) => {
    const env = e2e();
    await env.client.reset();
    // Ad 1 has three photos.
    await withApp(t, env, { path: '/__test/ad/1', contextOptions: DESKTOP }, async (app) => {
      const { page } = app;
      await page.getByTestId('ad-photo-0').click({ timeout: TIMEOUT });
      const gallery = page.getByTestId('ImageView');
      await gallery.waitFor();
      const frame = await boxOf(gallery);
      const photos = page.getByTestId('gallery-page');
      const shownPhoto = async (): Promise<number> => {
        for (let i = 0; i < (await photos.count()); i++) {
          const box = await boxOf(photos.nth(i));
          if (Math.abs(box.x - frame.x) < 2) return i;
        }
        return -1;
      };
      const settlesOn = async (photo: number): Promise<void> => {
        await until(
          async () => `photo ${photo} to settle in the frame (shown: ${await shownPhoto()})`,
          async () => (await shownPhoto()) === photo,
          5_000,
        );
      };
      assert.equal(await shownPhoto(), 0);
      const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
      // A trackpad's quick run of small steps is one turn: one photo on, not three.
      await wheelRun(page, centre, { steps: 8, deltaY: 25, gapMs: 20 });
      await settlesOn(1);
      // Every step has been taken and the turn has landed: a second turn would have moved it on.
      await scrollAtRest(page);
      assert.equal(await shownPhoto(), 1, 'the run of steps turned one photo');
      // A turn after the wheel rests longer than a run's gap takes the next photo, and back.
      await wheelRun(page, centre, { steps: 1, deltaY: 100, pauseMs: 400 });
      await settlesOn(2);
      await wheelRun(page, centre, { steps: 1, deltaY: -100, pauseMs: 400 });
      await settlesOn(1);
    });
  });
});
