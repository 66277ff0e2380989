import { Platform } from 'react-native';

import { openAdFromLink } from '@/ad-details/links/fromLink';
import { config } from '@/core/config';
import { currentScreen, push, replaceAll, whenNavigatorReady } from '@/core/navigation/navigator';

/*
 * Test builds only: entry points the browser tests open by URL until the
 * screens that lead there exist.
 *   /__test/ad/<id>         the ad page as a product card opens it (?mine=1: as its owner)
 *   /__test/link/<id>       the ad page as an incoming link opens it
 *   /__test/map-picker      a probe page that opens the map picker and prints what it returns
 *   /__test/login           the sign-in screen over the main screen, as the sign-in invitation opens it
 *   /__test/register        the registration screen, likewise
 *   /__test/favourites      the favourites list over the main screen, as the settings tab opens it
 *   /__test/select-location/<productId>
 *                           the drop-off screen over the main screen, as a chat room opens it
 *   /__test/throw-once      a page over the main screen that fails to draw until the error page's retry
 */
const PATTERN = /^\/__test\/(ad|link)\/(\d{1,15})$/;
const MAP_PICKER = '/__test/map-picker';
const ACCOUNT_SCREENS = { '/__test/login': 'LoginScreen', '/__test/register': 'RegisterScreen' } as const;
const FAVOURITES = '/__test/favourites';
const THROW_ONCE = '/__test/throw-once';
const SELECT_LOCATION = /^\/__test\/select-location\/(\d{1,15})$/;

/** Pages the main screen opens must wait for the splash to hand over, or it sweeps them away. */
function whenMainScreenShows(run: () => void, triesLeft = 200): void {
  if (currentScreen() === 'BottomNavigationsBar') run();
  else if (triesLeft > 0) setTimeout(() => whenMainScreenShows(run, triesLeft - 1), 50);
}

export function openTestRoute(pageUrl: string | undefined): void {
  if (!config.testRoutes || Platform.OS !== 'web' || !pageUrl) return;
  // The start address: the navigator has already written its own into the address bar.
  const { pathname: path, searchParams } = new URL(pageUrl);
  if (path === MAP_PICKER) {
    // The probe is registered in test builds only, so it has no typed route.
    whenNavigatorReady(() => (push as (name: string) => void)('MapPickerProbe'));
    return;
  }
  if (path === '/__test/login' || path === '/__test/register') {
    const screen = ACCOUNT_SCREENS[path];
    whenNavigatorReady(() => {
      // Replacing the splash also ends its hand-over, which would sweep the screen away.
      replaceAll('BottomNavigationsBar', { index: 0 });
      push(screen);
    });
    return;
  }
  if (path === FAVOURITES) {
    whenMainScreenShows(() => push('FavouriteScreen'));
    return;
  }
  if (path === THROW_ONCE) {
    // Registered in test builds only, so it has no typed route.
    whenMainScreenShows(() => (push as (name: string) => void)('ThrowOnceProbe'));
    return;
  }
  const dropOff = SELECT_LOCATION.exec(path);
  if (dropOff) {
    const productId = Number.parseInt(dropOff[1]!, 10);
    whenMainScreenShows(() => push('SelectLocationOrder', { productId }));
    return;
  }
  const match = PATTERN.exec(path);
  if (!match) return;
  const id = Number.parseInt(match[2]!, 10);
  const mine = searchParams.get('mine') === '1';
  whenNavigatorReady(() => {
    if (match[1] === 'link') openAdFromLink(id);
    else push('AdsDetailsScreen', { productId: id, isMine: mine, fromChat: false });
  });
}
