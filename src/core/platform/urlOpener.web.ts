import { Linking } from 'react-native';

import { config } from '@/core/config';

/**
 * The browser opens links in a new tab. Test builds open nothing (the machine has
 * no network, and a new tab would outlive the test): they keep the last link on
 * `window.__lastOpenedUrl` for the browser tests.
 */
export function openUrl(url: string): Promise<void> {
  if (config.testRoutes) {
    (globalThis as { __lastOpenedUrl?: string }).__lastOpenedUrl = url;
    return Promise.resolve();
  }
  return Linking.openURL(url) as Promise<void>;
}

/** A browser takes any link; what it cannot show, it says so itself. */
export function canOpenUrl(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}
