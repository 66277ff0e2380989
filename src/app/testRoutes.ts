import { Platform } from 'react-native';

import { openAdFromLink } from '@/ad-details/links/fromLink';
import { config } from '@/core/config';
import { currentScreen, navigator, push } from '@/core/navigation/navigator';

/*
 * Test builds only: entry points the browser tests open by URL until the
 * screens that lead there exist.
 *   /__test/ad/<id>         the ad page as a product card opens it (?mine=1: as its owner)
 *   /__test/link/<id>       the ad page as an incoming link opens it
 *   /__test/favourites      the favourites list over the main screen, as the settings tab opens it
 */
const PATTERN = /^\/__test\/(ad|link)\/(\d{1,15})$/;
const FAVOURITES = '/__test/favourites';

function whenNavigatorReady(run: () => void, triesLeft = 100): void {
  if (navigator.isReady()) run();
  else if (triesLeft > 0) setTimeout(() => whenNavigatorReady(run, triesLeft - 1), 50);
}

/** Pages the main screen opens must wait for the splash to hand over, or it sweeps them away. */
function whenMainScreenShows(run: () => void, triesLeft = 200): void {
  if (currentScreen() === 'BottomNavigationsBar') run();
  else if (triesLeft > 0) setTimeout(() => whenMainScreenShows(run, triesLeft - 1), 50);
}

export function openTestRoute(): void {
  if (!config.testRoutes || Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (window.location.pathname === FAVOURITES) {
    whenMainScreenShows(() => push('FavouriteScreen'));
    return;
  }
  const match = PATTERN.exec(window.location.pathname);
  if (!match) return;
  const id = Number.parseInt(match[2]!, 10);
  const mine = new URLSearchParams(window.location.search).get('mine') === '1';
  whenNavigatorReady(() => {
    if (match[1] === 'link') openAdFromLink(id);
    else push('AdsDetailsScreen', { productId: id, isMine: mine, fromChat: false });
  });
}
