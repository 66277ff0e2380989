import type { ReactNode } from 'react';

import { Path, Rect, Svg } from '@/core/platform/svg';

// The advertiser card's backdrop is in `advertiser-profile/CardBackdrop.tsx`: the ad page and the
// advertiser's profile come in chunks of their own, and each takes only its own picture.

interface PictureProps {
  width: number;
  height: number;
  color?: string;
}

/** "assets/Images/edit.svg": a pencil over a page, tinted by the caller. */
export function EditPicture({ width, height, color = '#F2836B' }: PictureProps): ReactNode {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={14} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11 15l1-4 8-8 3 3-8 8z" fill={color} />
    </Svg>
  );
}
