import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

interface PictureProps {
  width: number;
  height: number;
}

/** "assets/Images/Group 5146.svg": a bell on a coral card, the mark of every notification. */
export function NotificationPicture({ width, height }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 152 161">
      <Rect x={0} y={4} width={152} height={152} rx={38} fill="#F2836B" />
      <Path d="M76 40c-15 0-26 11.5-26 26v18l-9 12v5h70v-5l-9-12V66c0-14.5-11-26-26-26z" fill="#FFFFFF" />
      <Path d="M66 108a10 10 0 0020 0z" fill="#FFFFFF" />
      <Circle cx={110} cy={42} r={11} fill="#313E24" />
    </Svg>
  );
}

/** "assets/Images/Group.png": a white bin on a coral disc, the delete mark of a row. */
export function DeleteRowPicture({ size }: { size: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#F2836B" />
      <Path d="M7 8h10M10.5 8V6.5h3V8" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" fill="none" />
      <Path d="M8.5 8l.7 10h5.6l.7-10" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
