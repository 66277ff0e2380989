/** The moment the splash hands over to the main screen; the benchmark times the first card from it. */
export const SPLASH_HANDOVER_MARK = 'splash-handover';

/**
 * Names a moment on the page's performance timeline, where the benchmark and the
 * browser's profiler find it. A runtime without a timeline just skips it.
 */
export function markMoment(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A timeline that refuses a mark changes nothing for the person using the app.
  }
}
