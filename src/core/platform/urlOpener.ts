import * as Linking from 'expo-linking';

import { log } from '@/core/logging/logger';

/**
 * Hands an address to the app of the device that handles it (the phone app for
 * "tel:", the browser for "https:"). A link nothing can open goes to the error log
 * by its scheme alone: the rest may be a phone number.
 */
export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.error(`A "${url.split(':')[0] ?? ''}:" link could not be opened: ${String(error)}`);
  }
}

/** Whether some app of the device takes the address; false when the platform cannot tell. */
export async function canOpenURL(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
