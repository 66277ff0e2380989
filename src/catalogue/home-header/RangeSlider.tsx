import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '@/core/platform/text';

export interface Range {
  start: number;
  end: number;
}

const THUMB = 22;

/** The whole-number value under a point `x` of a track `width` wide. */
export function valueAt(x: number, width: number, min: number, max: number): number {
  if (width <= 0) return min;
  const ratio = Math.min(1, Math.max(0, x / width));
  return Math.round(min + ratio * (max - min));
}

/** Moves one end of the range to `value`; the two ends never cross. */
export function moveThumb(range: Range, thumb: 'start' | 'end', value: number): Range {
  return thumb === 'start'
    ? { start: Math.min(value, range.end), end: range.end }
    : { start: range.start, end: Math.max(value, range.start) };
}

export interface RangeSliderProps {
  min: number;
  max: number;
  values: Range;
  activeColor: string;
  inactiveColor: string;
  /** The text above each thumb. */
  label: (value: number) => string;
  onChange: (range: Range) => void;
  testID?: string;
}

/**
 * A two-thumb slider in steps of 1. It is laid out left to right in both
 * languages, as prices grow to the right; each thumb is also adjustable by the
 * accessibility actions (a hundredth of the scale per step).
 */
export function RangeSlider({
  min,
  max,
  values,
  activeColor,
  inactiveColor,
  label,
  onChange,
  testID = 'range-slider',
}: RangeSliderProps): ReactNode {
  const [width, setWidth] = useState(0);
  const latest = useRef({ values, width, onChange });
  latest.current = { values, width, onChange };
  const toX = (value: number): number => (width * (value - min)) / (max - min || 1);

  const startResponder = useThumbResponder('start', min, max, latest);
  const endResponder = useThumbResponder('end', min, max, latest);
  const step = Math.max(1, Math.round((max - min) / 100));
  const adjust = (thumb: 'start' | 'end', by: number): void => {
    const next = Math.min(max, Math.max(min, values[thumb] + by));
    onChange(moveThumb(values, thumb, next));
  };

  const thumb = (which: 'start' | 'end', handlers: GestureResponderHandlers): ReactNode => (
    <View
      {...handlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: values[which] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => adjust(which, e.nativeEvent.actionName === 'increment' ? step : -step)}
      testID={`${testID}-${which}`}
      style={[styles.thumb, { left: toX(values[which]) - THUMB / 2, backgroundColor: activeColor }]}
    >
      <View style={styles.labelBox} pointerEvents="none">
        <Text style={[styles.label, { backgroundColor: activeColor }]} numberOfLines={1}>
          {label(values[which])}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={[styles.frame, { direction: 'ltr' }]} testID={testID}>
      <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        <View style={[styles.line, { backgroundColor: inactiveColor }]} />
        <View
          style={[
            styles.line,
            {
              left: toX(values.start),
              width: Math.max(0, toX(values.end) - toX(values.start)),
              backgroundColor: activeColor,
            },
          ]}
        />
        {thumb('start', startResponder)}
        {thumb('end', endResponder)}
      </View>
    </View>
  );
}

/**
 * A thumb follows the finger (or the mouse) through the responder system itself: the drag's
 * run is the page position's change since the press. (React Native's PanResponder would add
 * its gesture tracking for this one number, and the ad page's photo carousel, which needs it,
 * comes in another chunk.)
 */
function useThumbResponder(
  which: 'start' | 'end',
  min: number,
  max: number,
  latest: { current: { values: Range; width: number; onChange: (r: Range) => void } },
): GestureResponderHandlers {
  const [handlers] = useState((): GestureResponderHandlers => {
    let grabbedAt = 0;
    let pressedAtX = 0;
    let together = false;
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        const { values, width } = latest.current;
        grabbedAt = (width * (values[which] - min)) / (max - min || 1);
        pressedAtX = e.nativeEvent.pageX;
        together = values.start === values.end;
      },
      onResponderMove: (e: GestureResponderEvent) => {
        const { values, width, onChange } = latest.current;
        const dx = e.nativeEvent.pageX - pressedAtX;
        // Two thumbs on one spot: the drag's direction says which one moves.
        const thumb = together ? (dx < 0 ? 'start' : 'end') : which;
        const next = moveThumb(values, thumb, valueAt(grabbedAt + dx, width, min, max));
        if (next.start !== values.start || next.end !== values.end) onChange(next);
      },
    };
  });
  return handlers;
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: THUMB, paddingTop: 34, paddingBottom: 12 },
  track: { height: THUMB, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', top: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  labelBox: { position: 'absolute', bottom: THUMB + 4, left: -40, right: -40, alignItems: 'center' },
  label: {
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
