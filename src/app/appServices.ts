import { resetFromLink } from '@/ad-details/links/fromLink';
import { openReturnedPayment } from '@/orders/app-commission/paymentReturn';

import { initDynamicLinks, trackingApp } from './dynamicLinks';
import { openTestRoute } from './testRoutes';

let started = false;

/**
 * Services the root frame starts without waiting: the app-open event,
 * incoming-link handling and the return from the payment gateway's page, once
 * per run, though a retry after a failed page draws the frame again. A flag left
 * by an earlier run is cleared first, so only a link of this run marks its page.
 * Test builds open the page their address names with every frame, as the first
 * one did.
 */
export function startAppServices(): void {
  if (!started) {
    started = true;
    resetFromLink();
    openReturnedPayment();
    void trackingApp();
    void initDynamicLinks();
  }
  openTestRoute();
}
