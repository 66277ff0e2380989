import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

interface PictureProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** A picture frame with a plus: the tile that adds a photo. */
export function AddPicPicture({ width, height, color = '#9CB7B2', testID }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Rect x={5} y={9} width={30} height={26} rx={3} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M9 31l7-9 5 6 4-4 6 7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={26} cy={17} r={2.5} fill={color} />
      <Circle cx={37} cy={34} r={8} fill="#F2836B" />
      <Path d="M37 30v8M33 34h8" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A camera: the chooser's camera tile. */
export function CameraPicture({ width, height, color = '#F2836B', testID }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 42" testID={testID}>
      <Path
        d="M6 12h8l4-6h12l4 6h8a3 3 0 013 3v20a3 3 0 01-3 3H6a3 3 0 01-3-3V15a3 3 0 013-3z"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={24} r={8} stroke={color} strokeWidth={2.5} fill="none" />
      <Circle cx={38} cy={17} r={1.6} fill={color} />
    </Svg>
  );
}

/** Two stacked pictures: the chooser's library tile. */
export function ImagesPicture({ width, height, color = '#F2836B', testID }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 42" testID={testID}>
      <Rect x={11} y={3} width={33} height={27} rx={3} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M7 9v25a3 3 0 003 3h28" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M15 26l8-9 6 6 4-4 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={34} cy={11} r={2.5} fill={color} />
    </Svg>
  );
}

/** A red cross: removes a photo from the strip. */
export function CloseMark({
  size,
  color = '#FF6969',
  testID,
}: {
  size: number;
  color?: string;
  testID?: string;
}): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick for a ticked check box. */
export function TickMark({ size, color = '#FFFFFF' }: { size: number; color?: string }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
