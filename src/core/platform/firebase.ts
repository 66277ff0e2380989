import { firebaseLibraries } from './firebaseLibraries';
import type { FirebasePlatform } from './firebaseTypes';

export type { FirebasePlatform } from './firebaseTypes';

/**
 * Android and iOS: the native default app starts by itself from the build's
 * Firebase file; start-up only learns whether it is there (one WARNING when not).
 */
export const firebase: FirebasePlatform = {
  initializeApp: async () => {
    firebaseLibraries();
  },
  logAppOpen: async () => {
    const analytics = firebaseLibraries()?.analytics;
    if (analytics) await analytics.logAppOpen(analytics.getAnalytics());
  },
};
