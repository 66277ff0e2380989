import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { AppHandle, PrefValue } from './app';
import type { Box } from './layout';
import { TIMEOUT } from './pages';

/*
 * Waiting for what the app does, never for a length of time: on a busy machine the app
 * takes longer than any sleep a test could guess, and a test that acts or counts before
 * the app has finished races it.
 *
 * The page scripts below are plain text: the test build names inner functions with a
 * helper the page lacks.
 */

/** Animation frames without movement that count as at rest: a scroll or a slide moves every frame it runs. */
const QUIET_FRAMES = 4;
const POLL_MS = 50;

/**
 * Asks `check` again and again until it gives something (not false, null or undefined)
 * and returns that; fails naming `what` (a function is worded at the failure) after
 * `timeoutMs`. For a state outside the page (what the stand-in recorded, what the harness
 * saw); a state inside the page is better awaited with `page.waitForFunction` or a
 * locator's `waitFor`.
 */
export async function until<T>(
  what: string | (() => string | Promise<string>),
  check: () => Promise<T | false | null | undefined>,
  timeoutMs: number = TIMEOUT,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await check();
    if (found !== false && found !== null && found !== undefined) return found;
    if (Date.now() > deadline)
      assert.fail(`waited ${timeoutMs} ms for ${typeof what === 'string' ? what : await what()}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Fails naming `what` if the page's promise is not settled within `timeoutMs`. */
async function inTime<T>(what: string, work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`waited ${timeoutMs} ms for ${what} (a paused page clock draws no frame)`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

const SCROLL_AT_REST = (frames: number): string => `new Promise((resolve) => {
  let quiet = 0;
  const moved = () => { quiet = 0; };
  document.addEventListener('scroll', moved, { capture: true, passive: true });
  const frame = () => {
    quiet += 1;
    if (quiet < ${frames}) return requestAnimationFrame(frame);
    document.removeEventListener('scroll', moved, { capture: true });
    resolve(true);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until nothing in the page has scrolled for a few animation frames: the wheel's
 * smooth scroll, a list's own scroll to a place, a sideways page turn have all landed.
 */
export async function scrollAtRest(page: Page, timeoutMs: number = TIMEOUT): Promise<void> {
  await inTime('the page to stop scrolling', page.evaluate(SCROLL_AT_REST(QUIET_FRAMES)), timeoutMs);
}

const FRAMES = (frames: number): string => `new Promise((resolve) => {
  let left = ${frames};
  const frame = () => (--left > 0 ? requestAnimationFrame(frame) : resolve(true));
  requestAnimationFrame(frame);
})`;

/**
 * Lets the page draw a few animation frames, so what a timer or an answer has just set
 * off is on the screen before a test looks for what must not be there.
 */
export async function framesDrawn(page: Page, timeoutMs: number = TIMEOUT): Promise<void> {
  await inTime('the page to draw', page.evaluate(FRAMES(QUIET_FRAMES)), timeoutMs);
}

const BOX_AT_REST = (frames: number): string => `(node) => new Promise((resolve) => {
  let last = '';
  let same = 0;
  const frame = () => {
    const r = node.getBoundingClientRect();
    const box = { x: r.x, y: r.y, width: r.width, height: r.height };
    const key = JSON.stringify(box);
    same = key === last ? same + 1 : 0;
    last = key;
    if (same >= ${frames}) return resolve(box);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * The target's box once it has stopped moving for a few animation frames: a sliding
 * sheet, a scrolling list, a page that is still being laid out. Read a place from it
 * before pressing there or comparing it with another.
 */
export async function restingBox(target: Locator, timeoutMs: number = TIMEOUT): Promise<Box> {
  await target.waitFor({ timeout: timeoutMs });
  return inTime(
    'the element to come to rest',
    // The page turns the source into the function and calls it with the element.
    target.evaluate(
      (node, source) => ((0, eval)(source) as (element: Element) => Promise<Box>)(node),
      BOX_AT_REST(QUIET_FRAMES),
    ),
    timeoutMs,
  );
}

/**
 * The box of an element of a sheet or a dialog once that has come into its place and
 * stands still. Sheets slide up and some dialogs rise or grow as they open, by an inline
 * transform; in place, every shift on the way up is 0 and every scale 1.
 */
export async function inPlace(target: Locator, timeoutMs: number = TIMEOUT): Promise<Box> {
  await target.waitFor({ timeout: timeoutMs });
  await target.page().waitForFunction(
    (node) => {
      for (let up: HTMLElement | null = node as HTMLElement; up; up = up.parentElement) {
        const moved = /translate[XY]?\((-?[\d.e+-]+)px\)/.exec(up.style.transform);
        if (moved && Math.abs(Number(moved[1])) > 0.5) return false;
        const grown = /scale\((-?[\d.e+-]+)\)/.exec(up.style.transform);
        if (grown && Math.abs(Number(grown[1]) - 1) > 0.001) return false;
      }
      return true;
    },
    await target.elementHandle(),
    { timeout: timeoutMs },
  );
  return restingBox(target, timeoutMs);
}

/** What a stored value must be: equal to it, matched by the RegExp, or (undefined) absent. */
export type StoredValue = PrefValue | RegExp | undefined;

function holds(actual: PrefValue | undefined, expected: StoredValue): boolean {
  if (expected instanceof RegExp) return actual !== undefined && expected.test(String(actual));
  return actual === expected;
}

const shown = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) => (v instanceof RegExp ? String(v) : v));

/**
 * Waits until the app's stored preferences hold these values, and returns them: the app
 * writes its storage on its own schedule, so a page drawn is no sign that its
 * preferences are written yet.
 */
export async function prefsHold(
  app: AppHandle,
  expected: Record<string, StoredValue>,
): Promise<Record<string, PrefValue>> {
  let stored: Record<string, PrefValue> = {};
  return until(
    () =>
      `the preferences ${shown(expected)}; stored: ${shown(Object.fromEntries(Object.keys(expected).map((k) => [k, stored[k]])))}`,
    async () => {
      stored = await app.prefs();
      return Object.entries(expected).every(([key, value]) => holds(stored[key], value)) && stored;
    },
  );
}

/** Waits until the stored session token is this one (null: none), or matches the RegExp. */
export async function tokenHolds(app: AppHandle, expected: string | RegExp | null): Promise<void> {
  let stored: string | null = null;
  await until(
    () => `the session token ${shown(expected)}; stored: ${shown(stored)}`,
    async () => {
      stored = await app.token();
      return expected instanceof RegExp ? stored !== null && expected.test(stored) : stored === expected;
    },
  );
}
