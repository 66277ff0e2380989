/*
 * The browser's session history and the address the page was opened at. Phones
 * have neither: their back key goes through the navigator alone.
 */

/** Whether the app runs in a browser page with a session history to keep in step. */
export const KEEPS_BROWSER_HISTORY = false;

/** The page's full address when the app started; undefined off the web. */
export function startPageUrl(): string | undefined {
  return undefined;
}

/** One step back in the browser's history; nothing off the web. */
export function historyBack(): void {}
