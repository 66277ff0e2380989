/** The Firebase app as start-up and the app-open event see it. */
export interface FirebasePlatform {
  /** Completes once the default app is known to exist, or not: nothing here may block start-up. */
  initializeApp(): Promise<void>;
  /** The Analytics app-open event; nothing without the Firebase files. */
  logAppOpen(): Promise<void>;
}
