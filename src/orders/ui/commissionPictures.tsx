import type { ReactNode } from 'react';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '@/core/platform/svg';

interface PictureProps {
  width: number;
  height: number;
}

/** "assets/Images/point.png": the soft backdrop of the points balance, drawn to fill its box. */
export function PointsBackdrop({ width, height }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 30" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="pointsBackdrop" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FDE6E0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={30} fill="url(#pointsBackdrop)" />
      <Circle cx={94} cy={2} r={12} fill="#F2836B" fillOpacity={0.12} />
      <Circle cx={4} cy={29} r={9} fill="#313E24" fillOpacity={0.06} />
    </Svg>
  );
}

/** "assets/Images/bank.png": a bank's front with its columns, stretched to its box. */
export function BankPicture({ width, height }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 90" preserveAspectRatio="none">
      <G fill="#313E24">
        <Path d="M100 6 L180 30 H20 Z" />
        <Rect x={24} y={33} width={152} height={6} />
        {[40, 72, 104, 136].map((x) => (
          <Rect key={x} x={x} y={43} width={14} height={32} rx={2} />
        ))}
        <Rect x={18} y={78} width={164} height={7} rx={2} />
      </G>
      <Circle cx={100} cy={21} r={4} fill="#F2836B" />
    </Svg>
  );
}
