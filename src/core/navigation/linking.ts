import { CommonActions, findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { startPagePath } from '@/core/platform/browserHistory';

import type { RootStackParamList, ScreenName } from './navigator';
import { addressOf, screenAt, type ScreenPaths } from './screenPaths';

/**
 * The browser integration of the navigator: every pushed page adds a history
 * entry with its address, Back and Forward move through the stack, and a
 * replaced stack replaces the entries. Off on Android and iOS, whose incoming
 * links take their own road.
 *
 * The app always starts on its first page; what the start address names is
 * opened by start-up (links and the start address). An address is read here only
 * for a history entry the page did not make itself: it shows `home`, with the
 * addressed screen over it when that screen reopens from its address.
 *
 * The first page (the splash) stands at the address the page started at: had
 * the navigator written the splash's own "/" over a reloaded page's entry, a
 * Back pressed before start-up's page was recorded, and the Forward after it,
 * would come back to "/" instead of the page.
 */
export function browserLinking(
  table: ScreenPaths<ScreenName>,
  home: ScreenName,
  first: ScreenName,
  startPath: () => string = startPagePath,
): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getPathFromState: (state) => {
      const route = findFocusedRoute(state);
      if (!route) return '/';
      return route.name === first ? startPath() : addressOf(table, route.name, route.params);
    },
    getStateFromPath: (path) => {
      const screen = screenAt(table, path);
      const routes: { name: string; params?: object }[] = [{ name: home }];
      if (screen?.reopen && screen.name !== home) routes.push({ name: screen.name, params: screen.params });
      return { index: routes.length - 1, routes };
    },
    // Such an entry replaces the whole stack; it is never pushed on the pages shown.
    getActionFromState: (state) => CommonActions.reset(state),
  };
}
