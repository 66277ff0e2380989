import type { AppHandle } from './app';
import { TIMEOUT } from './pages';

// A plain script: the test build names inner functions with a helper the page lacks.
const RECORDER = `(() => {
  if (window.snackTexts) return;
  const seen = [];
  window.snackTexts = seen;
  const look = () => {
    for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
      const text = bar.textContent ?? '';
      if (!seen.includes(text)) seen.push(text);
    }
  };
  const start = () => {
    new MutationObserver(look).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})()`;

/**
 * Records every text the snack bar shows from now on, on this load of the app and on
 * every later one (a payment page reloads it): a snack bar stays one second, which a
 * busy machine can let pass before a wait for it even starts. The returned function
 * waits until a text holding `text` was shown.
 */
export async function recordSnackBars(app: AppHandle): Promise<(text: string) => Promise<void>> {
  await app.context.addInitScript(RECORDER);
  await app.page.evaluate(RECORDER);
  return async (text) => {
    await app.page.waitForFunction(
      (wanted) => ((window as unknown as { snackTexts?: string[] }).snackTexts ?? []).some((t) => t.includes(wanted)),
      text,
      { timeout: TIMEOUT },
    );
  };
}
