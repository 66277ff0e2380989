import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { h, w } from '@/core/layout/scale';

const CELLS = 10;
const SPACING = 6;
const ASPECT = 0.8;

/** The placeholder grid while the first page of products is on its way. */
export function HomeProductsShimmer({ width }: { width: number }): ReactNode {
  const glow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 750, useNativeDriver: false }),
        Animated.timing(glow, { toValue: 0, duration: 750, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  // From the base colour (#E0F2EF at 60%) to the highlight (at 80%).
  const opacity = glow.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0.8] });
  const inner = width - w(90) - w(110);
  const cell = Math.max(0, (inner - SPACING) / 2);
  const gap = h(20);
  return (
    <Animated.View
      style={[styles.grid, { opacity, paddingStart: w(90), paddingTop: h(10), paddingEnd: w(110) }]}
      testID="home-products-shimmer"
    >
      {Array.from({ length: CELLS }, (_, i) => (
        // The gaps under the picture and the two lines are their margins, not boxes of their own:
        // the grid is most of what the tab draws before its first page comes.
        <View key={i} style={{ width: cell, height: cell / ASPECT, marginBottom: SPACING }}>
          <View style={[styles.block, { marginBottom: gap }]} />
          <View style={[styles.bar, { height: gap, marginBottom: gap, width: Math.min(w(200), cell) }]} />
          <View style={[styles.bar, { height: gap, marginBottom: gap, width: Math.min(w(150), cell) }]} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  block: { flex: 1, backgroundColor: 'rgba(158,158,158,0.5)' },
  bar: { backgroundColor: '#E0F2EF' },
});
