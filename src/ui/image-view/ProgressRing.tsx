import type { ReactNode } from 'react';

import { Circle, Svg } from '@/core/platform/svg';

/** A determinate ring: `value` from 0 to 1 of the circle drawn. */
export function ProgressRing({
  value,
  size = 20,
  color = '#FFFFFF',
}: {
  value: number;
  size?: number;
  color?: string;
}): ReactNode {
  const stroke = 2.5;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const shown = Math.max(0, Math.min(1, value));
  return (
    <Svg
      width={size}
      height={size}
      testID="gallery-progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={`${color}40`} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - shown)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
