import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { SPLASH_HANDOVER_MS } from '../src/app/splash/timer';
import { SPLASH_HANDOVER_MARK } from '../src/core/platform/performanceMarks';
import {
  addProbe,
  domElementCount,
  firstSeen,
  heapAfterGc,
  lastFontArrival,
  longTaskTimeBefore,
  markTime,
  objectBytesAfterGc,
  requestStart,
  seenTimes,
} from './probe';
import { TrafficLog, type TrafficTotals } from './traffic';

/** The phone the issue measures on. */
export const VIEWPORT = { width: 390, height: 844 };
/** The network counts as settled after this long without a request. */
const QUIET_MS = 700;
const CYCLES = 10;
/** The pages of the home grid whose append time and DOM size the table shows. */
export const APPEND_PAGES = [2, 10, 30] as const;

const CARD = /^home-product-\d+$/;

export interface RunOptions {
  /** Chromium's CPU slow-down factor (1 = none). */
  cpu: number;
  /** How many pages the home grid has (ten ads a page). */
  pages: number;
  /** Only the first load and the first content: no heap cycles, no paging. */
  startOnly?: boolean;
}

type Figures = Record<string, number>;

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  traffic: TrafficLog;
}

/** A cold browser context (empty cache and storage) on the origin, timed from its first byte. */
async function openCold(browser: Browser, origin: string, options: RunOptions): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, screen: VIEWPORT, deviceScaleFactor: 1 });
  // The machine is offline; anything outside the origin would hang until it times out.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  const traffic = new TrafficLog(page);
  await addProbe(page);
  await page.goto(origin + '/');
  return { context, page, cdp, traffic };
}

function prefixed(prefix: string, totals: TrafficTotals): Figures {
  return Object.fromEntries(Object.entries(totals).map(([key, value]) => [`${prefix}${key}`, value]));
}

/** The bare app: its first load, the time to its first row and its heap. */
export async function bareRun(browser: Browser, origin: string, options: RunOptions): Promise<Figures> {
  const { context, page, cdp, traffic } = await openCold(browser, origin, options);
  try {
    await page.getByTestId('bare-row-0').waitFor({ timeout: 30_000 });
    await traffic.quiet(QUIET_MS);
    const seen = await seenTimes(page);
    const firstRow = seen['bare-row-0'] ?? Number.NaN;
    return {
      ...prefixed('load.', await traffic.totals()),
      firstContent: firstRow,
      longTasksBeforeContent: await longTaskTimeBefore(page, firstRow),
      'dom.load': await domElementCount(page),
      'heap.load': await heapAfterGc(cdp),
    };
  } finally {
    await context.close();
  }
}

async function homeShown(page: Page): Promise<void> {
  await page.getByTestId(CARD).first().waitFor({ timeout: 30_000 });
}

/**
 * Opens the first card's ad and comes back with the browser's Back, or with the page's
 * own arrow in a build whose pages make no history entries (Back would leave the app).
 */
async function adOpenAndBack(page: Page, traffic: TrafficLog): Promise<void> {
  const entriesAtHome = await page.evaluate(() => history.length);
  await page.getByTestId(CARD).first().click();
  const adPage = page.getByTestId('AdsDetailsScreen');
  await adPage.waitFor({ timeout: 15_000 });
  await traffic.quiet(200);
  if ((await page.evaluate(() => history.length)) > entriesAtHome) await page.goBack({ waitUntil: 'commit' });
  else await page.getByTestId('ad-back').click();
  await adPage.waitFor({ state: 'detached', timeout: 15_000 });
  await homeShown(page);
  await traffic.quiet(200);
}

/** Home, another tab and home again: the home tab is rebuilt from scratch each time. */
async function tabRoundTrip(page: Page, traffic: TrafficLog): Promise<void> {
  // The bottom bar's tabs; the orders page has tabs of its own.
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('MyHomeScreen').waitFor({ state: 'detached', timeout: 15_000 });
  await traffic.quiet(200);
  await page.getByTestId('bottom-tab-0').click();
  await homeShown(page);
  await traffic.quiet(200);
}

/** Heap growth over ten repetitions, after one that loads whatever code and data they need. */
async function heapOver(
  cdp: CDPSession,
  repeat: () => Promise<void>,
): Promise<{ after: number; growth: number; objectGrowth: number }> {
  await repeat();
  const objectsBefore = await objectBytesAfterGc(cdp);
  const before = await heapAfterGc(cdp);
  for (let i = 0; i < CYCLES; i++) await repeat();
  const objectsAfter = await objectBytesAfterGc(cdp);
  const after = await heapAfterGc(cdp);
  return { after, growth: after - before, objectGrowth: objectsAfter - objectsBefore };
}

function isProductsPage(url: string, n: number): boolean {
  const parsed = new URL(url);
  return parsed.pathname.endsWith('/api/products') && parsed.searchParams.get('page') === String(n);
}

/**
 * Pages the home grid with the mouse wheel: each next page is asked when the list
 * reaches its end. A page's append time runs from its request to its last card in the DOM.
 */
async function pageThroughHome(page: Page, pages: number): Promise<Figures> {
  const figures: Figures = {};
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let n = 2; n <= pages; n++) {
    let settled = false;
    const answer = page.waitForResponse((r) => isProductsPage(r.url(), n), { timeout: 60_000 });
    answer.then(
      () => (settled = true),
      () => (settled = true),
    );
    while (!settled) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(40);
    }
    const body = (await (await answer).json()) as { data: { id: number }[] };
    const ids = body.data.map((item) => `home-product-${item.id}`);
    await page
      .waitForFunction(
        (wanted) => wanted.every((id) => id in (window as unknown as { __benchSeen: object }).__benchSeen),
        ids,
        { polling: 50, timeout: 30_000 },
      )
      .catch(async (error: unknown) => {
        const seen = await seenTimes(page);
        throw new Error(
          `Page ${n}: cards ${ids.filter((id) => !(id in seen)).join(', ')} never appeared (${String(error)})`,
        );
      });
    if (!(APPEND_PAGES as readonly number[]).includes(n)) continue;
    const seen = await seenTimes(page);
    const started = await requestStart(page, `/api/products\\?(.*&)?page=${n}(&|$)`);
    figures[`append.${n}`] = Math.max(...ids.map((id) => seen[id] ?? Number.NaN)) - started;
    await page.waitForTimeout(500);
    figures[`dom.${n}`] = await domElementCount(page);
  }
  return figures;
}

/** The app: first load up to the home grid, ad and tab cycles, then paging the grid. */
export async function appRun(browser: Browser, origin: string, options: RunOptions): Promise<Figures> {
  const { context, page, cdp, traffic } = await openCold(browser, origin, options);
  try {
    await homeShown(page);
    await traffic.quiet(QUIET_MS);
    const handover = await markTime(page, SPLASH_HANDOVER_MARK);
    const seen = await seenTimes(page);
    const splashShown = seen['SplashScreen'] ?? Number.NaN;
    const firstCard = firstSeen(seen, CARD);
    const figures: Figures = {
      ...prefixed('load.', await traffic.totals()),
      splashShown,
      longTasksBeforeSplash: await longTaskTimeBefore(page, splashShown),
      handover,
      handoverToCard: firstCard - handover,
      fontsIn: await lastFontArrival(page),
      // What a person waits beyond the splash's fixed hold.
      firstContent: firstCard - SPLASH_HANDOVER_MS,
      'dom.load': await domElementCount(page),
      'heap.load': await heapAfterGc(cdp),
    };
    if (options.startOnly) return figures;
    // Tab round trips first in a fresh page, then again after the ad cycles: what the ad
    // page's code and data leave behind must not hide what the tabs keep.
    const record = (name: string, heap: Awaited<ReturnType<typeof heapOver>>): void => {
      figures[`heap.${name}`] = heap.after;
      figures[`heapGrowth.${name}`] = heap.growth;
      figures[`objectGrowth.${name}`] = heap.objectGrowth;
    };
    record('freshTabs', await heapOver(cdp, () => tabRoundTrip(page, traffic)));
    record('ads', await heapOver(cdp, () => adOpenAndBack(page, traffic)));
    record('tabs', await heapOver(cdp, () => tabRoundTrip(page, traffic)));
    return { ...figures, ...(await pageThroughHome(page, options.pages)) };
  } finally {
    await context.close();
  }
}
