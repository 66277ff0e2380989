import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '@/core/platform/svg';

/** A magnifying glass. */
export function SearchIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
