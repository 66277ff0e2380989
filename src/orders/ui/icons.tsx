import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '@/core/platform/svg';
import type { IconProps } from '@/ui/icons/icons';

/** A telephone handset: call. */
export function CallIcon({ size = 24, color = '#F2836B', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/** Two speech bubbles: chat with this person. */
export function ChatBubblesIcon({ size = 24, color = '#F2836B', testID }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 4h12a1 1 0 011 1v7a1 1 0 01-1 1H8l-4 3v-3H3a1 1 0 01-1-1V5a1 1 0 011-1z" fill={color} />
      <Path
        d="M18 8h2a1 1 0 011 1v7a1 1 0 01-1 1h-1v3l-4-3h-5a1 1 0 01-1-1v-1h6a3 3 0 003-3z"
        fill={color}
        opacity={0.6}
      />
      <Circle cx={6} cy={8.5} r={1} fill="#FFFFFF" />
      <Circle cx={9} cy={8.5} r={1} fill="#FFFFFF" />
      <Circle cx={12} cy={8.5} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
