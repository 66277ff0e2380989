import type { ReactNode } from 'react';

import { Path, Svg } from '@/core/platform/svg';

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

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

/** A flag on a pole: report. */
export function ReportIcon({ size = 24, color = '#313E24', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 21V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 4h11l-2 4 2 4H5z" fill={color} />
    </Svg>
  );
}

/** A rounded arrow pointing left, or right when `pointsRight`. */
export function RoundedArrowIcon({
  size = 24,
  color = '#313E24',
  pointsRight,
  testID,
}: IconProps & { pointsRight: boolean }): ReactNode {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={pointsRight ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One star of a rating bar, filled to `fill` (0, 0.5 or 1). With `unlitColor`
 * the unlit part is filled in that colour instead of outlined; `mirrored` fills
 * a half star from the right.
 */
export function StarIcon({
  size = 24,
  color = '#FFC107',
  fill,
  unlitColor,
  mirrored = false,
  testID,
}: IconProps & { fill: 0 | 0.5 | 1; unlitColor?: string; mirrored?: boolean }): ReactNode {
  const star = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';
  const left = 'M12 2.5v14.9l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';
  const base = fill === 1 ? color : (unlitColor ?? 'none');
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d={star}
        fill={base}
        stroke={fill === 1 || !unlitColor ? color : unlitColor}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {fill === 0.5 ? <Path d={left} fill={color} /> : null}
    </Svg>
  );
}
