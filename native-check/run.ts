/*
 * The native configuration, checked where no device, Gradle, Xcode or CocoaPods
 * runs: in a temporary copy of the project, `expo prebuild` generates the Android
 * and iOS projects without and with (sample) Firebase files, and the generated
 * files are read back; autolinking is asked which native modules each platform
 * links; then the Android and iOS JavaScript bundles are exported. Offline
 * throughout (EXPO_OFFLINE).
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidExpectations, iosExpectations, type Expectation } from './generatedProjects';
import { writeSampleFirebaseFiles } from './sampleFirebaseFiles';

const REPO_ROOT = path.resolve(__dirname, '..');
/** A domain of its own, so the generated files show the setting reached them. */
const LINK_DOMAIN = 'links.native-check.example';
const PREBUILD_TIMEOUT_MS = 3 * 60_000;
const EXPORT_TIMEOUT_MS = 6 * 60_000;

/** What the copy leaves out: installed and generated things. */
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage', 'web-build']);

function copyProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vornel-native-check-'));
  cpSync(REPO_ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(REPO_ROOT, source);
      const top = relative.split(path.sep)[0] ?? '';
      return !NOT_COPIED.has(top) && !top.startsWith('dist') && !relative.startsWith(path.join('e2e', '.artifacts'));
    },
  });
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Metro's transform cache ignores the values of EXPO_PUBLIC_* settings: the check
// keeps a cache of its own, apart from the other builds on this machine.
const cacheDir = path.join(REPO_ROOT, 'node_modules', '.cache', 'vornel-native-check');

function baseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheDir,
    EXPO_PUBLIC_LINK_DOMAIN: LINK_DOMAIN,
  };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  return env;
}

function run(
  label: string,
  cwd: string,
  [command, ...args]: [string, ...string[]],
  env: NodeJS.ProcessEnv,
  timeoutMs: number,
): string {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    timeout: timeoutMs,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    const why = result.error ? String(result.error) : `exit ${result.status ?? result.signal}`;
    throw new Error(`${label} failed (${why}, ${seconds} s):\n${output.split('\n').slice(-40).join('\n')}`);
  }
  console.log(`[native] ${label}: ${seconds} s`);
  return output;
}

const failures: string[] = [];

function report(section: string, expectations: Expectation[]): void {
  for (const { what, holds } of expectations) {
    console.log(`[native]   ${holds ? 'ok  ' : 'FAIL'} ${what}`);
    if (!holds) failures.push(`${section}: ${what}`);
  }
}

function prebuild(projectDir: string, withFirebase: boolean): void {
  const env = baseEnv();
  if (withFirebase) {
    const files = writeSampleFirebaseFiles(projectDir);
    env.GOOGLE_SERVICES_JSON = files.googleServicesJson;
    env.GOOGLE_SERVICE_INFO_PLIST = files.googleServiceInfoPlist;
  }
  const label = withFirebase ? 'with sample Firebase files' : 'without Firebase files';
  run(
    `prebuild ${label}`,
    projectDir,
    ['npx', 'expo', 'prebuild', '--no-install', '--clean'],
    env,
    PREBUILD_TIMEOUT_MS,
  );
  report(label, [
    ...androidExpectations(projectDir, LINK_DOMAIN, withFirebase),
    ...iosExpectations(projectDir, LINK_DOMAIN, withFirebase),
  ]);
}

function linkedModules(projectDir: string, args: string[]): string[] {
  const output = run(
    `autolinking ${args.join(' ')}`,
    projectDir,
    [
      'node',
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      ...args,
      '--json',
    ],
    baseEnv(),
    PREBUILD_TIMEOUT_MS,
  );
  const answer = JSON.parse(output.slice(output.indexOf('{'))) as {
    modules?: { packageName: string }[];
    dependencies?: Record<string, unknown>;
  };
  return answer.modules ? answer.modules.map((module) => module.packageName) : Object.keys(answer.dependencies ?? {});
}

function autolinking(projectDir: string): void {
  const firebase = [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
  ];
  const android = linkedModules(projectDir, ['resolve', '--platform', 'android']);
  const apple = linkedModules(projectDir, ['resolve', '--platform', 'apple']);
  const androidNative = linkedModules(projectDir, ['react-native-config', '--platform', 'android']);
  const iosNative = linkedModules(projectDir, ['react-native-config', '--platform', 'ios']);
  report('autolinking', [
    {
      what: 'Android links expo-notifications (the local notification)',
      holds: android.includes('expo-notifications'),
    },
    {
      // Its notification-centre delegate would take iOS push presentation from Firebase's.
      what: 'iOS leaves expo-notifications out',
      holds: !apple.includes('expo-notifications'),
    },
    {
      what: 'both platforms link the Firebase app, messaging and analytics modules',
      holds: firebase.every((name) => androidNative.includes(name) && iosNative.includes(name)),
    },
  ]);
}

function bundleFiles(outputDir: string, platform: string): string[] {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
}

function exportBundle(projectDir: string, platform: 'android' | 'ios'): void {
  const outputDir = path.join(projectDir, `dist-${platform}`);
  run(
    `export --platform ${platform}`,
    projectDir,
    ['npx', 'expo', 'export', '--platform', platform, '--output-dir', outputDir],
    baseEnv(),
    EXPORT_TIMEOUT_MS,
  );
  report(`export ${platform}`, [
    { what: `the ${platform} bundle is written`, holds: bundleFiles(outputDir, platform).length === 1 },
  ]);
}

function main(): void {
  const started = Date.now();
  mkdirSync(cacheDir, { recursive: true });
  const projectDir = copyProject();
  try {
    prebuild(projectDir, false);
    prebuild(projectDir, true);
    autolinking(projectDir);
    exportBundle(projectDir, 'android');
    exportBundle(projectDir, 'ios');
  } catch (error) {
    failures.push(error instanceof Error ? error.message : String(error));
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`[native] the native check failed (${seconds} s):\n${failures.map((f) => `- ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`[native] the native configuration holds (${seconds} s)`);
}

main();
