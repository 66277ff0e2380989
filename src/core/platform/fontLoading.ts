import { log } from '@/core/logging/logger';

export const FONT_TIMEOUT_MS = 4000;

/**
 * Runs `load` but never fails and never waits longer than `timeoutMs`: a font
 * that cannot be loaded is logged and the text falls back to the system font.
 */
export async function loadFontsWithin(load: () => Promise<void>, timeoutMs = FONT_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  try {
    const outcome = await Promise.race([load().then(() => 'loaded' as const), timeout]);
    if (outcome === 'timeout') log.warning(`The fonts did not load within ${timeoutMs} ms; going on without them`);
  } catch (error) {
    log.error(`The fonts could not be loaded; going on with the system font: ${String(error)}`);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export interface FontLoader {
  /** Starts the load once; later calls return the same promise. Never rejects. */
  load(): Promise<void>;
}

export function fontLoader(load: () => Promise<void>, timeoutMs = FONT_TIMEOUT_MS): FontLoader {
  let running: Promise<void> | undefined;
  return { load: () => (running ??= loadFontsWithin(load, timeoutMs)) };
}
