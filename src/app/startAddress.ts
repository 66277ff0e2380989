import type { ScreenName } from '@/core/navigation/navigator';
import { push, whenNavigatorReady } from '@/core/navigation/navigator';
import { screenAt, type ScreenPaths } from '@/core/navigation/screenPaths';
import { Prefs } from '@/core/prefs/prefs';

import { screenPaths } from './routes';
import { timer } from './splash/timer';

/**
 * A page loaded at the address of a screen that reopens from its address (a
 * reload, a copied address) opens that screen over the splash, as an incoming
 * ad link opens its ad: the hand-over is cancelled, and closing the screen leads
 * home. Any other address opens nothing. Off the web there is no start address.
 */
export function openStartAddress(pageUrl: string | undefined, table: ScreenPaths<ScreenName> = screenPaths): void {
  if (!pageUrl) return;
  let pathname: string;
  try {
    pathname = new URL(pageUrl).pathname;
  } catch {
    return;
  }
  const screen = screenAt(table, pathname);
  // The ad's own address is an incoming link: the link road opens it.
  if (!screen?.reopen || screen.name === 'AdsDetailsScreen') return;
  if (screen.signedIn && Prefs.getString('token') === '') return;
  whenNavigatorReady(() => {
    (push as (name: ScreenName, params: object) => void)(screen.name, screen.params);
    timer.cancel();
  });
}
