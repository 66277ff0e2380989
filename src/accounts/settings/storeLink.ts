import { Platform } from 'react-native';

import { config, requireSetting } from '@/core/config';

export const ANDROID_PACKAGE = 'com.zentora.vornel_client';
const STORE_NAME = 'Vornel';

const playStoreLink = (): string => `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;

/**
 * The address of the app in its store: the App Store page on iOS, the Play
 * Store page everywhere else. Without the App Store identifier an iPhone shares
 * the Play Store page rather than a broken address.
 */
export function appStoreLink(os: typeof Platform.OS = Platform.OS): string {
  if (os !== 'ios') return playStoreLink();
  const id = requireSetting('appStoreId', 'The App Store link');
  if (!id) return playStoreLink();
  return `https://${config.appStoreHost}/app/${encodeURIComponent(STORE_NAME.toLowerCase())}/id${id}`;
}
