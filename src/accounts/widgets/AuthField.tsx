import type { ReactNode } from 'react';

import { h } from '@/core/layout/scale';
import { fieldColorAlt, secondaryTextColor } from '@/ui/colors';
import type { InputCharset } from '@/ui/components/inputCharset';
import { TextFormFieldCustom, type FieldKeyboard } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import type { TextController } from '@/ui/helpers/textController';

interface AuthFieldProps {
  controller: TextController;
  hint: string;
  keyboard?: FieldKeyboard;
  /** What the field takes in the browser, where the keyboard's is not it. */
  accepts?: InputCharset;
  obscure?: boolean;
  testID: string;
  /** Enter in the browser sends the form: the form's last field passes its submit. */
  onSubmit?: () => void;
}

/** A field of the account forms: the shared borderless field on the pale green box. */
export function AuthField({
  controller,
  hint,
  keyboard = 'text',
  accepts,
  obscure = false,
  testID,
  onSubmit,
}: AuthFieldProps): ReactNode {
  return (
    <TextFormFieldCustom
      height={h(144)}
      width="100%"
      backgroundColor={fieldColorAlt}
      hintText={hint}
      hintStyle={{ color: secondaryTextColor, fontFamily: fonts.regular }}
      obscureText={obscure}
      keyboardType={keyboard}
      accepts={accepts}
      controller={controller}
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}
