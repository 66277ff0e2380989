import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { SAMPLE_PAYMENT_SETTINGS } from '../server/routes/payment';
import { DIST_E2E, REPO_ROOT } from './paths';

/**
 * The settings the e2e build carries. Bases are relative, so the app calls the origin it
 * was loaded from: the stand-in, whatever port it got.
 */
export const E2E_BUILD_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_PLACES_BASE_URL: '/google',
  EXPO_PUBLIC_GEOCODING_BASE_URL: '/google',
  EXPO_PUBLIC_PLACES_KEY: 'test-places-key',
  EXPO_PUBLIC_DYNAMIC_LINKS_URL: '/google/dynamic-links',
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'test-firebase-key',
  EXPO_PUBLIC_LINK_DOMAIN: 'vornel.example',
  ...SAMPLE_PAYMENT_SETTINGS,
  EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  // Test-only entry points (probe screens, the shared-text hook) exist in this build alone.
  EXPO_PUBLIC_TEST_ROUTES: '1',
};

const BUILD_TIMEOUT_MS = 8 * 60_000;

export function hasWebBuild(dir: string = DIST_E2E): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

export interface BuildOptions {
  outputDir?: string;
  /** The Expo project to export; the repository's app unless told. */
  projectDir?: string;
  /** Extra settings on top of E2E_BUILD_ENV. */
  env?: Record<string, string>;
}

/** Exports the web app with the e2e settings; rejects with the build's last lines on failure. */
export async function buildWebApp(options: BuildOptions = {}): Promise<void> {
  const outputDir = options.outputDir ?? DIST_E2E;
  const projectDir = options.projectDir ?? REPO_ROOT;
  const settings = { ...E2E_BUILD_ENV, ...options.env };
  // Metro keeps its transform cache under the temp folder and inlines EXPO_PUBLIC_* while
  // transforming, but its cache key ignores their values: a build with other settings would
  // reuse stale code. One cache per set of settings keeps every build honest.
  const digest = createHash('sha256')
    .update(JSON.stringify(Object.entries(settings).sort()))
    .update(projectDir === REPO_ROOT ? '' : projectDir)
    .digest('hex')
    .slice(0, 12);
  const tmp = path.join(REPO_ROOT, 'node_modules', '.cache', `vornel-e2e-${digest}`);
  await mkdir(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: tmp,
    ...settings,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(projectDir, outputDir) || '.'];
  const started = Date.now();
  console.log(`[e2e] building the web app: npx ${args.join(' ')}`);

  const tail: string[] = [];
  const partial = { stdout: '', stderr: '' };
  const keep =
    (stream: 'stdout' | 'stderr') =>
    (chunk: Buffer): void => {
      const lines = (partial[stream] + chunk.toString()).split('\n');
      partial[stream] = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(`[expo] ${line}\n`);
      tail.push(...lines);
      tail.splice(0, Math.max(0, tail.length - 40));
    };

  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The web build took longer than ${BUILD_TIMEOUT_MS / 60_000} minutes and was stopped`));
    }, BUILD_TIMEOUT_MS);
    child.stdout.on('data', keep('stdout'));
    child.stderr.on('data', keep('stderr'));
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      for (const rest of [partial.stdout, partial.stderr]) if (rest) tail.push(rest);
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit ${code}`}):\n${tail.join('\n')}`));
    });
  });

  if (!hasWebBuild(outputDir)) throw new Error(`The web build finished but ${outputDir}/index.html is missing`);
  console.log(`[e2e] web app built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
