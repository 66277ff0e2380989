import { Platform } from 'react-native';

import { openAdFromLink } from '@/ad-details/links/fromLink';
import { config } from '@/core/config';
import { push, whenNavigatorReady } from '@/core/navigation/navigator';

/*
 * Test builds only: entry points the browser tests open by URL until the
 * screens that lead there exist.
 *   /__test/ad/<id>         the ad page as a product card opens it (?mine=1: as its owner)
 *   /__test/link/<id>       the ad page as an incoming link opens it
 */
const PATTERN = /^\/__test\/(ad|link)\/(\d{1,15})$/;

export function openTestRoute(): void {
  if (!config.testRoutes || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const match = PATTERN.exec(window.location.pathname);
  if (!match) return;
  const id = Number.parseInt(match[2]!, 10);
  const mine = new URLSearchParams(window.location.search).get('mine') === '1';
  whenNavigatorReady(() => {
    if (match[1] === 'link') openAdFromLink(id);
    else push('AdsDetailsScreen', { productId: id, isMine: mine, fromChat: false });
  });
}
