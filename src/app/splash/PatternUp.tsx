import type { ReactNode } from 'react';
import { Circle, G, Path, Svg } from '@/core/platform/svg';

/**
 * The splash's corner ornament ("pattern_up"): arcs and dots in light lines,
 * stretched to the box it is given.
 */
export function PatternUp({ width, height }: { width: number; height: number }): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 795 659" preserveAspectRatio="none">
      <G fill="none" stroke="#FFFFFF" strokeOpacity={0.14} strokeWidth={6}>
        <Path d="M0 120 C 180 40 320 180 520 110 S 760 20 795 60" />
        <Path d="M0 250 C 200 170 340 320 560 240 S 770 160 795 190" />
        <Path d="M0 380 C 220 300 360 450 600 370 S 780 300 795 320" />
        <Path d="M0 510 C 240 430 380 580 640 500 S 790 440 795 450" />
        <Circle cx={160} cy={160} r={70} />
        <Circle cx={470} cy={300} r={110} />
        <Circle cx={690} cy={520} r={80} />
      </G>
      <G fill="#F2836B" fillOpacity={0.35}>
        <Circle cx={90} cy={60} r={12} />
        <Circle cx={380} cy={80} r={9} />
        <Circle cx={620} cy={170} r={14} />
        <Circle cx={250} cy={430} r={10} />
        <Circle cx={560} cy={600} r={12} />
      </G>
    </Svg>
  );
}
