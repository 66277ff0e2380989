import { resetFromLink } from '@/ad-details/links/fromLink';

import { initDynamicLinks, trackingApp } from './dynamicLinks';
import { openTestRoute } from './testRoutes';

/**
 * Services the root frame starts once, without waiting: the app-open event and
 * incoming-link handling. A flag left by an earlier run is cleared first, so
 * only a link of this run marks its page.
 */
export function startAppServices(): void {
  resetFromLink();
  void trackingApp();
  void initDynamicLinks();
  openTestRoute();
}
