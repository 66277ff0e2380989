import type { ReactNode } from 'react';
import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

/** The four tab pictures, in tab order; each is drawn in the colour it is given. */
export const TAB_ICON_NAMES = ['home_a', 'orders_in', 'chat_in', 'setting_in'] as const;
export type TabIconName = (typeof TAB_ICON_NAMES)[number];

interface IconProps {
  name: TabIconName;
  width: number;
  height: number;
  color: string;
}

function glyph(name: TabIconName, color: string): ReactNode {
  switch (name) {
    case 'home_a':
      return (
        <>
          <Path d="M4 11.2 12 4l8 7.2V20a1 1 0 0 1-1 1h-4.6v-5.6H9.6V21H5a1 1 0 0 1-1-1z" fill={color} />
        </>
      );
    case 'orders_in':
      return (
        <>
          <Rect x={5} y={4} width={14} height={17} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
          <Rect x={9} y={2.6} width={6} height={3.2} rx={1} fill={color} />
          <Path d="M8.5 10.5h7M8.5 14h7M8.5 17.5h4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        </>
      );
    case 'chat_in':
      return (
        <>
          <Path
            d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7.8a2.5 2.5 0 0 1-2.5 2.5H10l-4.2 3.4v-3.4h0A2.5 2.5 0 0 1 4 14.3z"
            fill="none"
            stroke={color}
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
          <Circle cx={8.5} cy={10.4} r={1.1} fill={color} />
          <Circle cx={12} cy={10.4} r={1.1} fill={color} />
          <Circle cx={15.5} cy={10.4} r={1.1} fill={color} />
        </>
      );
    case 'setting_in':
      return (
        <>
          <Path
            d="M12 2.8l1.6 2.1 2.6-.6.6 2.6 2.5 1-.9 2.5 1.6 2.1-2.1 1.6.4 2.6-2.6.5-1 2.5-2.5-.9L12 21.2l-1.6-2.1-2.6.6-.6-2.6-2.5-1 .9-2.5L4 11.5l2.1-1.6-.4-2.6 2.6-.5 1-2.5 2.5.9z"
            fill="none"
            stroke={color}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
        </>
      );
  }
}

export function TabIcon({ name, width, height, color }: IconProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {glyph(name, color)}
    </Svg>
  );
}

/** The white plus of the add button. */
export function PlusIcon({ size }: { size: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
