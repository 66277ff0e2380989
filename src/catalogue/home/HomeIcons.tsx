import type { ReactNode } from 'react';

import { Path, Svg } from '@/core/platform/svg';
import type { IconProps } from '@/ui/icons/icons';

/** A circular arrow: ask again. */
export function RefreshIcon({ size = 24, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M17.65 6.35A7.96 7.96 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.76-4.24L13 11h7V4l-2.35 2.35z" fill={color} />
    </Svg>
  );
}
