import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

/** A mid-size Android phone in portrait, the only orientation the app supports. */
export const PHONE: Readonly<BrowserContextOptions> = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  // Deliberately not Arabic: the app must choose its language itself, not from the device.
  locale: 'en-US',
  timezoneId: 'Asia/Riyadh',
};

/** A desktop browser window with a mouse and no touch screen. */
export const DESKTOP: Readonly<BrowserContextOptions> = {
  viewport: { width: 1280, height: 800 },
  screen: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
};

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-gpu',
  '--disable-quic',
];

/** Why the Chromium binary to drive ($CHROMIUM_PATH, else Debian's package) is missing, or undefined. */
export function chromiumProblem(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const fromEnv = env['CHROMIUM_PATH'];
  const candidate = fromEnv && fromEnv.trim() !== '' ? fromEnv : DEFAULT_CHROMIUM;
  if (existsSync(candidate)) return undefined;
  return (
    `Chromium not found at ${candidate}${fromEnv ? ' (from CHROMIUM_PATH)' : ''}. ` +
    'Install it with `apt-get update && apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.'
  );
}

/** The Chromium binary to drive: $CHROMIUM_PATH, else Debian's package. */
export function chromiumPath(): string {
  const problem = chromiumProblem();
  if (problem) throw new Error(problem);
  const fromEnv = process.env['CHROMIUM_PATH'];
  return fromEnv && fromEnv.trim() !== '' ? fromEnv : DEFAULT_CHROMIUM;
}

export interface LaunchOptions {
  /** Show the window (for debugging by hand); headless unless told. */
  headed?: boolean;
  slowMo?: number;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: !options.headed,
    args: CHROMIUM_ARGS,
    ...(options.slowMo ? { slowMo: options.slowMo } : {}),
  });
}

/** A fresh phone-sized context: its own storage, cookies and cache. */
export async function newPhoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, ...extra });
}
