import type { BrowserContext, Page } from 'playwright-core';

/*
 * The app's own time, moved by the test. Where the app acts after a length of time (the
 * splash's hand-over, a search that waits for a pause in typing, a snack bar's second), a
 * busy machine stretches the real time between two steps of a test past it; under
 * Playwright's clock that time passes only when the test says so. While the clock is
 * paused the page draws no animation frames either: move it on (`page.clock.runFor`) or
 * resume it before waiting for an animation.
 */

export type ClockStart = 'running' | 'paused';

// Playwright installs one clock per browser context and refuses a second.
const installed = new WeakSet<BrowserContext>();

/** Installs the clock once for the page's context; it runs on with real time until paused. */
export async function installClock(page: Page): Promise<void> {
  if (installed.has(page.context())) return;
  await page.clock.install();
  installed.add(page.context());
}

/** Before the app's first script: a clock that runs, or one that holds every timer from the start. */
export async function startClock(page: Page, start: ClockStart): Promise<void> {
  await installClock(page);
  // No document has a timer yet, so moving a second on fires nothing.
  if (start === 'paused') await page.clock.pauseAt(Date.now() + 1_000);
}

/**
 * Stops the app's time where it is (installing the clock first if need be): no timer
 * fires until `page.clock.runFor` or `page.clock.resume`. The clock is paused a moment
 * ahead of the page's own time, which runs on while the command travels; that moment
 * fires only what would have fired in it anyway.
 */
export async function pauseClock(page: Page): Promise<void> {
  await installClock(page);
  for (let ahead = 50; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      // The page's time passed the moment before the command arrived: aim further ahead.
      if (!(error instanceof Error && error.message.includes('past')) || ahead > 60_000) throw error;
    }
  }
}
