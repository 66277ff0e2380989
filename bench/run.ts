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
 *   --before DIR   also measure the app of another checkout in the same runs, in turn with
 *                  this one, so the two tables share the machine's load
 */

const BARE_DIST = path.join(REPO_ROOT, 'dist-bench-bare');
const BARE_PROJECT = path.join(REPO_ROOT, 'bench', 'bare-app');

function positive(value: string | undefined, name: string, allowZero = false): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < (allowZero ? 0 : 1))
    throw new Error(`--${name} wants a whole number, not "${value}"`);
  return n;
}

/** One checkout's app: where it is built and served, and each run's figures. */
interface MeasuredApp {
  project: string;
  dist: string;
  figures: Record<string, number>[];
}

function measuredApp(project: string): MeasuredApp {
  return { project, dist: path.join(project, 'dist-bench'), figures: [] };
}

async function build(apps: MeasuredApp[], skip: boolean): Promise<void> {
  if (skip && apps.every((app) => hasWebBuild(app.dist)) && hasWebBuild(BARE_DIST)) {
    console.log(`[bench] --skip-build: reusing ${apps.map((app) => app.dist).join(', ')} and ${BARE_DIST}`);
    return;
  }
  // The app as it ships: without the test builds' probe pages.
  for (const app of apps) {
    await buildWebApp({ outputDir: app.dist, projectDir: app.project, env: { EXPO_PUBLIC_TEST_ROUTES: '0' } });
  }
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
      before: { type: 'string' },
      'start-only': { type: 'boolean', default: false },
    },
  });
  const runs = positive(values.runs, 'runs');
  const cpu = positive(values.cpu, 'cpu');
  const measured = measuredApp(path.resolve(values.app ?? REPO_ROOT));
  const earlier = values.before ? measuredApp(path.resolve(values.before)) : undefined;
  const apps = earlier ? [earlier, measured] : [measured];
  await build(apps, values['skip-build']);

  const servers: RunningStandIn[] = [];
  const browser = await launchBrowser();
  try {
    const ads = positive(values.ads, 'ads', true);
    const appServers: RunningStandIn[] = [];
    for (const app of apps) {
      const server = await startStandIn({ distDir: app.dist, defaultLang: 'ar' });
      servers.push(server);
      scaleCatalogue(server, ads);
      appServers.push(server);
    }
    const bareServer = await startStandIn({ distDir: BARE_DIST });
    servers.push(bareServer);
    const total = appServers[0]!.state.products.length;
    const options: RunOptions = { cpu, pages: Math.ceil(total / PER_PAGE), startOnly: values['start-only'] };

    const bare: Record<string, number>[] = [];
    for (let i = 1; i <= runs; i++) {
      // Alternating keeps a passing load on the machine from falling on one side only.
      console.log(`[bench] run ${i} of ${runs}: bare app`);
      bare.push(await bareRun(browser, bareServer.url, options));
      for (const [index, app] of apps.entries()) {
        console.log(`[bench] run ${i} of ${runs}: Vornel of ${app.project}`);
        app.figures.push(await appRun(browser, appServers[index]!.url, options));
      }
    }
    const tables = apps.map((app) => ({
      bare: medians(bare),
      app: medians(app.figures),
      runs,
      cpu,
      ads: total,
      pages: options.pages,
    }));
    for (const [index, app] of apps.entries()) {
      const which = app === earlier ? 'Before: the app of' : apps.length > 1 || values.app ? 'The app of' : undefined;
      console.log('\n' + (which ? `${which} ${app.project}\n` : '') + renderTable(tables[index]!));
    }
    if (values.json) {
      const every = { bare, ...Object.fromEntries(apps.map((app) => [app.project, app.figures])) };
      const json = earlier ? { before: tables[0], after: tables[1], every } : { ...tables[0], every };
      await writeFile(values.json, JSON.stringify(json, null, 2) + '\n');
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
