import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { PER_PAGE } from '../e2e/server/routes/paginate';
import { startStandIn, type RunningStandIn } from '../e2e/server/standIn';
import { launchBrowser } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/paths';
import { buildWebApp, hasWebBuild } from '../e2e/support/webBuild';
import { scaleCatalogue } from './catalogue';
import { appRun, bareRun, type RunOptions } from './sessions';
import { medians } from './stats';
import { renderTable } from './table';

/*
 * npm run bench: builds the app and the bare app for the web, serves each on its own
 * stand-in, measures both in headless Chromium and prints one table of medians.
 *   --runs N       cold loads of each app (5)
 *   --ads N        ads in the catalogue, ten a page (300; 0 keeps the sample catalogue)
 *   --cpu N        Chromium's CPU slow-down factor (1)
 *   --skip-build   reuse dist-bench and dist-bench-bare
 *   --json FILE    also write the medians and every run's figures to FILE
 *   --start-only   only the first load and the first content (no heap cycles, no paging)
 *   --app DIR      measure the app of another checkout (with its own node_modules), built
 *                  into DIR/dist-bench: an earlier commit beside this one's bare app and stand-in
 */

const BARE_DIST = path.join(REPO_ROOT, 'dist-bench-bare');
const BARE_PROJECT = path.join(REPO_ROOT, 'bench', 'bare-app');

function positive(value: string | undefined, name: string, allowZero = false): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < (allowZero ? 0 : 1))
    throw new Error(`--${name} wants a whole number, not "${value}"`);
  return n;
}

async function build(appProject: string, appDist: string, skip: boolean): Promise<void> {
  if (skip && hasWebBuild(appDist) && hasWebBuild(BARE_DIST)) {
    console.log(`[bench] --skip-build: reusing ${appDist} and ${BARE_DIST}`);
    return;
  }
  // The app as it ships: without the test builds' probe pages.
  await buildWebApp({ outputDir: appDist, projectDir: appProject, env: { EXPO_PUBLIC_TEST_ROUTES: '0' } });
  await buildWebApp({ outputDir: BARE_DIST, projectDir: BARE_PROJECT });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      ads: { type: 'string', default: '300' },
      cpu: { type: 'string', default: '1' },
      'skip-build': { type: 'boolean', default: false },
      json: { type: 'string' },
      app: { type: 'string' },
      'start-only': { type: 'boolean', default: false },
    },
  });
  const runs = positive(values.runs, 'runs');
  const cpu = positive(values.cpu, 'cpu');
  const appProject = path.resolve(values.app ?? REPO_ROOT);
  const appDist = path.join(appProject, 'dist-bench');
  await build(appProject, appDist, values['skip-build']);

  const servers: RunningStandIn[] = [];
  const browser = await launchBrowser();
  try {
    const appServer = await startStandIn({ distDir: appDist, defaultLang: 'ar' });
    servers.push(appServer);
    const bareServer = await startStandIn({ distDir: BARE_DIST });
    servers.push(bareServer);
    const ads = positive(values.ads, 'ads', true);
    scaleCatalogue(appServer, ads);
    const total = appServer.state.products.length;
    const options: RunOptions = { cpu, pages: Math.ceil(total / PER_PAGE), startOnly: values['start-only'] };

    const bare: Record<string, number>[] = [];
    const app: Record<string, number>[] = [];
    for (let i = 1; i <= runs; i++) {
      // Alternating keeps a passing load on the machine from falling on one side only.
      console.log(`[bench] run ${i} of ${runs}: bare app`);
      bare.push(await bareRun(browser, bareServer.url, options));
      console.log(`[bench] run ${i} of ${runs}: Vornel`);
      app.push(await appRun(browser, appServer.url, options));
    }
    const table = { bare: medians(bare), app: medians(app), runs, cpu, ads: total, pages: options.pages };
    console.log('\n' + renderTable(table));
    if (values.app) console.log(`\nThe app measured is the checkout at ${appProject}.`);
    if (values.json) await writeFile(values.json, JSON.stringify({ ...table, every: { bare, app } }, null, 2) + '\n');
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
