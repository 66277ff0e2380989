/*
 * Draws a decorative SVG background, a diagonal gradient with two faint circles, at the size its
 * caller passes.
 */
import type { ReactNode } from 'react';

import { Circle, Defs, LinearGradient, Rect, Stop, Svg } from '@/core/platform/svg';

/** "assets/Images/bg.png": the deep green backdrop of the advertiser card, drawn to cover its box. */
export function CardBackdrop({ width, height }: { width: number; height: number }): ReactNode {
  // The "slice" setting scales the 100 by 60 drawing until it covers the box and crops the rest: a
  // 200 by 60 box doubles it to 200 by 120 and cuts 30 from top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 60" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="cardBackdrop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3F5130" />
          <Stop offset="1" stopColor="#313E24" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={60} fill="url(#cardBackdrop)" />
      <Circle cx={92} cy={6} r={22} fill="#FFFFFF" fillOpacity={0.06} />
      <Circle cx={6} cy={58} r={18} fill="#F2836B" fillOpacity={0.12} />
    </Svg>
  );
}
