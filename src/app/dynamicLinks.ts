import { Platform } from 'react-native';

import { openAdFromLink } from '@/ad-details/links/fromLink';
import { log } from '@/core/logging/logger';
import { whenNavigatorReady } from '@/core/navigation/navigator';
import { firebase } from '@/core/platform/firebase';
import { adIdFromLink, incomingLinks, type IncomingLinks } from '@/core/platform/links';

/**
 * Opens the ad an incoming link names. Only the whole link "https://" + link
 * domain + "/" + a decimal id counts: anything else opens no page and sends no
 * request.
 */
export function openIncomingLink(link: string): void {
  const productId = adIdFromLink(link);
  if (productId === undefined) {
    log.info('An incoming link names no ad; it is ignored');
    return;
  }
  whenNavigatorReady(() => openAdFromLink(productId));
}

/**
 * Incoming ad links: those that reach the running app, then the one that
 * started it. Completes once the start link has been handled.
 */
export async function initDynamicLinks(links: IncomingLinks = incomingLinks): Promise<void> {
  links.onLink((link) => {
    try {
      openIncomingLink(link);
    } catch (error) {
      // One bad link must not end the subscription.
      log.warning(`An incoming link could not be opened: ${String(error)}`);
    }
  });
  let start: string | null;
  try {
    start = await links.startLink();
  } catch (error) {
    log.warning(`The start link could not be read: ${String(error)}`);
    return;
  }
  if (start) openIncomingLink(start);
}

/** The one analytics event of the app: app-open, on iOS only. */
export async function trackingApp(os: string = Platform.OS, analytics = firebase): Promise<void> {
  if (os !== 'ios') return;
  try {
    await analytics.logAppOpen();
  } catch (error) {
    log.warning(`The app-open event could not be logged: ${String(error)}`);
  }
}
