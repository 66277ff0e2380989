import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { accentColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { AutorenewIcon } from '@/ui/icons/icons';
import { Path, Svg } from '@/core/platform/svg';

/** The header's height once a refresh has completed, and how far a pull must go to refresh. */
export const WATER_DROP_HEIGHT = 60;
/** What a completed refresh shows while the list's next page loads, as the app has always written it. */
export const COMPLETE_TEXT = 'جارى التحميل ';

const DROP_COLOUR = accentColor;
const ICON_SIZE = 15;
const RADIUS = 15;
const TOP = 5;
const WIDTH = 60;

/** The drop's outline for a header pulled `height` down: a round head that stretches into a tail. */
export function dropPath(height: number): string {
  const cx = WIDTH / 2;
  // The head comes down with the pull, then stays while its tail stretches.
  const head = Math.min(height - RADIUS - TOP, TOP + RADIUS);
  const stretch = Math.max(0, height - 2 * (TOP + RADIUS));
  const r1 = Math.max(RADIUS - stretch * 0.1, RADIUS * 0.7);
  const r2 = Math.max(r1 - stretch * 0.2, 3);
  const tail = head + stretch;
  const bend = (tail - head) / 2;
  return [
    `M ${cx - r1} ${head}`,
    `A ${r1} ${r1} 0 0 1 ${cx + r1} ${head}`,
    `C ${cx + r1} ${head + bend} ${cx + r2} ${tail - bend} ${cx + r2} ${tail}`,
    `A ${r2} ${r2} 0 0 1 ${cx - r2} ${tail}`,
    `C ${cx - r2} ${tail - bend} ${cx - r1} ${head + bend} ${cx - r1} ${head}`,
    'Z',
  ].join(' ');
}

/**
 * The pull-down header of a list in the water-drop style: while the list is pulled,
 * a drop in the accent colour with a white "autorenew" mark comes down and stretches;
 * once a refresh has completed, `completeShown` holds it open with "جارى التحميل "
 * beside a small ring.
 */
export function WaterDropHeader({
  pulled,
  completeShown,
}: {
  pulled: Animated.Value;
  completeShown: boolean;
}): ReactNode {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const id = pulled.addListener(({ value }) => setHeight(value));
    return () => pulled.removeListener(id);
  }, [pulled]);

  if (completeShown) {
    return (
      <View style={[styles.header, styles.complete, { height: WATER_DROP_HEIGHT }]} testID="water-drop-complete">
        <CustomText text={COMPLETE_TEXT} fontSize={14} />
        <ActivityIndicator size="small" color={DROP_COLOUR} />
      </View>
    );
  }
  if (height <= 0) return null;
  const head = Math.min(height - RADIUS - TOP, TOP + RADIUS);
  return (
    <View style={[styles.header, { height }]} pointerEvents="none" testID="water-drop">
      <Svg width={WIDTH} height={height}>
        <Path d={dropPath(height)} fill={DROP_COLOUR} testID="water-drop-shape" />
      </Svg>
      <View style={[styles.icon, { top: head - ICON_SIZE / 2 }]}>
        <AutorenewIcon size={ICON_SIZE} color="#FFFFFF" testID="water-drop-icon" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', alignItems: 'center' },
  complete: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  icon: { position: 'absolute', alignSelf: 'center' },
});
