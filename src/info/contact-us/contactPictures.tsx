import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';

interface IconProps {
  size: number;
}

const ICON_GREEN = '#313E24';

/** "assets/Images/mailname.svg": an envelope. */
export function MailPicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#F2836B" />
      <Rect x={12} y={15} width={24} height={18} rx={3} fill="#FFFFFF" />
      <Path d="M13 17l11 8 11-8" stroke="#F2836B" strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** "assets/Images/pohne.svg": a handset. */
export function PhonePicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={ICON_GREEN} />
      <Path
        d="M17.5 13.5l4 1 1.5 5.5-2.5 2a14 14 0 006.5 6.5l2-2.5 5.5 1.5 1 4c-1 2-3 3-5 3-9.4 0-17-7.6-17-17 0-2 1-4 3-5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** "assets/Images/whatsapp.svg": the speech bubble with a handset. */
export function WhatsAppPicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#25D366" />
      <Path
        d="M24 11a13 13 0 00-11.2 19.6L11 37l6.6-1.7A13 13 0 1024 11z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 18.5c.5-1 1.6-1 2 0l1 2.3-1.2 1.6a9 9 0 004.3 4.3l1.6-1.2 2.3 1c1 .4 1 1.5 0 2-3.6 1.8-11.8-6.4-10-10z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** "assets/Images/youtube.svg": a play button. */
export function YouTubePicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#FF0000" />
      <Rect x={11} y={15} width={26} height={18} rx={6} fill="#FFFFFF" />
      <Path d="M21 19.5v9l8-4.5z" fill="#FF0000" />
    </Svg>
  );
}

/** "assets/Images/instagram.svg": a camera outline. */
export function InstagramPicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#C13584" />
      <Rect x={13} y={13} width={22} height={22} rx={7} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      <Circle cx={24} cy={24} r={5.5} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
      <Circle cx={30.5} cy={17.5} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** "assets/Images/twitter.svg": a bird. */
export function TwitterPicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1DA1F2" />
      <Path
        d="M36 16.5c-.9.4-1.8.6-2.8.8a4.9 4.9 0 002.1-2.7c-.9.6-2 1-3.1 1.2a4.9 4.9 0 00-8.4 4.5 14 14 0 01-10.1-5.1 4.9 4.9 0 001.5 6.6c-.8 0-1.6-.3-2.2-.6 0 2.4 1.7 4.4 3.9 4.8-.7.2-1.5.2-2.2.1a4.9 4.9 0 004.6 3.4A9.9 9.9 0 0112 31.5a14 14 0 0021.5-12.4c.9-.7 1.8-1.6 2.5-2.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** "assets/Images/facebook.svg": the letter f. */
export function FacebookPicture({ size }: IconProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1877F2" />
      <Path
        d="M26.5 38V25.5h4.2l.6-4.9h-4.8v-3.1c0-1.4.4-2.4 2.4-2.4h2.6v-4.4a34 34 0 00-3.8-.2c-3.7 0-6.3 2.3-6.3 6.5v3.6H17v4.9h4.4V38z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
