import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '@/core/platform/svg';

/*
 * Pictures more than one part of the app shows, drawn in a box of the given
 * size.
 */

interface PictureProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** "assets/Images/delete.svg": a bin. */
export function DeletePicture({ width, height, color = '#F2836B' }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 6h16M9 6V4h6v2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6 6l1 14h10l1-14" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M10 10v6M14 10v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A green seal with a tick: the success sheets. */
export function SuccessPicture({ width, height, testID }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill="#E0F2EF" />
      <Circle cx={24} cy={24} r={16} fill="#3FB68B" />
      <Path
        d="M16 24.5l5.5 5.5L33 18.5"
        stroke="#FFFFFF"
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
