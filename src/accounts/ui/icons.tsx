import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/core/platform/svg';
import type { IconProps } from '@/ui/icons/icons';

/*
 * The line icons of the profile screens, drawn on a 24 x 24 grid
 * in one colour.
 */

function Line({ size = 24, testID, children }: IconProps & { children: ReactNode }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function UserIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#F2836B';
  return (
    <Line {...props}>
      <Circle cx={12} cy={8} r={4} stroke={c} {...stroke} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={c} {...stroke} />
    </Line>
  );
}

export function PhoneIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#F2836B';
  return (
    <Line {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={c} {...stroke} />
      <Path d="M10.5 18.5h3" stroke={c} {...stroke} />
    </Line>
  );
}

export function MailIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#F2836B';
  return (
    <Line {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={c} {...stroke} />
      <Path d="M3 6l9 7 9-7" stroke={c} {...stroke} />
    </Line>
  );
}

export function CountryIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#F2836B';
  return (
    <Line {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={c} {...stroke} />
      <Path
        d="M2.5 12h19M12 2.5c2.6 2.7 3.9 5.9 3.9 9.5s-1.3 6.8-3.9 9.5c-2.6-2.7-3.9-5.9-3.9-9.5S9.4 5.2 12 2.5z"
        stroke={c}
        {...stroke}
      />
    </Line>
  );
}

export function PasswordIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#F2836B';
  return (
    <Line {...props}>
      <Rect x={4} y={10.5} width={16} height={11} rx={2} stroke={c} {...stroke} />
      <Path d="M8 10.5V7a4 4 0 018 0v3.5M12 15v2.5" stroke={c} {...stroke} />
    </Line>
  );
}

export function EditIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#F2836B';
  return (
    <Line {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={c} {...stroke} />
    </Line>
  );
}

/** An open eye: the text is shown. */
export function VisibilityIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#313E24';
  return (
    <Line {...props}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" stroke={c} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} />
    </Line>
  );
}

/** A struck-out eye: the text is hidden. */
export function VisibilityOffIcon(props: IconProps): ReactNode {
  const c = props.color ?? '#DBDBDB';
  return (
    <Line {...props}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" stroke={c} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...stroke} />
      <Path d="M3 3l18 18" stroke={c} {...stroke} />
    </Line>
  );
}
