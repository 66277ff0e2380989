/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, inside a guard */
import { log } from '@/core/logging/logger';

import type { MessagingLibrary } from './firebaseMessaging';

export type AnalyticsLibrary = Pick<typeof import('@react-native-firebase/analytics'), 'getAnalytics' | 'logAppOpen'>;

export interface FirebaseLibraries {
  messaging: MessagingLibrary;
  analytics: AnalyticsLibrary;
}

type Loader = () => FirebaseLibraries | undefined;

/**
 * The native Firebase app starts by itself from the platform's configuration
 * file that the build carried (google-services.json, GoogleService-Info.plist).
 * Without one there is no default app: push messages and the app-open event
 * stay off, with one WARNING, and nothing else changes.
 */
export function loadNativeLibraries(): FirebaseLibraries | undefined {
  const app = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  if (app.getApps().length === 0) {
    log.warning(
      'Push messages and the app-open event are off: the build carried no Firebase configuration (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST)',
    );
    return undefined;
  }
  return {
    messaging: require('@react-native-firebase/messaging') as MessagingLibrary,
    analytics: require('@react-native-firebase/analytics') as AnalyticsLibrary,
  };
}

let loader: Loader = loadNativeLibraries;
let loaded: { libraries: FirebaseLibraries | undefined } | undefined;

/** The Firebase libraries of a build that carries the Firebase files; undefined otherwise. Asked once per run. */
export function firebaseLibraries(): FirebaseLibraries | undefined {
  if (!loaded) {
    try {
      loaded = { libraries: loader() };
    } catch (error) {
      // A build without the native modules (or a broken one) opens without Firebase.
      log.warning(`Push messages and the app-open event are off: Firebase could not start: ${String(error)}`);
      loaded = { libraries: undefined };
    }
  }
  return loaded.libraries;
}

/** Tests give the libraries of their choice (or none); the next call asks anew. */
export function setFirebaseLoader(next: Loader): void {
  loader = next;
  loaded = undefined;
}
