import { Platform } from 'react-native';

import { openAdFromLink } from '@/ad-details/links/fromLink';
import { config } from '@/core/config';
import { navigator, push } from '@/core/navigation/navigator';

/*
 * Test builds only: entry points the browser tests open by URL until the
 * screens that lead there exist.
 *   /__test/ad/<id>         the ad page as a product card opens it (?mine=1: as its owner)
 *   /__test/link/<id>       the ad page as an incoming link opens it
 */
const PATTERN = /^\/__test\/(ad|link)\/(\d{1,15})$/;

function whenNavigatorReady(run: () => void, triesLeft = 100): void {
  if (navigator.isReady()) run();
  else if (triesLeft > 0) setTimeout(() => whenNavigatorReady(run, triesLeft - 1), 50);
}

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
