import type { CDPSession, Page } from 'playwright-core';

/*
 * What the benchmark reads from the page. Nothing here reaches into the app: the times
 * come from the browser's own timeline (performance entries, the DOM as it grows) and the
 * heap from Chromium's DevTools protocol after a forced collection.
 */

/** Test ids whose first appearance is timed: the app's cards, the bare app's rows, the pages. */
export const TIMED_IDS =
  /^(home-product-\d+|bare-row-\d+|SplashScreen|BottomNavigationsBar|AdsDetailsScreen|MyHomeScreen)$/;

interface ProbeWindow {
  __benchSeen: Record<string, number>;
  /** Every long task of the main thread: [start, duration] in ms of the page's clock. */
  __benchLongTasks: [number, number][];
}

/**
 * Runs in the page before its first script: notes when each timed element first enters
 * the DOM. Kept as source text: tsx would wrap a function's inner names in a helper
 * that the page does not have.
 */
const PROBE_SOURCE = `(() => {
  const timed = new RegExp(${JSON.stringify(TIMED_IDS.source)});
  const seen = {};
  window.__benchSeen = seen;
  // The default buffer of 250 entries fills up after a few pages of pictures.
  performance.setResourceTimingBufferSize(100000);
  const note = (element) => {
    const id = element.getAttribute('data-testid');
    if (id !== null && !(id in seen) && timed.test(id)) seen[id] = performance.now();
  };
  const scan = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    note(node);
    node.querySelectorAll('[data-testid]').forEach(note);
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(scan);
  }).observe(document, { childList: true, subtree: true });
  const longTasks = [];
  window.__benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export async function addProbe(page: Page): Promise<void> {
  await page.addInitScript(PROBE_SOURCE);
}

/** When each timed test id first appeared, in ms of the page's clock. */
export function seenTimes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__benchSeen }));
}

/** The earliest appearance among the ids that match, or NaN while none has. */
export function firstSeen(seen: Record<string, number>, pattern: RegExp): number {
  const times = Object.entries(seen)
    .filter(([id]) => pattern.test(id))
    .map(([, time]) => time);
  return times.length === 0 ? Number.NaN : Math.min(...times);
}

/** The main thread's time in long tasks (over 50 ms each) before `until`, in ms. */
export function longTaskTimeBefore(page: Page, until: number): Promise<number> {
  return page.evaluate(
    (end) =>
      (window as unknown as ProbeWindow).__benchLongTasks
        .filter(([start]) => start < end)
        .reduce((sum, [start, duration]) => sum + Math.min(duration, end - start), 0),
    until,
  );
}

/** When the last font file fetched so far had arrived, or NaN when the page fetched none. */
export function lastFontArrival(page: Page): Promise<number> {
  return page.evaluate(() => {
    const fonts = performance.getEntriesByType('resource').filter((e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name));
    return fonts.length === 0
      ? Number.NaN
      : Math.max(...fonts.map((e) => (e as PerformanceResourceTiming).responseEnd));
  });
}

/** The start time of a performance mark, or NaN when the page never set it. */
export function markTime(page: Page, name: string): Promise<number> {
  return page.evaluate((mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? Number.NaN, name);
}

/** When the page started the first request whose address passes the test. */
export function requestStart(page: Page, source: string): Promise<number> {
  return page.evaluate((pattern) => {
    const wanted = new RegExp(pattern);
    const entry = performance.getEntriesByType('resource').find((e) => wanted.test(e.name));
    return entry?.startTime ?? Number.NaN;
  }, source);
}

export function domElementCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** The JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The bytes of the heap's objects after a forced collection, without the compiled code:
 * V8 compiles a function again as it gets hot, which grows the heap for a while
 * without anything being kept that should have gone.
 */
export async function objectBytesAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  let text = '';
  const onChunk = ({ chunk }: { chunk: string }): void => {
    text += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) if (nodes[i + type] !== code) bytes += nodes[i + size]!;
  return bytes;
}
