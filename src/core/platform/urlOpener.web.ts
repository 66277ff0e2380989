import * as Linking from 'expo-linking';

import { config } from '@/core/config';
import { log } from '@/core/logging/logger';

/**
 * The browser opens an address in a new tab, or in the app it belongs to ("tel:",
 * "mailto:"). Test builds open nothing (the machine has no network, and a new tab
 * would outlive the test): they keep the last address on `window.__lastOpenedUrl`
 * for the browser tests.
 */
export async function openURL(url: string): Promise<void> {
  if (config.testRoutes) {
    (globalThis as { __lastOpenedUrl?: string }).__lastOpenedUrl = url;
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.error(`A "${url.split(':')[0] ?? ''}:" link could not be opened: ${String(error)}`);
  }
}

/** A browser takes any address; what it cannot show, it says so itself. */
export function canOpenURL(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}
