import type { FirebasePlatform } from './firebaseTypes';

export type { FirebasePlatform } from './firebaseTypes';

/** The web build has no Firebase app and sends no app-open event. */
export const firebase: FirebasePlatform = {
  initializeApp: () => Promise.resolve(),
  logAppOpen: () => Promise.resolve(),
};
