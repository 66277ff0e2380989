/* eslint-disable @typescript-eslint/no-require-imports -- the display library loads on Android only */
import { Platform } from 'react-native';

import { firebaseLibraries } from './firebaseLibraries';
import { firebasePushMessaging } from './firebaseMessaging';
import { silentBinding, type LocalNotifications, type PushBinding, type PushMessaging } from './pushBinding';

export type { PushMessage } from './pushBinding';

/**
 * iOS: the system shows a foreground message itself (the presentation options of
 * firebase.json), so the app shows none of its own; the push permission that the
 * set-up asks for covers the sound, alert and badge of a display.
 */
const iosLocalNotifications: LocalNotifications = {
  initialize: () => Promise.resolve(),
  requestIosPermissions: () => Promise.resolve(),
  show: () => Promise.resolve(),
};

// expo-notifications is linked on Android alone (package.json, expo.autolinking).
function androidLocalNotifications(): LocalNotifications {
  return (require('./expoLocalNotifications') as typeof import('./expoLocalNotifications')).expoLocalNotifications();
}

/**
 * Android and iOS: Firebase Cloud Messaging, and on Android the local display of
 * expo-notifications. A build without the Firebase files runs without push: no
 * token, no messages.
 */
export function nativePushBinding(
  os: string = Platform.OS,
  androidDisplay: () => LocalNotifications = androidLocalNotifications,
): PushBinding {
  const libraries = firebaseLibraries();
  if (!libraries) return silentBinding();
  const messaging = firebasePushMessaging(libraries.messaging);
  return { messaging, local: os === 'android' ? androidDisplay() : iosLocalNotifications };
}

let binding: PushBinding | undefined;

/** Tests put a hand-driven service in place of the native one. */
export function installPushBinding(next: PushBinding): void {
  binding = next;
}

function current(): PushBinding {
  binding ??= nativePushBinding();
  return binding;
}

export function pushMessaging(): PushMessaging {
  return current().messaging;
}

export function localNotifications(): LocalNotifications {
  return current().local;
}
