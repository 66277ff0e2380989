import type { ReactNode } from 'react';

import { Path, Svg } from '@/core/platform/svg';
import type { IconProps } from '@/ui/icons/icons';

/** The like heart: filled when the viewer likes the ad, outlined otherwise. */
export function HeartIcon({
  size = 24,
  color = '#F2836B',
  filled,
  testID,
}: IconProps & { filled: boolean }): ReactNode {
  const d =
    'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.8 4.2 2 1.1-1.2 2.6-2 4.2-2C18.9 4 21 6.2 21 8.9c0 3.4-2.9 6.1-7.7 10.4L12 20.5z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** Three joined dots: share. */
export function ShareIcon({ size = 24, color = '#313E24', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M18 8a3 3 0 1 0-2.9-3.7L8.9 8a3 3 0 1 0 0 8l6.2 3.7A3 3 0 1 0 16 17.3l-6.1-3.6a3 3 0 0 0 0-3.4L16 6.7A3 3 0 0 0 18 8z"
        fill={color}
      />
    </Svg>
  );
}
