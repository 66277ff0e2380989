// Read as the app's code loads: the navigator rewrites the address as soon as it is up.
const atStart = typeof window === 'undefined' ? undefined : window.location.href;

/** A browser page: its session history follows the app's stack. */
export const KEEPS_BROWSER_HISTORY = true;

/** The page's full address when the app started, before the navigator wrote its own. */
export function startPageUrl(): string | undefined {
  return atStart;
}

/** One step back in the browser's history, as the Back button does. */
export function historyBack(): void {
  window.history.back();
}
