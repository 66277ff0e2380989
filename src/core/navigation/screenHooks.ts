import { NavigationContext, NavigationRouteContext, type EventArg } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { exitApp } from '@/core/platform/appExit';

import { keepOnlyTopPage, routeKeysInStack } from './navigator';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Calls `onFocus` whenever the calling screen becomes the shown page again (a
 * page over it was closed); not for the first showing. Outside a navigator it
 * does nothing.
 */
export function useScreenRefocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    if (!navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * Whether the calling page is still on the stack, asked when it is wanted: a
 * replaced stack drops the page a moment before it is drawn away. Outside a
 * navigator, always true.
 */
export function useStillOnStack(): () => boolean {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useCallback(() => routeKey === undefined || routeKeysInStack().has(routeKey), [routeKey]);
}

/**
 * The system back on the calling screen ends the app instead of returning to an
 * earlier page; replacing the stack still works. A browser page cannot end the
 * app, so there the screen, opened on top of other pages, takes the whole stack:
 * it becomes the app's first history entry, and the browser's Back leaves the
 * app from it.
 */
export function useExitAppOnBack(): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation) return;
    if (Platform.OS === 'web') {
      if (routeKey) keepOnlyTopPage(routeKey);
      return;
    }
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener(
      'beforeRemove',
      (event: EventArg<'beforeRemove', true, { action: { type: string } }>) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        exitApp();
      },
    );
  }, [navigation, routeKey]);
}
