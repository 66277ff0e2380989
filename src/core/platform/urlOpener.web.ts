import { config } from '@/core/config';
import { log } from '@/core/logging/logger';

/**
 * The browser opens an address in a new tab that gets no handle on this page (no
 * opener, no referrer), or in the app it belongs to ("tel:", "mailto:"). Test builds open nothing (the machine has no network, and a new tab
 * would outlive the test): they keep the last address on `window.__lastOpenedUrl`
 * for the browser tests.
 */
export function openURL(url: string): Promise<void> {
  if (config.testRoutes) {
    (globalThis as { __lastOpenedUrl?: string }).__lastOpenedUrl = url;
    return Promise.resolve();
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    log.error(`A "${url.split(':')[0] ?? ''}:" link could not be opened: ${String(error)}`);
  }
  return Promise.resolve();
}

/** A browser takes any address; what it cannot show, it says so itself. */
export function canOpenURL(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}
