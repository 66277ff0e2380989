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

const CHEVRONS = { right: 'M9 5l7 7-7 7', left: 'M15 5l-7 7 7 7', down: 'M6 9l6 6 6-6' } as const;

/** A chevron pointing right, left or down; `weight` is its line width on the 24 x 24 grid. */
export function ChevronIcon({
  size = 24,
  color = '#000000',
  points,
  weight = 2.4,
  testID,
}: IconProps & { points: keyof typeof CHEVRONS; weight?: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={CHEVRONS[points]}
        stroke={color}
        strokeWidth={weight}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing along the reading direction's "forward" (drawn right-pointing; mirrored by callers for RTL). */
export function ArrowForwardIcon(props: IconProps): ReactNode {
  return <ChevronIcon {...props} points="right" />;
}

/** A downward chevron (a drop-down). */
export function ArrowDownIcon(props: IconProps): ReactNode {
  return <ChevronIcon {...props} points="down" />;
}

/**
 * A rounded arrow with a shaft pointing left, or right when `pointsRight`;
 * `weight` is its line width on the 24 x 24 grid.
 */
export function RoundedArrowIcon({
  size = 24,
  color = '#313E24',
  pointsRight,
  weight = 2.4,
  testID,
}: IconProps & { pointsRight: boolean; weight?: number }): ReactNode {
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
        strokeWidth={weight}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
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
/** Material's "autorenew": two arrows turning round each other. */
export function AutorenewIcon({ size = 24, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z"
        fill={color}
      />
    </Svg>
  );
}

export function RefreshIcon({ size = 24, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M17.65 6.35A7.96 7.96 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.76-4.24L13 11h7V4l-2.35 2.35z" fill={color} />
    </Svg>
  );
}
