import Constants from 'expo-constants';
import { Alert, Platform } from 'react-native';

import { fetchClient } from './http';
import { openURL } from './urlOpener';

/** What the public store says of this app, as texts; the caller reads the versions out of them. */
export interface StoreListing {
  installedVersion: string;
  storeVersion: string;
  storeLink: string;
}

export interface StoreIds {
  androidId: string;
  iosBundleId: string;
}

export interface UpdateDialogTexts {
  title: string;
  body: string;
  update: string;
  discard: string;
}

async function getText(url: string): Promise<unknown> {
  const answer = await fetchClient({ method: 'GET', url, headers: {} });
  if (answer.status !== 200) throw new Error(`The store answered ${answer.status}`);
  return answer.data;
}

// The Play details page carries the current version in its embedded data as [[["1.2.3"]]].
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function readPlay(id: string): Promise<Omit<StoreListing, 'installedVersion'>> {
  const storeLink = `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}&hl=en`;
  const page = await getText(storeLink);
  const version = typeof page === 'string' ? PLAY_VERSION.exec(page)?.[1] : undefined;
  if (!version) throw new Error('The store page shows no version');
  return { storeVersion: version, storeLink };
}

async function readAppStore(bundleId: string): Promise<Omit<StoreListing, 'installedVersion'>> {
  const data = await getText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const json = (typeof data === 'string' ? JSON.parse(data) : data) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  const app = json.results?.[0];
  if (typeof app?.version !== 'string' || typeof app.trackViewUrl !== 'string') {
    throw new Error('The app is not in the store');
  }
  return { storeVersion: app.version, storeLink: app.trackViewUrl };
}

/**
 * This app's listing in its platform's store. Throws when the store cannot be
 * reached or read; resolves with nothing where there is no store.
 */
export async function readStoreListing(ids: StoreIds): Promise<StoreListing | undefined> {
  const installedVersion = Constants.expoConfig?.version ?? '';
  if (Platform.OS === 'android') return { installedVersion, ...(await readPlay(ids.androidId)) };
  if (Platform.OS === 'ios') return { installedVersion, ...(await readAppStore(ids.iosBundleId)) };
  return undefined;
}

/** The platform's own alert: "update" opens the store page, "discard" only closes it. */
export function showUpdateDialog(texts: UpdateDialogTexts, storeLink: string): void {
  Alert.alert(
    texts.title,
    texts.body,
    [
      { text: texts.update, onPress: () => void openURL(storeLink) },
      { text: texts.discard, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
