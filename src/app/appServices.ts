import { resetFromLink } from '@/ad-details/links/fromLink';

import { openTestRoute } from './testRoutes';

/**
 * Services the root frame starts once, without waiting: the app-open event and
 * incoming-link handling.
 */
export function startAppServices(): void {
  resetFromLink();
  openTestRoute();
}
