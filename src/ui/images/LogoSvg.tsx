import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

/**
 * The app logo ("assets/Images/logo.svg"): a coral price tag with a green ring
 * over a leaf-green base. Drawn in a 224 x 275 box and scaled to the given size.
 */
export function LogoSvg({ width, height, testID }: { width: number; height: number; testID?: string }): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 224 275" testID={testID}>
      <Rect x={12} y={228} width={200} height={30} rx={15} fill="#313E24" />
      <Path d="M112 14 L196 98 L196 196 Q196 212 180 212 L44 212 Q28 212 28 196 L28 98 Z" fill="#F2836B" />
      <Circle cx={112} cy={92} r={20} fill="#EEFCFA" />
      <Circle cx={112} cy={92} r={11} fill="#313E24" />
      <Path d="M70 150 H154 M70 178 H132" stroke="#FFFFFF" strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}
