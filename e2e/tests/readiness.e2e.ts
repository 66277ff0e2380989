import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromiumPath } from '../support/browser';
import { REPO_ROOT } from '../support/paths';
import { skipUnlessReady, underCI } from '../support/readiness';

/*
 * Browser tests that cannot run must not pass by skipping: under CI a missing web build or
 * browser fails the run; on a developer's machine the suites are skipped and say why.
 */

let built: string;
let empty: string;
let browser: string;

before(async () => {
  built = await mkdtemp(path.join(tmpdir(), 'vornel-built-'));
  await writeFile(path.join(built, 'index.html'), '<!doctype html><title>Vornel</title>');
  empty = await mkdtemp(path.join(tmpdir(), 'vornel-unbuilt-'));
  browser = chromiumPath();
});

after(async () => {
  await rm(built, { recursive: true, force: true });
  await rm(empty, { recursive: true, force: true });
});

interface Run {
  code: number | null;
  output: string;
}

function run(args: string[], env: NodeJS.ProcessEnv): Promise<Run> {
  // The child is a test run of its own, not one nested in this file's.
  const { NODE_TEST_CONTEXT: _nested, ...outer } = process.env;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: REPO_ROOT,
      env: { ...outer, CI: '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

const runSuite = (dist: string, env: NodeJS.ProcessEnv): Promise<Run> =>
  run(['--import', 'tsx', '--test', 'e2e/tests/fixtures/browser-suite.ts'], { SUITE_DIST: dist, ...env });

void describe('a browser suite without what it needs', () => {
  void test('says CI is on for any value but empty, "0" and "false"', () => {
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['', false],
      ['0', false],
      ['false', false],
      ['FALSE', false],
      ['1', true],
      ['true', true],
      ['yes', true],
    ];
    for (const [value, expected] of cases) assert.equal(underCI({ CI: value }), expected, `CI=${value}`);
  });

  void test('runs when the build and the browser are there, whether under CI or not', () => {
    for (const CI of ['', '1']) assert.equal(skipUnlessReady(built, { CI, CHROMIUM_PATH: browser }), false);
  });

  void test('is skipped on a developer machine, naming each thing it lacks', () => {
    const noBuild = skipUnlessReady(empty, { CHROMIUM_PATH: browser });
    assert.match(String(noBuild), /has no index\.html/);
    assert.doesNotMatch(String(noBuild), /Chromium/);
    const noBrowser = skipUnlessReady(built, { CHROMIUM_PATH: path.join(empty, 'chromium') });
    assert.match(String(noBrowser), /Chromium not found at .*\(from CHROMIUM_PATH\)/);
    const neither = skipUnlessReady(empty, { CHROMIUM_PATH: path.join(empty, 'chromium') });
    assert.match(String(neither), /has no index\.html.*Chromium not found/);
  });

  void test('fails the test run under CI instead of skipping, and only skips outside it', async () => {
    const missingBuild = await runSuite(empty, { CI: '1', CHROMIUM_PATH: browser });
    assert.notEqual(missingBuild.code, 0, missingBuild.output);
    assert.match(missingBuild.output, /cannot run under CI: .*has no index\.html/);

    const missingBrowser = await runSuite(built, { CI: 'true', CHROMIUM_PATH: path.join(empty, 'chromium') });
    assert.notEqual(missingBrowser.code, 0, missingBrowser.output);
    assert.match(missingBrowser.output, /cannot run under CI: Chromium not found/);

    const atADesk = await runSuite(empty, { CHROMIUM_PATH: browser });
    assert.equal(atADesk.code, 0, atADesk.output);
    assert.match(atADesk.output, /# SKIP .*has no index\.html/);

    const ready = await runSuite(built, { CI: '1', CHROMIUM_PATH: browser });
    assert.equal(ready.code, 0, ready.output);
    assert.match(ready.output, /# pass 1/);
  });

  void test('the e2e run under CI stops before building when the browser is missing', async () => {
    const result = await run(['--import', 'tsx', 'e2e/run.ts', 'readiness'], {
      CI: '1',
      CHROMIUM_PATH: path.join(empty, 'chromium'),
    });
    assert.equal(result.code, 1, result.output);
    assert.match(result.output, /cannot run under CI: Chromium not found/);
    assert.doesNotMatch(result.output, /building the web app/);
  });
});
