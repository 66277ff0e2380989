/**
 * The Firebase app. Android and iOS builds read their own platform configuration
 * files; this layer is where a native Firebase binding initialises. The web build
 * has no Firebase app, so nothing here may block start-up.
 */
export interface FirebasePlatform {
  initializeApp(): Promise<void>;
  logAppOpen(): Promise<void>;
}

export const firebase: FirebasePlatform = {
  initializeApp: () => Promise.resolve(),
  logAppOpen: () => Promise.resolve(),
};
