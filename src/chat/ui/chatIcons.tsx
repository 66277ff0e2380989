import type { ReactNode } from 'react';

import { Path, Svg } from '@/core/platform/svg';

export interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/** A paper plane: send. Drawn flying right; the send box mirrors it in Arabic. */
export function SendIcon({ size, color, testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 20.5l18-8.5L3 3.5l.01 6.6L15 12 3.01 13.9z" fill={color} />
    </Svg>
  );
}

/** A paper clip: attach a photo, or a message that links to a file. */
export function AttachmentIcon({ size, color, testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5.8a3 3 0 0 1 6 0v9.7a1.5 1.5 0 0 1-3 0V6.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A plain cross: leave selection mode. */
export function CloseIcon({ size, color, testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
