import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { primaryColor } from '@/ui/colors';

import { UnderlinedField } from '../ui/UnderlinedField';
import { VisibilityIcon, VisibilityOffIcon } from '../ui/icons';

/** A password field on an underline; the hint goes through the translations (a plain text shows as it is). */
export function textFormField(
  hint: string,
  obscureText: boolean,
  onChanged: (text: string) => void,
  value: string,
  error: string | undefined,
  options: { suffix?: ReactNode; testID?: string; onSubmit?: () => void } = {},
): ReactNode {
  return (
    <UnderlinedField
      value={value}
      onChangeText={onChanged}
      hint={tr(hint)}
      obscureText={obscureText}
      keyboardType="visible-password"
      error={error}
      suffix={options.suffix}
      testID={options.testID}
      onSubmit={options.onSubmit}
    />
  );
}

/** The eye at the end of a password field: a tap shows or hides the typed text. */
export function visibleIcon(onTap: () => void, obscured: boolean, arabic: boolean): ReactNode {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={
        obscured ? (arabic ? 'إظهار كلمة المرور' : 'Show password') : arabic ? 'إخفاء كلمة المرور' : 'Hide password'
      }
      hitSlop={8}
      testID="password-visibility"
    >
      {obscured ? <VisibilityOffIcon size={20} color="#DBDBDB" /> : <VisibilityIcon size={20} color={primaryColor} />}
    </Pressable>
  );
}
