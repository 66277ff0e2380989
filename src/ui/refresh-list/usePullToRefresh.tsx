import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { accentColor } from '@/ui/colors';

/** How far the list must be pulled down, in logical pixels, to refresh. */
export const PULL_DISTANCE = 60;

export interface PullToRefresh {
  /** Whether the indicator shows (for the platform's own refresh control). */
  refreshing: boolean;
  /** Starts a refresh as the platform's own control does. */
  onRefresh: () => void;
  /** Spread onto the view around the list (browser only). */
  handlers: object;
  /** The indicator drawn over the top of the list (browser only). */
  indicator: ReactNode;
  /** For the view around the list: a mouse drag must not start a text selection, which ends the gesture. */
  frameStyle: ViewStyle | undefined;
}

// Style props that only the browser build knows.
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

/**
 * Pull-to-refresh around a vertical list. Phones use the platform's refresh
 * control (give it `refreshing` and `onRefresh`); browsers have none, so
 * dragging the list down while it is at its top draws the indicator and
 * refreshes once pulled far enough. The indicator shows for `shownMs` after a
 * refresh starts, whatever the requests are doing.
 */
export function usePullToRefresh(refresh: () => void, isAtTop: () => boolean, shownMs: number): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ refresh, isAtTop, shownMs });
  latest.current = { refresh, isAtTop, shownMs };
  const pulled = useRef(new Animated.Value(0)).current;
  const distance = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const start = useRef(() => {
    latest.current.refresh();
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), latest.current.shownMs);
  }).current;

  const [responder] = useState(() => {
    let pulling = false;
    const reset = (): void => {
      pulling = false;
      distance.current = 0;
    };
    return PanResponder.create({
      // In the browser an ancestor of the page would take every press that nothing
      // below claims, and then never hear of the drag: the feed claims it first.
      // Presses of the cards still arrive, as the browser's own pointer events.
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: reset,
      onPanResponderMove: (_e, g) => {
        if (!pulling) {
          pulling = latest.current.isAtTop() && g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx);
          if (!pulling) return;
        }
        distance.current = Math.max(0, Math.min(g.dy, PULL_DISTANCE * 1.5));
        pulled.setValue(distance.current);
      },
      onPanResponderRelease: () => {
        if (pulling && distance.current >= PULL_DISTANCE) start();
        reset();
        Animated.timing(pulled, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        reset();
        pulled.setValue(0);
      },
    });
  });

  if (Platform.OS !== 'web') {
    return { refreshing, onRefresh: start, handlers: {}, indicator: null, frameStyle: undefined };
  }
  const drop = pulled.interpolate({ inputRange: [0, PULL_DISTANCE * 1.5], outputRange: [-40, PULL_DISTANCE] });
  const seen = pulled.interpolate({ inputRange: [0, 8], outputRange: [0, 1], extrapolate: 'clamp' });
  return {
    refreshing,
    onRefresh: start,
    handlers: responder.panHandlers,
    frameStyle: NO_TEXT_SELECTION,
    indicator: (
      <Animated.View
        pointerEvents="none"
        style={[styles.drop, { opacity: refreshing ? 1 : seen, transform: [{ translateY: refreshing ? 16 : drop }] }]}
        testID={refreshing ? 'pull-refreshing' : undefined}
      >
        <View style={styles.circle}>
          <ActivityIndicator size={20} color={accentColor} animating={refreshing} />
        </View>
      </Animated.View>
    ),
  };
}

const styles = StyleSheet.create({
  drop: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 50 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
