import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '@/core/platform/svg';

interface IconProps {
  size: number;
  color: string;
  /** Points left when true, right otherwise. */
  left?: boolean;
}

/** A rounded chevron, the back arrow of the picker's app bar. */
export function RoundedArrowIcon({ size, color, left = false }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={left ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A straight arrow with a shaft, the arrow of the confirm button. */
export function ArrowIcon({ size, color, left = false }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={left ? 'M20 12H5M11 5l-7 7 7 7' : 'M4 12h15M13 5l7 7-7 7'}
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size, color }: Omit<IconProps, 'left'>): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
