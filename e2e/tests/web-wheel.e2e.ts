import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { english, type StorageSeed } from '../support/app';
import { DESKTOP } from '../support/browser';
import { useE2E, withApp } from '../support/harness';
import { TIMEOUT, homeShown } from '../support/pages';
import { hasWebBuild } from '../support/webBuild';

const skip = hasWebBuild() ? false : 'dist-e2e has no index.html: run `tsx e2e/run.ts` (it builds the web app first)';

/*
 * A desktop browser with a mouse whose only wheel turns up and down: the sideways lists
 * move under it. The sample catalogue has six top categories, "Animals" (6) the last;
 * at 1280 x 800 the strip shows about three of them.
 */

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

const within = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;

/** Turns the wheel down over the target until `done`, a notch at a time; the notches it took. */
async function wheelDownUntil(page: Page, over: Locator, done: () => Promise<boolean>): Promise<number> {
  await over.hover();
  for (let notch = 0; notch < 30; notch++) {
    if (await done()) return notch;
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(60);
  }
  assert.fail('the wheel never got there');
}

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
        const frame = await boxOf(strip);
        const first = page.getByTestId('category-chip-1');
        const last = page.getByTestId('category-chip-6');
        const lastAtFirst = await boxOf(last);
        assert.equal(within(lastAtFirst, frame), false, 'the last category starts out of the frame');
        assert.ok(
          endSide === 'left' ? lastAtFirst.x < frame.x : lastAtFirst.x > frame.x + frame.width,
          `the strip runs on to the ${endSide}`,
        );
        const feedTop = (await boxOf(page.getByTestId('home-product-30'))).y;

        await wheelDownUntil(page, first, async () => within(await boxOf(last), frame));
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
        const deadline = Date.now() + 5_000;
        while ((await shownPhoto()) !== photo) {
          assert.ok(Date.now() < deadline, `photo ${photo} never settled in the frame (shown: ${await shownPhoto()})`);
          await page.waitForTimeout(50);
        }
      };
      assert.equal(await shownPhoto(), 0);
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      // A trackpad's quick run of small steps is one turn: one photo on, not three.
      for (let step = 0; step < 8; step++) {
        await page.mouse.wheel(0, 25);
        await page.waitForTimeout(20);
      }
      await settlesOn(1);
      await page.waitForTimeout(600);
      assert.equal(await shownPhoto(), 1, 'the run of steps turned one photo');
      await page.mouse.wheel(0, 100);
      await settlesOn(2);
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, -100);
      await settlesOn(1);
    });
  });
});
