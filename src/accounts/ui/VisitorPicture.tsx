import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

// Apart from the profile's line icons (`icons.tsx`): the settings tab, in a chunk of its own,
// draws this picture alone and takes none of them.

/** The head-and-shoulders picture of a visitor without an account. */
export function VisitorPicture({ size = 80, testID }: { size?: number; testID?: string }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testID}>
      <Rect x={0} y={0} width={80} height={80} fill="#E3F0F0" />
      <Circle cx={40} cy={31} r={14} fill="#9FB3AE" />
      <Path d="M12 80c0-16 12.5-26 28-26s28 10 28 26z" fill="#9FB3AE" />
    </Svg>
  );
}
