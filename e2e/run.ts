import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { chromiumProblem } from './support/browser';
import { DIST_E2E, REPO_ROOT, TESTS_DIR } from './support/paths';
import { underCI } from './support/readiness';
import { buildWebApp, hasWebBuild } from './support/webBuild';

/*
 * The e2e entry: builds the web app once, then runs every e2e/tests/*.e2e.ts with Node's
 * test runner. Arguments narrow the files by name: `tsx e2e/run.ts boot stand-in`.
 * E2E_SKIP_BUILD=1 reuses an existing dist-e2e. Without Chromium the browser suites are
 * skipped on a developer's machine; under CI (CI set) the run fails at once instead.
 */

const TEST_TIMEOUT_MS = 120_000;

// Each file drives its own browser and stand-in; a browser page wants about two cores
// to keep its timers and renders on time, so an 8-core machine runs four files at once.
const CONCURRENCY = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

function testFiles(filters: string[]): string[] {
  const all = readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const chosen = filters.length === 0 ? all : all.filter((name) => filters.some((f) => name.includes(f)));
  return chosen.map((name) => path.relative(REPO_ROOT, path.join(TESTS_DIR, name)));
}

async function main(): Promise<number> {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error(`[e2e] no test file matches ${process.argv.slice(2).join(' ')}`);
    return 1;
  }

  const browser = chromiumProblem();
  if (browser && underCI()) {
    console.error(`[e2e] the browser tests cannot run under CI: ${browser}`);
    return 1;
  }
  if (browser) console.warn(`[e2e] every browser test will be skipped: ${browser}`);

  if (process.env['E2E_SKIP_BUILD'] === '1' && hasWebBuild(DIST_E2E)) {
    console.log(`[e2e] E2E_SKIP_BUILD=1: reusing ${path.relative(REPO_ROOT, DIST_E2E)}`);
  } else {
    await buildWebApp();
  }

  const args = [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${CONCURRENCY}`,
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    ...files,
  ];
  console.log(`[e2e] node ${args.join(' ')}`);
  return new Promise<number>((resolve) => {
    const child = spawn(process.execPath, args, { cwd: REPO_ROOT, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
