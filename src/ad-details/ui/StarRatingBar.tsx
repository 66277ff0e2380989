import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StarIcon } from './icons';

/** The five stars of a rating, in half steps, always laid out left to right. */
export function StarRatingBar({ rating, size, testID }: { rating: number; size: number; testID?: string }): ReactNode {
  const halves = Math.round(Math.min(5, Math.max(0, rating)) * 2);
  return (
    <View
      style={{ flexDirection: 'row', direction: 'ltr' }}
      accessibilityLabel={`${halves / 2} / 5`}
      testID={testID}
      pointerEvents="none"
    >
      {[0, 1, 2, 3, 4].map((i) => {
        const left = halves - i * 2;
        return <StarIcon key={i} size={size} fill={left >= 2 ? 1 : left === 1 ? 0.5 : 0} />;
      })}
    </View>
  );
}
