import type { Page } from 'playwright-core';

import type { AppHandle } from './app';

const TIMEOUT = 20_000;

/** The home feed has drawn its cards (sample ad 30 is among the first). */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('home-product-30').waitFor({ timeout: TIMEOUT });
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

/** The snack bar shows exactly this text. */
export async function snackShown(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
}
