import { Blocs } from '@/core/bloc/observer';
import { MyBlocObserver } from '@/core/bloc/MyBlocObserver';
import { translations } from '@/core/i18n/translations';
import { log } from '@/core/logging/logger';
import { firebase } from '@/core/platform/firebase';
import { Loading } from '@/core/platform/loadingOverlay';
import { lockPortraitUp } from '@/core/platform/orientation';
import { Prefs } from '@/core/prefs/prefs';
import { GlobalNotification } from '@/core/push/globalNotification';

import { initKiwi } from './registry';

/** Styles the global loading overlay once; other code only shows and dismisses it. */
export function configLoading(): void {
  Loading.configure({ indicatorSize: 45, radius: 10, userInteractions: true, dismissOnTap: false });
}

export interface StartupSteps {
  openPreferences(): Promise<void>;
  initFirebase(): Promise<void>;
  setUpPush(): Promise<void>;
  registerComponents(): void;
  initTranslations(): Promise<void>;
  lockPortrait(): Promise<void>;
  configLoading(): void;
  installObserver(): void;
}

export const defaultSteps: StartupSteps = {
  openPreferences: () => Prefs.init(),
  initFirebase: () => firebase.initializeApp(),
  setUpPush: () => new GlobalNotification().setUpFirebase(),
  registerComponents: () => initKiwi(),
  initTranslations: () => translations.initOrFallBack(),
  lockPortrait: () => lockPortraitUp(),
  configLoading,
  installObserver: () => {
    Blocs.observer = new MyBlocObserver();
  },
};

/** A failing service is logged and start-up goes on without it: the app must always open. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`Start-up step "${name}" failed, continuing without it: ${String(error)}`);
  }
}

/**
 * Runs the start-up sequence in its fixed order, then calls `runApp`. The
 * observer is installed before the root frame creates its first component.
 */
export async function main(runApp: () => void, steps: StartupSteps = defaultSteps): Promise<void> {
  await step('preferences', () => steps.openPreferences());
  await step('firebase', () => steps.initFirebase());
  await step('push', () => steps.setUpPush());
  await step('registry', () => steps.registerComponents());
  await step('translations', () => steps.initTranslations());
  await step('orientation', () => steps.lockPortrait());
  await step('loading overlay', () => steps.configLoading());
  // The second lock is not awaited by start-up itself; the app runs once it settles.
  void step('orientation', () => steps.lockPortrait()).then(() => {
    steps.installObserver();
    runApp();
  });
}
