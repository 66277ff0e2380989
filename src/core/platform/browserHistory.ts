/*
 * The browser's session history and the address the page was opened at. Phones
 * have neither: their back key goes through the navigator alone.
 */

/** Whether the app runs in a browser page with a session history to keep in step. */
export const KEEPS_BROWSER_HISTORY = false;

/** The page's full address once the navigator took the history over; undefined off the web. */
export function startPageUrl(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

/** The path of the address start-up opens; the app's root off the web. */
export function startPagePath(): string {
  return '/';
}

/** The navigator took the session history over; nothing to follow off the web. */
export function navigatorTookHistoryOver(): void {}

/** One step back in the browser's history; nothing off the web. */
export function historyBack(): void {}
