import { Platform } from 'react-native';

import { STORE_IDS } from '@/app/main-screen/checkVersion';
import { config, requireSetting } from '@/core/config';
import { log } from '@/core/logging/logger';
import { openURL } from '@/core/platform/urlOpener';

/**
 * The app's own page in its platform's store: the Play Store app's details page
 * on Android, the App Store's web page everywhere else. Without the App Store
 * identifier there is none.
 */
export function storePageLink(os: typeof Platform.OS = Platform.OS): string | undefined {
  if (os === 'android') return `market://details?id=${STORE_IDS.androidId}`;
  const id = requireSetting('appStoreId', 'The App Store page');
  return id ? `https://${config.appStoreHost}/app/id${encodeURIComponent(id)}` : undefined;
}

/** A page that cannot be opened goes to the log; the user stays where they are. */
export function openStorePage(os: typeof Platform.OS = Platform.OS): void {
  const link = storePageLink(os);
  if (link) void openURL(link);
  else log.error(os === 'android' ? 'Could not launch url' : 'Could not launch');
}
