import type { Page } from 'playwright-core';

import type { AppHandle } from './app';
import type { StandInClient } from './standInClient';

/** How long a step waits for the app to draw or to ask the stand-in something. */
export const TIMEOUT = 20_000;

/** The splash hands over to the main screen this long after it starts, unless a page opened over it. */
export const SPLASH_HANDOVER_MS = 3_400;

/** The app gives up on any request, and on a screen's code, after this long (its `REQUEST_TIME_LIMIT_MS`). */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The home feed has drawn its cards (sample ad 30 is among the first). */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('home-product-30').waitFor({ timeout: TIMEOUT });
}

/**
 * The home tab is up and its feed has asked "products" and "categories" itself. On a busy
 * machine its first page can leave after the search pill is already shown: a request
 * counted or an answer scripted for the page under test must not meet them.
 */
export async function homeFeedAsked(app: AppHandle, client: StandInClient): Promise<void> {
  await app.page.getByTestId('home-search-pill').waitFor({ timeout: TIMEOUT });
  await client.waitForRequest({ path: 'products' }, TIMEOUT);
  await client.waitForRequest({ path: 'categories' }, TIMEOUT);
}

/** The ad page has drawn the ad. */
export async function adShown(app: AppHandle): Promise<void> {
  await app.page.getByTestId('ad-body').waitFor({ timeout: TIMEOUT });
}

/** The main screen's selected tab, 0 to 3 from the start side; -1 when none is. */
export async function selectedTab(page: Page): Promise<number> {
  for (let i = 0; i < 4; i++) {
    if ((await page.getByTestId(`bottom-tab-${i}`).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
}

/** Waits until the list the page keeps on `window[list]` holds `text` after the entry the last call found there. */
async function shownAfterLast(page: Page, list: 'snackTexts' | 'toastTexts', text: string): Promise<void> {
  await page.waitForFunction(
    ([name, wanted]) => {
      const record = window as unknown as Record<string, unknown>;
      const texts = (record[name] as string[] | undefined) ?? [];
      const at = texts.indexOf(wanted, (record[`${name}Read`] as number | undefined) ?? 0);
      if (at < 0) return false;
      record[`${name}Read`] = at + 1;
      return true;
    },
    [list, text] as const,
    { timeout: TIMEOUT },
  );
}

/**
 * A snack bar showed exactly this text, after the one the last call found (every page
 * records its snack bars from its start, `snackBars.ts`): the bar's one second may be
 * over before a busy machine starts to look for it.
 */
export async function snackShown(page: Page, text: string): Promise<void> {
  await shownAfterLast(page, 'snackTexts', text);
}

/** A toast showed exactly this text, after the one the last call found; as `snackShown`. */
export async function toastShown(page: Page, text: string): Promise<void> {
  await shownAfterLast(page, 'toastTexts', text);
}
