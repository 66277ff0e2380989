import type { Page } from 'playwright-core';

import type { AppHandle } from './app';
import { TIMEOUT } from './pages';

/**
 * Records the text of every snack bar the page shows, each bar once, on
 * `window.snackTexts`: a snack bar stays one second, which a busy machine can let pass
 * before a wait for it even starts. `openApp` runs it before the app's first script on
 * every load of the page (a payment page reloads it).
 */
// A plain script: the test build names inner functions with a helper the page lacks.
export const SNACK_RECORDER = `(() => {
  if (window.snackTexts) return;
  const seen = [];
  const bars = new WeakSet();
  window.snackTexts = seen;
  const look = () => {
    for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
      if (bars.has(bar)) continue;
      bars.add(bar);
      seen.push((bar.textContent ?? '').trim());
    }
  };
  const start = () => {
    new MutationObserver(look).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})()`;

/** The texts of the snack bars shown on this load of the page so far, oldest first. */
export function snackTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { snackTexts?: string[] }).snackTexts ?? [])]);
}

/**
 * The returned function waits until a snack bar holding `text` was shown on this load of
 * the app, at any time since it started; `snackShown` of `pages.ts` waits for one with
 * exactly the text, shown after the one it found before.
 */
export async function recordSnackBars(app: AppHandle): Promise<(text: string) => Promise<void>> {
  await app.page.evaluate(SNACK_RECORDER);
  return async (text) => {
    await app.page.waitForFunction(
      (wanted) => ((window as unknown as { snackTexts?: string[] }).snackTexts ?? []).some((t) => t.includes(wanted)),
      text,
      { timeout: TIMEOUT },
    );
  };
}
