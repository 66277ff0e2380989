import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { startStandIn } from '../e2e/server/standIn';
import { english, SAMPLE_TOKEN, signedIn, type StorageSeed } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { VIEWPORT } from './sessions';
import { TrafficLog } from './traffic';

/*
 * Checks that a change left the screens as they were: opens the same screens of two web
 * builds the way a person reaches them, in Arabic and in English, and compares the
 * screenshots pixel for pixel. A screen can settle a pixel apart from one load to the
 * next (a sheet that slides in, the category band that follows the strips' height a
 * moment late), so each pair is taken up to three times. Pairs that still differ are
 * written to --out, with the area that differs.
 *   tsx bench/compare-screens.ts --before DIST --after DIST [--out DIR]
 */

interface Scene {
  name: string;
  storage?: StorageSeed;
  /** From the home tab with its first page shown, to the screen to take. */
  reach?: (page: Page) => Promise<void>;
}

const tab = (index: number) => async (page: Page) => {
  await page.getByTestId(`bottom-tab-${index}`).click();
};

const SCENES: Scene[] = [
  { name: 'home' },
  {
    name: 'ad-page',
    reach: async (page) => {
      await page.getByTestId('home-product-30').click();
      await page.getByTestId('ad-page-title').waitFor();
    },
  },
  {
    name: 'filter-sheet',
    reach: async (page) => {
      await page.getByTestId('home-filter-button').click();
      await page.getByTestId('filter-bottom-sheet').waitFor();
    },
  },
  { name: 'search', reach: async (page) => page.getByTestId('home-search-pill').click() },
  { name: 'settings-guest', reach: tab(3) },
  { name: 'settings-signed-in', storage: signedIn(SAMPLE_TOKEN), reach: tab(3) },
];

const ATTEMPTS = 3;

const LANGUAGES: { name: string; storage: StorageSeed }[] = [
  { name: 'ar', storage: {} },
  { name: 'en', storage: english() },
];

function seed(storage: StorageSeed, origin: string) {
  const items = Object.entries(storage).map(([name, value]) => ({
    name,
    value: typeof value === 'string' ? value : JSON.stringify(value),
  }));
  return { cookies: [], origins: [{ origin, localStorage: items }] };
}

async function shoot(browser: Browser, origin: string, scene: Scene, storage: StorageSeed): Promise<Buffer> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    storageState: seed({ ...storage, ...scene.storage }, origin),
  });
  try {
    const page = await context.newPage();
    const traffic = new TrafficLog(page);
    await page.goto(origin + '/');
    await page.getByTestId('home-product-30').waitFor({ timeout: 30_000 });
    await traffic.quiet(500);
    if (scene.reach) await scene.reach(page);
    await traffic.quiet(500);
    // Let transitions and fades finish (the banner turns only after four seconds): the
    // screen counts as settled once two shots in a row are the same.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    let shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    for (let i = 0; i < 6; i++) {
      await page.waitForTimeout(300);
      const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      if (next.equals(shot)) break;
      shot = next;
    }
    return shot;
  } finally {
    await context.close();
  }
}

interface Difference {
  pixels: number;
  box: string;
}

/** A colour channel this close counts as the same: rounded edges are smoothed a shade apart between loads. */
const UNSEEN_DELTA = 2;

/** Runs in a page: counts the pixels that differ between two PNG data addresses of one size. Source text, as tsx would wrap a function's inner names in a helper the page lacks. */
const DIFF_SOURCE = `async (first, second) => {
  const load = async (data) => createImageBitmap(await (await fetch(data)).blob());
  const [x, y] = await Promise.all([load(first), load(second)]);
  if (x.width !== y.width || x.height !== y.height) return { pixels: x.width * x.height, box: 'size' };
  const read = (image) => {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height).data;
  };
  const p = read(x);
  const q = read(y);
  let pixels = 0, left = x.width, top = x.height, right = -1, bottom = -1;
  for (let i = 0; i < p.length; i += 4) {
    const delta = Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2]));
    if (delta <= ${UNSEEN_DELTA}) continue;
    pixels++;
    const col = (i / 4) % x.width;
    const row = Math.floor(i / 4 / x.width);
    left = Math.min(left, col); top = Math.min(top, row); right = Math.max(right, col); bottom = Math.max(bottom, row);
  }
  return { pixels, box: pixels === 0 ? '' : 'x ' + left + '-' + right + ', y ' + top + '-' + bottom };
}`;

async function difference(browser: Browser, a: Buffer, b: Buffer): Promise<Difference> {
  const page = await browser.newPage();
  try {
    const data = [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`);
    return await page.evaluate<Difference>(`(${DIFF_SOURCE})(${JSON.stringify(data[0])}, ${JSON.stringify(data[1])})`);
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      before: { type: 'string' },
      after: { type: 'string' },
      out: { type: 'string', default: 'bench/.screens' },
    },
  });
  if (!values.before || !values.after)
    throw new Error('Usage: tsx bench/compare-screens.ts --before DIST --after DIST');
  const browser = await launchBrowser();
  const servers = await Promise.all(
    [values.before, values.after].map((dist) => startStandIn({ distDir: path.resolve(dist), defaultLang: 'ar' })),
  );
  const [before, after] = servers.map((server) => server.url) as [string, string];
  try {
    let differing = 0;
    await mkdir(values.out, { recursive: true });
    for (const scene of SCENES) {
      for (const language of LANGUAGES) {
        const name = `${scene.name}-${language.name}`;
        // A screen may settle a pixel apart from one load to the next: it counts as the same
        // when any of a few pairs of loads match.
        let closest: { diff: Difference; shots: Buffer[] } | undefined;
        for (let attempt = 0; attempt < ATTEMPTS && closest?.diff.pixels !== 0; attempt++) {
          const shots = [
            await shoot(browser, before, scene, language.storage),
            await shoot(browser, after, scene, language.storage),
          ];
          const diff = await difference(browser, shots[0]!, shots[1]!);
          if (!closest || diff.pixels < closest.diff.pixels) closest = { diff, shots };
        }
        const { diff, shots } = closest!;
        console.log(`${diff.pixels === 0 ? 'same     ' : 'DIFFERENT'}  ${name}  ${diff.pixels || ''} ${diff.box}`);
        if (diff.pixels === 0) continue;
        differing++;
        await writeFile(path.join(values.out, `${name}.before.png`), shots[0]!);
        await writeFile(path.join(values.out, `${name}.after.png`), shots[1]!);
      }
    }
    console.log(differing === 0 ? 'Every screen looks the same.' : `${differing} screens differ: see ${values.out}`);
    process.exitCode = differing === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
