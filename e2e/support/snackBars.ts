import type { Page } from 'playwright-core';

import type { AppHandle } from './app';
import { TIMEOUT } from './pages';

/**
 * Records the text of every snack bar and every toast the page shows, each showing once, on
 * `window.snackTexts` and `window.toastTexts`: either stays one second, which a busy
 * machine can let pass before a wait for it even starts. `openApp` runs it before the
 * app's first script on every load of the page (a payment page reloads it).
 */
// A plain script: the test build names inner functions with a helper the page lacks.
export const SNACK_RECORDER = `(() => {
  if (window.snackTexts) return;
  const lists = { 'snack-bar': [], toast: [] };
  window.snackTexts = lists['snack-bar'];
  window.toastTexts = lists.toast;
  // A toast keeps its element for the next text; a snack bar gets a new one each time.
  const lastText = new WeakMap();
  const look = () => {
    for (const node of document.querySelectorAll('[data-testid="snack-bar"], [data-testid="toast"]')) {
      const text = (node.textContent ?? '').trim();
      if (lastText.get(node) === text) continue;
      lastText.set(node, text);
      lists[node.getAttribute('data-testid')].push(text);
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
