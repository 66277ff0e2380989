import type { ViewStyle } from 'react-native';

/**
 * Space around or inside a box: one number for every side, or per side.
 * `start`/`end` follow the text direction; `left`/`right` do not.
 */
export type Insets =
  | number
  | {
      top?: number;
      bottom?: number;
      left?: number;
      right?: number;
      start?: number;
      end?: number;
      horizontal?: number;
      vertical?: number;
    };

/** Corner radii: one number for all four corners, or per corner. */
export type Corners = number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** One box shadow; lengths in logical pixels. */
export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadDistance?: number;
}

type Side = 'margin' | 'padding';

export function insetsStyle(kind: Side, insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const out: Record<string, number> = {};
  const put = (suffix: string, value: number | undefined): void => {
    if (value !== undefined) out[`${kind}${suffix}`] = value;
  };
  put('Horizontal', insets.horizontal);
  put('Vertical', insets.vertical);
  put('Top', insets.top);
  put('Bottom', insets.bottom);
  put('Left', insets.left);
  put('Right', insets.right);
  put('Start', insets.start);
  put('End', insets.end);
  return out;
}

export function cornersStyle(corners: Corners | undefined): ViewStyle {
  if (corners === undefined) return {};
  if (typeof corners === 'number') return { borderRadius: corners };
  return {
    borderTopLeftRadius: corners.topLeft ?? 0,
    borderTopRightRadius: corners.topRight ?? 0,
    borderBottomLeftRadius: corners.bottomLeft ?? 0,
    borderBottomRightRadius: corners.bottomRight ?? 0,
  };
}

export function shadowStyle(shadow: BoxShadow | undefined): ViewStyle {
  if (!shadow) return {};
  return {
    boxShadow: [
      {
        color: shadow.color,
        offsetX: shadow.offsetX ?? 0,
        offsetY: shadow.offsetY ?? 0,
        blurRadius: shadow.blurRadius ?? 0,
        spreadDistance: shadow.spreadDistance ?? 0,
      },
    ],
  };
}
