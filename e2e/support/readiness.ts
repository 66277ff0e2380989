import path from 'node:path';

import { chromiumProblem } from './browser';
import { DIST_E2E, REPO_ROOT } from './paths';
import { hasWebBuild } from './webBuild';

/** Whether the tests run under continuous integration: `CI` set to anything but "", "0" or "false". */
export function underCI(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = (env['CI'] ?? '').trim().toLowerCase();
  return value !== '' && value !== '0' && value !== 'false';
}

/** What the browser tests need and this machine lacks: the web build, the browser. */
export function missingForBrowserTests(dist: string = DIST_E2E, env: NodeJS.ProcessEnv = process.env): string[] {
  const missing: string[] = [];
  if (!hasWebBuild(dist)) {
    missing.push(
      `${path.relative(REPO_ROOT, dist) || dist} has no index.html: run \`tsx e2e/run.ts\` (it builds the web app first)`,
    );
  }
  const browser = chromiumProblem(env);
  if (browser) missing.push(browser);
  return missing;
}

/**
 * The `skip` option of a suite that drives the web build in the browser: false when
 * both are here. Without them a run on a developer's machine skips the suite and says
 * why; under CI it throws, so the file fails: a run that skipped every browser test
 * must never pass as green.
 */
export function skipUnlessReady(dist: string = DIST_E2E, env: NodeJS.ProcessEnv = process.env): false | string {
  const missing = missingForBrowserTests(dist, env);
  if (missing.length === 0) return false;
  const reason = missing.join(' ');
  if (underCI(env)) throw new Error(`The browser tests cannot run under CI: ${reason}`);
  return reason;
}
