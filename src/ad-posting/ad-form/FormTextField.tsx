import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { fieldColorAlt, secondaryTextColor } from '@/ui/colors';
import type { InputCharset } from '@/ui/components/inputCharset';
import { TextFormFieldCustom, type FieldKeyboard } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import type { TextController } from '@/ui/helpers/textController';

/** A text field of the ad forms: pale box with rounded corners, the hint in grey-blue. */
export function FormTextField({
  hint,
  controller,
  keyboard = 'text',
  accepts,
  details = false,
  testID,
}: {
  hint: string;
  controller: TextController;
  keyboard?: FieldKeyboard;
  /** What the field takes in the browser, where the keyboard's is not it. */
  accepts?: InputCharset;
  /** A taller box of up to four lines. */
  details?: boolean;
  testID: string;
}): ReactNode {
  return (
    <View style={[styles.box, { marginHorizontal: w(61), marginBottom: h(69), borderRadius: w(16) }]}>
      <TextFormFieldCustom
        height={h(details ? 250 : 144)}
        width="100%"
        backgroundColor={fieldColorAlt}
        hintStyle={{ color: secondaryTextColor, fontSize: sp(30), fontFamily: fonts.regular }}
        hintText={hint}
        maxLines={details ? 4 : undefined}
        obscureText={false}
        keyboardType={details ? 'multiline' : keyboard}
        accepts={accepts}
        controller={controller}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
