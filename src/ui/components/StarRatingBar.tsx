import { useState, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { StarIcon } from '@/ui/icons/icons';

const STARS = [0, 1, 2, 3, 4] as const;

function starFill(halves: number, index: number): 0 | 0.5 | 1 {
  const left = halves - index * 2;
  return left >= 2 ? 1 : left === 1 ? 0.5 : 0;
}

/**
 * The five stars of a rating, in half steps, for display only: left to right
 * unless `rtl`, where the first star is the rightmost.
 */
export function StarRatingBar({
  rating,
  size,
  rtl = false,
  testID,
}: {
  rating: number;
  size: number;
  rtl?: boolean;
  testID?: string;
}): ReactNode {
  const halves = Math.round(Math.min(5, Math.max(0, rating)) * 2);
  return (
    <View
      style={{ flexDirection: rtl ? 'row-reverse' : 'row', direction: 'ltr' }}
      accessibilityLabel={`${halves / 2} / 5`}
      testID={testID}
      pointerEvents="none"
    >
      {STARS.map((i) => (
        <StarIcon key={i} size={size} fill={starFill(halves, i)} mirrored={rtl} />
      ))}
    </View>
  );
}

/** The value at a point of the bar: the star reached, rounded up to the next half, never below 1. */
export function ratingAt(x: number, starSize: number): number {
  return Math.min(5, Math.max(1, Math.ceil((x / starSize) * 2) / 2));
}

/**
 * Five stars the user sets, left to right, in half steps from 1 to 5. A tap on a
 * star's left half sets it less one half; a drag sets the value where it ends.
 * `onRatingUpdate` hears each value the user sets.
 */
export function StarRatingInput({
  size,
  initial = 0,
  unlitColor = '#CECECE',
  onRatingUpdate,
  testID,
}: {
  size: number;
  initial?: number;
  unlitColor?: string;
  onRatingUpdate: (rating: number) => void;
  testID?: string;
}): ReactNode {
  const [value, setValue] = useState(initial);
  const show = (event: GestureResponderEvent): number => {
    const next = ratingAt(event.nativeEvent.locationX, size);
    setValue(next);
    return next;
  };
  const step = (event: AccessibilityActionEvent): void => {
    const delta = event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5;
    const next = Math.min(5, Math.max(1, value + delta));
    setValue(next);
    onRatingUpdate(next);
  };
  const halves = Math.round(value * 2);
  return (
    <View
      // The bar itself takes every touch, so positions are measured along it.
      pointerEvents="box-only"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={show}
      onResponderMove={show}
      onResponderRelease={(event) => onRatingUpdate(show(event))}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: 5, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      style={{ flexDirection: 'row', direction: 'ltr', width: size * 5, height: size }}
      testID={testID}
    >
      {STARS.map((i) => (
        <StarIcon key={i} size={size} fill={starFill(halves, i)} unlitColor={unlitColor} />
      ))}
    </View>
  );
}
