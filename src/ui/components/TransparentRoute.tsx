import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { onFadeTransition } from '@/core/navigation/navigator';

/**
 * Pages open "in a transparent route" with `pushFaded(name, params)` from the
 * navigator module: the page fades in from transparent to opaque over one
 * second (ease-in-sine), and fades in the same way when it is closed.
 */
export { pushFaded } from '@/core/navigation/navigator';

export const FADE_MS = 1000;

/**
 * The layer that carries the fade: it wraps the navigator once (page wrapper)
 * and runs the fade whenever a faded page opens or closes.
 */
export function TransparentRouteLayer({ children }: { children: ReactNode }): ReactNode {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(
    () =>
      onFadeTransition(() => {
        opacity.stopAnimation();
        opacity.setValue(0);
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          easing: Easing.in(Easing.sin),
          useNativeDriver: false,
        }).start();
      }),
    [opacity],
  );
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="transparent-route-layer">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
