import type { ReactNode } from 'react';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/core/platform/svg';

/** Every icon is a square of `size` logical pixels drawn in `color`. */
export interface IconProps {
  size: number;
  color?: string;
  testID?: string;
}

/** A magnifying glass: the search pill. */
export function SearchIcon({ size, color = '#F2836B', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A rounded tile holding three sliders: the filter button. */
export function FilterTileIcon({ size, color = '#F2836B', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={2} y={2} width={44} height={44} rx={12} fill="#EEFCFA" />
      <Path d="M14 16h20M14 24h20M14 32h20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={20} cy={16} r={3.2} fill="#EEFCFA" stroke={color} strokeWidth={2.4} />
      <Circle cx={29} cy={24} r={3.2} fill="#EEFCFA" stroke={color} strokeWidth={2.4} />
      <Circle cx={18} cy={32} r={3.2} fill="#EEFCFA" stroke={color} strokeWidth={2.4} />
    </Svg>
  );
}

/** A rounded tile holding a bell: the notifications button. */
export function BellTileIcon({ size, color = '#F2836B', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={2} y={2} width={44} height={44} rx={12} fill="#EEFCFA" />
      <Path
        d="M24 13c-4.4 0-8 3.4-8 7.8v5.6L13.5 30v1.5h21V30L32 26.4v-5.6c0-4.4-3.6-7.8-8-7.8z"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M21 34.5a3 3 0 006 0" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A grey circle with a cross: closes the filter sheet. */
export function CloseCircleIcon({ size, color = '#313E24', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill="#E3F0F0" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin: the city line of a product card. */
export function LocationPinIcon({ size, color = '#000000', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 110-5 2.5 2.5 0 010 5z"
        fill={color}
      />
    </Svg>
  );
}

/** An arrow with a rounded head pointing right; callers mirror it to point left. */
export function RoundedArrowIcon({ size, color = '#313E24', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The drawn backdrop of the home header. */
export function HeaderBackdrop({ width, height }: { width: number; height: number }): ReactNode {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="homeHead" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#313E24" />
          <Stop offset="1" stopColor="#5E7A45" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#homeHead)" />
      <Circle cx={width * 0.9} cy={height * 0.1} r={height * 0.45} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={width * 0.1} cy={height * 0.95} r={height * 0.3} fill="#FFFFFF" opacity={0.05} />
    </Svg>
  );
}
