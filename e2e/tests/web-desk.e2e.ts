/*
 * Drives the web build in a wide window through Playwright and checks where the app draws and how
 * it answers the keyboard. The layout tests measure elements and judge them against the page-frame
 * box, either by comparing two homeLayout readings or through inside. The keyboard tests loop over
 * tables whose closures open a subject and return its locator, so one loop body makes the same
 * checks on every row. Each row opens the app through its own withApp call, after a client reset.
 * Readings are taken after explicit waits, because a box or a focus ring read too early would
 * describe a passing state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { openOwnProfile } from '../support/accountPages';
import { signedIn, type AppHandle } from '../support/app';
import { DESKTOP } from '../support/browser';
import { useE2E, withApp } from '../support/harness';
import { boxOf, type Box } from '../support/layout';
import { TIMEOUT, adShown, homeShown } from '../support/pages';
import { skipUnlessReady } from '../support/readiness';
import { inPlace, restingBox } from '../support/waits';

const skip = skipUnlessReady();

/*
 * The web build at a desk: a 1280 x 800 window, a mouse and a keyboard, in Arabic.
 */

const AD_WITH_PHOTOS = '/__test/ad/1';

/** A portrait phone exactly as large as the column a 1280 x 800 window shows. */
const COLUMN_PHONE: BrowserContextOptions = {
  ...DESKTOP,
  viewport: { width: 450, height: 800 },
  screen: { width: 450, height: 800 },
};

/** The box drawn wholly inside the frame (allowing for sub-pixel rounding). */
function inside(box: Box, frame: Box): boolean {
  // With a frame at x 415 and 450 wide, a box may span 414 to 866. The far edges are compared as
  // sums, so a box that starts inside but is too wide still fails.
  return (
    box.x >= frame.x - 1 &&
    box.y >= frame.y - 1 &&
    box.x + box.width <= frame.x + frame.width + 1 &&
    box.y + box.height <= frame.y + frame.height + 1
  );
}

/** What a page shows of the home tab: boxes relative to the app's frame, and the sizes of a card's texts. */
async function homeLayout(page: Page): Promise<{ boxes: Record<string, Box>; textSizes: string[] }> {
  // Read once the faces have come and the page stands still: a late face moves what follows its texts.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Subtracting the frame's corner makes two windows comparable: an element at x 431 in a column
  // starting at 415 is recorded as 16, the same as an element at 16 in a frame starting at 0.
  const frame = await boxOf(page.getByTestId('page-frame'));
  const boxes: Record<string, Box> = {};
  for (const id of ['home-header', 'home-product-30', 'bottom-tab-0', 'add-ad-button']) {
    // Taking the first match gives one element even where a test id occurs more than once;
    // Playwright refuses to measure an ambiguous locator.
    const box = await restingBox(page.getByTestId(id).first());
    boxes[id] = { x: box.x - frame.x, y: box.y - frame.y, width: box.width, height: box.height };
  }
  // The sizes come back as computed strings in document order, so comparing two lists compares the
  // card's texts one by one.
  const textSizes = await page
    .getByTestId('home-product-30')
    .evaluate((card) => [...card.querySelectorAll('[dir="auto"]')].map((text) => getComputedStyle(text).fontSize));
  return { boxes, textSizes };
}

/** How the focused element's focus ring is drawn, and whether anything around it cuts it off. */
async function focusRing(page: Page): Promise<{ style: string; width: number; clipped: boolean }> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // With nothing focused the active element is the body. The result is then the worst on every
    // count, so a caller that expects a ring fails instead of measuring the whole page.
    if (!focused || focused === document.body) return { style: 'none', width: 0, clipped: true };
    const css = getComputedStyle(focused);
    // A width that does not parse counts as 0. For the reach below, width 3 with offset 2 gives 5,
    // an 'auto' outline of width 1 counts as 2, and width 2 with offset -2 gives 0.
    const width = parseFloat(css.outlineWidth) || 0;
    // The ring reaches this far beyond the element's edges (inside them when negative).
    const reach = (css.outlineStyle === 'auto' ? Math.max(width, 2) : width) + (parseFloat(css.outlineOffset) || 0);
    const box = focused.getBoundingClientRect();
    let clipped = false;
    // The walk goes through every ancestor up to the root, since a distant scroll container can
    // cut the ring as well as the direct parent can.
    for (let node = focused.parentElement; node; node = node.parentElement) {
      // Only an ancestor visible on both axes is passed over; any other overflow value is held to
      // all four sides.
      if (getComputedStyle(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      // Half a pixel is forgiven. An element at top 100 with reach 3 has its ring at 97: a clip
      // edge at 97.4 passes, one at 98 counts as cutting it.
      if (
        box.top - reach < clip.top - 0.5 ||
        box.bottom + reach > clip.bottom + 0.5 ||
        box.left - reach < clip.left - 0.5 ||
        box.right + reach > clip.right + 0.5
      ) {
        clipped = true;
      }
    }
    return { style: css.outlineStyle, width, clipped };
  });
}

void describe('in a window wider than it is tall', { skip }, () => {
  const e2e = useE2E();

  // The phone run comes first and serves as the reference; the desk run is then compared with it
  // element by element.
  void test('the app stands in a centred portrait column, drawn as on a phone of its width', async (t) => {
    // Assigned inside the first callback and read in the second, hence the undefined in the type
    // and the assertions on use. The first withApp must be awaited before the second starts.
    let phone: Awaited<ReturnType<typeof homeLayout>> | undefined;
    await withApp(t, e2e(), { path: '/', contextOptions: COLUMN_PHONE }, async (app) => {
      await homeShown(app.page);
      phone = await homeLayout(app.page);
    });
    await withApp(t, e2e(), { path: '/', contextOptions: DESKTOP }, async (app) => {
      const { page } = app;
      await homeShown(page);
      const frame = await boxOf(page.getByTestId('page-frame'));
      // The left edge works out as 415, which leaves equal margins of 415 on both sides of the
      // column.
      assert.deepEqual(frame, { x: (1280 - 450) / 2, y: 0, width: 450, height: 800 });
      // Beside the column the window shows the app's background.
      const beside = await page.evaluate(() => {
        // The point x 100, y 400 lies well left of the column's edge at 415, so the element found
        // there belongs to the surroundings.
        const node = document.elementFromPoint(100, 400);
        return node ? getComputedStyle(node).backgroundColor : '';
      });
      assert.equal(beside, 'rgb(238, 252, 250)');
      const desk = await homeLayout(page);
      assert.deepEqual(desk.textSizes, phone!.textSizes, 'the texts are as large as on the phone');
      // Two empty lists would also be equal, so this makes sure that texts were really compared.
      assert.ok(desk.textSizes.length > 0);
      for (const [id, box] of Object.entries(phone!.boxes)) {
        const there = desk.boxes[id]!;
        // Each side may differ by one pixel: 16 against 16.4 passes, 16 against 17.5 fails and
        // names the element and side.
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(
            Math.abs(there[side] - box[side]) <= 1,
            `${id} ${side}: ${there[side]} at the desk, ${box[side]} on the phone`,
          );
        }
      }
      assert.deepEqual(app.pageErrors, []);
    });
  });

  void test('sheets, dialogs, the gallery and notices stand inside the column', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', contextOptions: DESKTOP }, async (app) => {
      const { page } = app;
      await homeShown(page);
      // Measured once and used for everything in this session, including the ad page opened later,
      // so the column has to keep its place across pages.
      const frame = await boxOf(page.getByTestId('page-frame'));

      // A guest's "+" opens the sign-in invitation in a sheet.
      await page.getByTestId('add-ad-button').click();
      const sheet = page.getByTestId('guest-invitation');
      await sheet.waitFor({ timeout: TIMEOUT });
      await page.getByRole('dialog').waitFor();
      // Read once it has slid up into its place.
      assert.ok(inside(await inPlace(sheet), frame), 'the sheet');
      assert.ok(inside(await boxOf(page.getByTestId('overlay-barrier-sheet')), frame), "the sheet's dim barrier");
      await page.keyboard.press('Escape');
      // The sheet and its barrier cover the page; going on before the sheet has left could put the
      // next click on the overlay instead of the card.
      await sheet.waitFor({ state: 'detached' });

      // A guest's like asks to sign in first, in a snack bar.
      await page.getByTestId('home-product-29').click();
      await adShown(app);
      await page.getByRole('button', { name: 'إعجاب' }).click();
      const snack = page.getByTestId('snack-bar');
      await snack.waitFor({ timeout: TIMEOUT });
      assert.ok(inside(await boxOf(snack), frame), 'the snack bar');

      await page.getByLabel('عرض الصور').first().click();
      const gallery = page.getByTestId('ImageView');
      await gallery.waitFor({ timeout: TIMEOUT });
      // Stricter than inside: the gallery must match the frame's box exactly, without the
      // one-pixel allowance.
      assert.deepEqual(await boxOf(gallery), frame, 'the gallery fills the column');
      // A slide sized from the window would be 1280 wide instead of 450, even while the gallery
      // around it fits the column.
      assert.equal((await boxOf(page.getByTestId('gallery-page').first())).width, frame.width);
      assert.ok(inside(await boxOf(page.getByRole('button', { name: 'إغلاق' })), frame), "the gallery's close icon");
    });
    // Sign-in state is handed over as storage when the app opens, so the signed-in part needs a
    // second session and its own frame reading.
    await withApp(t, e2e(), { path: AD_WITH_PHOTOS, storage: signedIn(), contextOptions: DESKTOP }, async (app) => {
      const { page } = app;
      await adShown(app);
      const frame = await boxOf(page.getByTestId('page-frame'));
      await page.getByRole('button', { name: 'إبلاغ' }).click();
      const dialog = page.getByTestId('report-dialog');
      await dialog.waitFor({ timeout: TIMEOUT });
      assert.ok(inside(await inPlace(dialog), frame), 'the dialog');
      assert.ok(inside(await boxOf(page.getByTestId('overlay-barrier-dialog')), frame), "the dialog's dim barrier");
    });
  });
});

void describe('at a desk, by keyboard', { skip }, () => {
  const e2e = useE2E();

  void test('Escape closes the photo gallery, a dialog and a sheet, and leaves the page beneath', async (t) => {
    const roads: {
      name: string;
      path: string;
      ready: (app: AppHandle) => Promise<void>;
      open: (page: Page) => Promise<Locator>;
      beneath: (page: Page) => Locator;
      /** A dialog or sheet, which takes keys once it has come in: the browser then calls it a dialog. */
      modal: boolean;
    }[] = [
      {
        name: 'the photo gallery',
        path: AD_WITH_PHOTOS,
        ready: adShown,
        open: async (page) => {
          await page.getByLabel('عرض الصور').first().click();
          return page.getByTestId('ImageView');
        },
        beneath: (page) => page.getByTestId('ad-body'),
        modal: false,
      },
      {
        name: 'the report dialog',
        path: AD_WITH_PHOTOS,
        ready: adShown,
        open: async (page) => {
          await page.getByRole('button', { name: 'إبلاغ' }).click();
          // Waiting for one of the reasons makes sure the dialog has its content before Escape is
          // pressed.
          await page.getByRole('radio', { name: 'احتيال أو نصب' }).waitFor({ timeout: TIMEOUT });
          return page.getByTestId('report-dialog');
        },
        beneath: (page) => page.getByTestId('ad-body'),
        modal: true,
      },
      {
        name: 'the filter sheet',
        path: '/',
        // homeShown takes the page while adShown takes the whole app handle, so only this row
        // needs a wrapper.
        ready: async (app) => homeShown(app.page),
        open: async (page) => {
          await page.getByRole('button', { name: 'فلتر' }).click();
          await page.getByTestId('filter-country').waitFor({ timeout: TIMEOUT });
          return page.getByTestId('filter-sheet');
        },
        beneath: (page) => page.getByTestId('home-header'),
        modal: true,
      },
    ];
    for (const road of roads) {
      await e2e().client.reset();
      await withApp(t, e2e(), { path: road.path, storage: signedIn(), contextOptions: DESKTOP }, async (app) => {
        const { page } = app;
        await road.ready(app);
        // Recorded before the overlay opens. An Escape that also left the page would end on
        // another pathname and fail the comparison below.
        const address = new URL(page.url()).pathname;
        const shown = await road.open(page);
        await shown.waitFor({ timeout: TIMEOUT });
        if (road.modal) await page.getByRole('dialog').waitFor({ timeout: TIMEOUT });
        await page.keyboard.press('Escape');
        await shown.waitFor({ state: 'detached', timeout: TIMEOUT });
        // An unchanged address alone would not show that the page is still drawn, so an element of
        // it must be visible too.
        await road.beneath(page).waitFor();
        assert.equal(new URL(page.url()).pathname, address, `${road.name}: the page beneath stays`);
        assert.deepEqual(app.pageErrors, [], road.name);
      });
    }
  });

  void test('a text field a person clicks shows a focus ring as a button does, uncut', async (t) => {
    const fields: { name: string; path: string; open: (app: AppHandle) => Promise<Locator> }[] = [
      {
        name: 'a form field on its coloured box (sign-in)',
        path: '/__test/login',
        open: async ({ page }) => page.getByTestId('login-phone'),
      },
      {
        name: 'the search field',
        path: '/',
        open: async ({ page }) => {
          await page.getByTestId('home-search-pill').click({ timeout: TIMEOUT });
          return page.getByPlaceholder('بحث', { exact: true });
        },
      },
      {
        name: 'an underlined field (the profile name)',
        path: '/',
        open: async (app) => {
          await openOwnProfile(app);
          await app.page.getByRole('button', { name: 'تعديل الإسم' }).click();
          return app.page.getByTestId('edit-name');
        },
      },
    ];
    for (const field of fields) {
      await e2e().client.reset();
      await withApp(t, e2e(), { path: field.path, storage: signedIn(), contextOptions: DESKTOP }, async (app) => {
        const { page } = app;
        const input = await field.open(app);
        // Focus is given by the mouse on purpose: browsers treat a clicked text field as
        // focus-visible, unlike most clicked buttons, so its ring is expected here as well.
        await input.click({ timeout: TIMEOUT });
        const ring = await focusRing(page);
        assert.notEqual(ring.style, 'none', `${field.name} shows a ring`);
        assert.ok(ring.width > 0, `${field.name}: the ring has a width`);
        assert.equal(ring.clipped, false, `${field.name}: nothing cuts the ring off`);

        // The next button reached by the keyboard draws the same kind of ring.
        const onButton = (): Promise<boolean> =>
          page.evaluate(() => {
            const focused = document.activeElement;
            return focused?.tagName === 'BUTTON' || focused?.getAttribute('role') === 'button';
          });
        // Focus is tested before each press, and the loop gives up after 12 Tabs so that a focus
        // trap cannot hang the test; the assertion after it decides the outcome.
        for (let presses = 0; presses < 12 && !(await onButton()); presses++) await page.keyboard.press('Tab');
        assert.ok(await onButton(), `Tab leads from ${field.name} to a button`);
        const next = await focusRing(page);
        // Only the outline style is compared; width and offset may differ between a field and a
        // button.
        assert.equal(ring.style, next.style, `${field.name} and the next button draw one kind of ring`);
      });
    }
  });
});
