/*
 * The address the app starts at is read as its code loads, and follows the
 * browser's Back and Forward until the navigator takes the session history over.
 * A Back or Forward pressed right after a reload, before the navigator listens,
 * moves the page to another entry that the navigator never hears of. Start-up
 * then opens what the entry named, as a visit to its address does, and the splash
 * stands at that address meanwhile.
 */
let atStart = typeof window === 'undefined' ? undefined : window.location.href;
let takeOver: () => void = () => undefined;
const takenOver = new Promise<void>((resolve) => {
  takeOver = resolve;
});

function followEarlyMove(): void {
  atStart = window.location.href;
}

if (typeof window !== 'undefined') window.addEventListener('popstate', followEarlyMove);

/** A browser page: its session history follows the app's stack. */
export const KEEPS_BROWSER_HISTORY = true;

/**
 * The page's full address once the navigator took the history over: where the
 * page was loaded, or where an early Back or Forward went.
 */
export async function startPageUrl(): Promise<string | undefined> {
  await takenOver;
  return atStart;
}

/**
 * The path and query of the address start-up opens, for the splash to stand at:
 * the navigator then leaves that entry's address as it is. Asked once the
 * navigator took the history over, when it no longer moves.
 */
export function startPagePath(): string {
  if (atStart === undefined) return '/';
  const { pathname, search } = new URL(atStart);
  return pathname + search;
}

/**
 * The navigator is up and hears Back and Forward itself from now on; the start
 * address stays as it is. Called in the pass of effects that starts the
 * navigator's own listening, so no move falls between the two.
 */
export function navigatorTookHistoryOver(): void {
  window.removeEventListener('popstate', followEarlyMove);
  takeOver();
}

/** One step back in the browser's history, as the Back button does. */
export function historyBack(): void {
  window.history.back();
}
