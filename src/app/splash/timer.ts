/** The hand-over to the main screen, 3.4 s after the splash starts (the benchmark subtracts it too). */
export const SPLASH_HANDOVER_MS = 3400;

type Phase = 'idle' | 'running' | 'fired' | 'cancelled';

/**
 * The splash screen's one-shot hand-over to the main screen. Code that opens a
 * page over the splash (an incoming ad link, the ad page) cancels it, so that
 * page is not swept away when the timer fires.
 */
export class SplashTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private phase: Phase = 'idle';

  /** Starts the timer afresh; a running one is dropped first. */
  start(ms: number, onFire: () => void): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.phase = 'running';
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.phase = 'fired';
      onFire();
    }, ms);
  }

  /** Stops a running timer; before the start or after it fired this does nothing. */
  cancel(): void {
    if (this.phase !== 'running') return;
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
    this.phase = 'cancelled';
  }

  get isActive(): boolean {
    return this.phase === 'running';
  }

  /** True once a running timer was cancelled before it fired. */
  get wasCancelled(): boolean {
    return this.phase === 'cancelled';
  }
}

/** The one splash timer of the app. */
export const timer = new SplashTimer();
