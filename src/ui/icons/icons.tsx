import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

/** Every icon is a square of `size` logical pixels drawn in `color`. */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A picture frame with a slash: no picture to show. */
export function ImageNotSupportedIcon({ size = 30, color = '#9E9E9E', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M6 17l4-5 3 3.5 2-2.5 3 4" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M2 2l20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing along the reading direction's "forward" (drawn right-pointing; mirrored by callers for RTL). */
export function ArrowForwardIcon({ size = 24, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A downward chevron (a drop-down). */
export function ArrowDownIcon({ size = 24, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross inside a circle: close. */
export function CancelIcon({ size = 24, color = '#FFFFFF', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#00000099" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A red circle with a white cross: the header of the delete confirmation. */
export function ErrorMarkIcon({ size = 64, color = '#D93E47', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow: ask again. */
export function RefreshIcon({ size = 24, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M17.65 6.35A7.96 7.96 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.76-4.24L13 11h7V4l-2.35 2.35z" fill={color} />
    </Svg>
  );
}
