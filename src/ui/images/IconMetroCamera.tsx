import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '@/core/platform/svg';

/** The camera face of the add-image box ("assets/Images/Icon metro-camera.svg"). */
export function IconMetroCamera({
  width,
  height,
  color = '#515C6F',
  testID,
}: {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 94 76" testID={testID}>
      <Path
        d="M8 16 H26 L33 5 H61 L68 16 H86 Q92 16 92 22 V68 Q92 74 86 74 H8 Q2 74 2 68 V22 Q2 16 8 16 Z"
        fill={color}
      />
      <Circle cx={47} cy={44} r={20} fill="#E3F0F0" />
      <Circle cx={47} cy={44} r={12} fill={color} />
      <Circle cx={80} cy={26} r={4} fill="#E3F0F0" />
    </Svg>
  );
}
