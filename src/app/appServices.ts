import { resetFromLink } from '@/ad-details/links/fromLink';
import { openReturnedPayment } from '@/orders/app-commission/paymentReturn';

import { initDynamicLinks, trackingApp } from './dynamicLinks';
import { openStartAddress } from './startAddress';
import { openTestRoute } from './testRoutes';

/**
 * Services the root frame starts once, without waiting: the app-open event,
 * incoming-link handling, the return from the payment gateway's page and, in the
 * browser, the screen the start address names. A flag left by an earlier run is
 * cleared first, so only a link of this run marks its page.
 */
export function startAppServices(): void {
  resetFromLink();
  openReturnedPayment();
  void trackingApp();
  void initDynamicLinks();
  openStartAddress();
  openTestRoute();
}
