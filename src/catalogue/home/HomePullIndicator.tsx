import { memo, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { accentColor } from '@/ui/colors';
import { MAX_PULL } from '@/ui/refresh-list/pullToRefresh';

/**
 * The ring that drops over the top of the feed while it is pulled in the
 * browser, and stays, spinning, while a refresh is on show.
 */
export const HomePullIndicator = memo(function HomePullIndicator({
  pulled,
  refreshing,
}: {
  pulled: Animated.Value;
  refreshing: boolean;
}): ReactNode {
  const { drop, seen } = useMemo(
    () => ({
      drop: pulled.interpolate({ inputRange: [0, MAX_PULL], outputRange: [-40, 60] }),
      seen: pulled.interpolate({ inputRange: [0, 8], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [pulled],
  );
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.drop, { opacity: refreshing ? 1 : seen, transform: [{ translateY: refreshing ? 16 : drop }] }]}
      testID={refreshing ? 'pull-refreshing' : undefined}
    >
      <View style={styles.circle}>
        <ActivityIndicator size={20} color={accentColor} animating={refreshing} />
      </View>
    </Animated.View>
  );
});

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
