import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { startClock, type ClockStart } from './clock';
import { SNACK_RECORDER } from './snackBars';
import { ARTIFACTS_DIR } from './paths';

/*
 * The app's web storage, as the app writes it:
 *   plain preferences  localStorage["vornel.prefs." + key] = JSON {"t": type, "v": value}
 *                      with t "s" string, "i" integer, "d" double, "b" boolean;
 *                      the saved interface locale is the preference "locale" ("en_US", "ar_SA");
 *   session token      localStorage["vornel.secure.token"] = the raw text ("Bearer ...").
 */
export const PREFS_PREFIX = 'vornel.prefs.';
export const TOKEN_KEY = 'vornel.secure.token';
export const SAMPLE_TOKEN = 'Bearer sample-token';

/** localStorage keys to their values; strings are stored as they are, anything else as JSON. */
export type StorageSeed = Record<string, unknown>;

export type PrefType = 's' | 'i' | 'd' | 'b';
export type PrefValue = string | number | boolean;

/** One plain preference; numbers are integers unless they have a fraction or type "d" is given. */
export function pref(key: string, value: PrefValue, type?: PrefType): StorageSeed {
  const t: PrefType =
    type ?? (typeof value === 'string' ? 's' : typeof value === 'boolean' ? 'b' : Number.isInteger(value) ? 'i' : 'd');
  return { [PREFS_PREFIX + key]: { t, v: value } };
}

/** Storage of a signed-in user. */
export function signedIn(token: string = SAMPLE_TOKEN): StorageSeed {
  return { [TOKEN_KEY]: token };
}

/** Storage of a user who switched the interface to English. */
export function english(): StorageSeed {
  return pref('locale', 'en_US');
}

export interface StandInLike {
  url: string;
}

export interface OpenAppOptions {
  standIn: StandInLike | string;
  /** Where the app starts, e.g. "/" or an ad link "/57". */
  path?: string;
  /** Written to localStorage before the app's first script runs (once per context). */
  storage?: StorageSeed;
  /** Shorthand for signedIn(token). */
  token?: string;
  /** Defaults to one browser shared by the whole test file. */
  browser?: Browser;
  contextOptions?: BrowserContextOptions;
  /** "load" unless told; the app renders after that on its own schedule. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
  /**
   * Puts the app's time under the test from its first script (`e2e/support/clock.ts`):
   * "running" goes on with real time until the test pauses it or moves it on, "paused"
   * holds every timer until `page.clock.runFor`. Without it the app keeps real time.
   */
  clock?: ClockStart;
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  /** The stand-in's origin, which is also the app's. */
  origin: string;
  /** Console lines of level error, and uncaught page errors, as they happen. */
  consoleErrors: string[];
  pageErrors: string[];
  /** Every console line, for the failure log. */
  consoleLog: string[];
  /** Requests that tried to leave the stand-in's origin; they were refused. */
  blockedRequests: string[];
  /** Raw localStorage of the app's origin. */
  storage(): Promise<Record<string, string>>;
  /** The plain preferences, decoded. */
  prefs(): Promise<Record<string, PrefValue>>;
  /** The stored session token, or null when signed out. */
  token(): Promise<string | null>;
  /** Saves a full-page screenshot under e2e/.artifacts and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let shared: Promise<Browser> | undefined;

/** The browser shared by the tests of one file; launched on first use. */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

/** Closes the shared browser; call it from the file's after() so the process can end. */
export async function closeSharedBrowser(): Promise<void> {
  const pending = shared;
  shared = undefined;
  if (pending) await (await pending).close();
}

function serialise(seed: StorageSeed): Record<string, string> {
  return Object.fromEntries(Object.entries(seed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

export function artifactName(name: string): string {
  return (
    name
      .replace(/[^\p{L}\p{N}._-]+/gu, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'artifact'
  );
}

/** Opens the app in a new phone-sized context, seeded with the given storage. */
export async function openApp(options: OpenAppOptions): Promise<AppHandle> {
  const origin = (typeof options.standIn === 'string' ? options.standIn : options.standIn.url).replace(/\/+$/, '');
  const browser = options.browser ?? (await sharedBrowser());
  const seed = serialise({ ...(options.token ? signedIn(options.token) : {}), ...options.storage });
  // Playwright writes storageState into the origin's localStorage once, when the context is
  // made: the app's first script finds it, and a reload finds what the app stored since.
  const context = await newPhoneContext(browser, {
    ...options.contextOptions,
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(seed).map(([name, value]) => ({ name, value })) }],
    },
  });

  await context.addInitScript(SNACK_RECORDER);

  const blockedRequests: string[] = [];
  // The machine is offline; anything outside the stand-in would hang until it times out.
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      blockedRequests.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );

  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleLog: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    const line = `[${message.type()}] ${message.text()}`;
    consoleLog.push(line);
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    pageErrors.push(error.stack ?? error.message);
    consoleLog.push(`[pageerror] ${error.stack ?? error.message}`);
  });

  const readStorage = (): Promise<Record<string, string>> =>
    page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        if (key !== null) out[key] = window.localStorage.getItem(key) ?? '';
      }
      return out;
    });

  const handle: AppHandle = {
    page,
    context,
    origin,
    consoleErrors,
    pageErrors,
    consoleLog,
    blockedRequests,
    storage: readStorage,
    async prefs() {
      const raw = await readStorage();
      const out: Record<string, PrefValue> = {};
      for (const [key, value] of Object.entries(raw)) {
        if (!key.startsWith(PREFS_PREFIX)) continue;
        try {
          out[key.slice(PREFS_PREFIX.length)] = (JSON.parse(value) as { v: PrefValue }).v;
        } catch {
          out[key.slice(PREFS_PREFIX.length)] = value;
        }
      }
      return out;
    },
    async token() {
      return (await readStorage())[TOKEN_KEY] ?? null;
    },
    async screenshot(name) {
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${artifactName(name)}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      await context.close();
    },
  };

  if (options.clock) await startClock(page, options.clock);
  await page.goto(origin + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  return handle;
}

/** Writes what a failed test leaves behind: a screenshot and the page's console. */
export async function saveFailureArtifacts(app: AppHandle, name: string, error: unknown): Promise<string[]> {
  const saved: string[] = [];
  try {
    saved.push(await app.screenshot(name));
  } catch {
    // The page may already be gone; the log below still helps.
  }
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const logFile = path.join(ARTIFACTS_DIR, `${artifactName(name)}.log`);
  const lines = [
    `error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    `url: ${app.page.url()}`,
    '',
    '--- console ---',
    ...app.consoleLog,
    '',
    '--- requests refused (outside the stand-in) ---',
    ...app.blockedRequests,
  ];
  await writeFile(logFile, lines.join('\n') + '\n');
  saved.push(logFile);
  return saved;
}
