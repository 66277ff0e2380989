import { resetFromLink } from '@/ad-details/links/fromLink';
import { startPageUrl } from '@/core/platform/browserHistory';
import { openReturnedPayment } from '@/orders/app-commission/paymentReturn';

import { initDynamicLinks, trackingApp } from './dynamicLinks';
import { openStartAddress } from './startAddress';
import { openTestRoute } from './testHooks';

let started = false;

/**
 * Services the root frame starts without waiting: the app-open event,
 * incoming-link handling, the return from the payment gateway's page and, in the
 * browser, the screen the start address names; once per run, though a retry
 * after a failed page draws the frame again (from the splash, like a fresh
 * start). A flag left by an earlier run is cleared first, so only a link of this
 * run marks its page. Test builds open the page their address names with every
 * frame, as the first one did.
 */
export function startAppServices(): void {
  if (!started) {
    started = true;
    resetFromLink();
    void openReturnedPayment();
    void trackingApp();
    void initDynamicLinks();
    void startPageUrl().then((page) => openStartAddress(page));
  }
  void startPageUrl().then(openTestRoute);
}
