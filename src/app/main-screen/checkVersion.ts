import { ANDROID_PACKAGE, IOS_BUNDLE_ID } from '@/core/appIdentity';
import { tr } from '@/core/i18n/translations';
import { log } from '@/core/logging/logger';
import {
  readStoreListing as readListing,
  showUpdateDialog as showDialog,
  type StoreListing,
} from '@/core/platform/storeVersion';

/** The app as the stores know it; ad links carry the same identifiers. */
export const STORE_IDS = { androidId: ANDROID_PACKAGE, iosBundleId: IOS_BUNDLE_ID };

type Version = [number, number, number];

/** The first "digits.digits.digits" in the text; 0.0.0 when there is none. */
export function versionIn(text: string): Version {
  const match = /(\d+)\.(\d+)\.(\d+)/.exec(text);
  if (!match) return [0, 0, 0];
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** Numbers, not texts, are compared: 1.10.0 is newer than 1.9.9. */
export function isUpdateAvailable(installed: string, store: string): boolean {
  const a = versionIn(installed);
  const b = versionIn(store);
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return (b[i] ?? 0) > (a[i] ?? 0);
  }
  return false;
}

export interface VersionCheckDeps {
  readStoreListing: () => Promise<StoreListing | undefined>;
  showUpdateDialog: (texts: { title: string; body: string; update: string; discard: string }, link: string) => void;
}

const platformDeps: VersionCheckDeps = {
  readStoreListing: () => readListing(STORE_IDS),
  showUpdateDialog: showDialog,
};

/** Offers the store's newer version; any failure ends the check without a word. */
export async function checkVersion(deps: VersionCheckDeps = platformDeps): Promise<void> {
  try {
    const listing = await deps.readStoreListing();
    if (!listing || !isUpdateAvailable(listing.installedVersion, listing.storeVersion)) return;
    deps.showUpdateDialog(
      { title: tr('newVersionTitle'), body: tr('newVersionBody'), update: tr('update'), discard: tr('discard') },
      listing.storeLink,
    );
  } catch (error) {
    log.info(`The store-version check found nothing: ${String(error)}`);
  }
}
