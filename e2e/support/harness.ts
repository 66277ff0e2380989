import path from 'node:path';
import { after, before, type TestContext } from 'node:test';

import { startStandIn, type RunningStandIn, type StandInOptions } from '../server/standIn';
import { closeSharedBrowser, openApp, saveFailureArtifacts, type AppHandle, type OpenAppOptions } from './app';
import { DIST_E2E } from './paths';
import { StandInClient } from './standInClient';

export interface E2E {
  standIn: RunningStandIn;
  client: StandInClient;
}

/**
 * Gives a test file its own stand-in on dist-e2e, started before its first test and
 * closed, with the shared browser, after its last. Call once at the top of the file.
 */
export function useE2E(options: StandInOptions = {}): () => E2E {
  let env: E2E | undefined;
  before(async () => {
    const standIn = await startStandIn({ distDir: DIST_E2E, ...options });
    env = { standIn, client: new StandInClient(standIn) };
  });
  after(async () => {
    await closeSharedBrowser();
    await env?.standIn.close();
  });
  return () => {
    if (!env) throw new Error('useE2E(): the stand-in is not running yet; use it inside a test');
    return env;
  };
}

/**
 * Runs a test body against a freshly opened app, and closes it afterwards. When the body
 * fails, a screenshot and the page's console go to e2e/.artifacts/ first.
 */
export async function withApp(
  t: TestContext,
  env: E2E,
  options: Omit<OpenAppOptions, 'standIn'>,
  body: (app: AppHandle) => Promise<void>,
): Promise<void> {
  const app = await openApp({ ...options, standIn: env.standIn });
  try {
    await body(app);
  } catch (error) {
    const file = path.basename(process.argv[1] ?? 'e2e', '.ts');
    const saved = await saveFailureArtifacts(app, `${file}--${t.name}`, error);
    t.diagnostic(`failure artifacts: ${saved.join(', ')}`);
    throw error;
  } finally {
    await app.close();
  }
}
