import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { sp } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { DirectedTextInput } from '@/ui/components/DirectedTextInput';
import { fonts } from '@/ui/fonts';

import { useStartAlign } from '@/ui/helpers/align';

export const HINT_COLOR = '#858585';

export interface UnderlinedFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Text colour; the primary colour when absent. */
  color?: string;
  fontSize?: number;
  /** Red under the line, when the field's check failed. */
  error?: string;
  /** Shown at the end of the line (a visibility toggle). */
  suffix?: ReactNode;
  testID?: string;
  /** Enter in the browser sends the form (see `DirectedTextInput`). */
  onSubmit?: () => void;
  /** A number or an e-mail address on a plain keyboard: it runs left to right in Arabic too. */
  leftToRight?: boolean;
}

/** A one-line field on a thin underline that turns the primary colour while focused. */
export function UnderlinedField({
  value,
  onChangeText,
  hint,
  obscureText = false,
  keyboardType = 'default',
  color = primaryColor,
  fontSize = sp(40),
  error,
  suffix,
  testID,
  onSubmit,
  leftToRight,
}: UnderlinedFieldProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const start = useStartAlign();
  return (
    <View>
      <View
        style={[
          styles.line,
          focused ? { borderBottomColor: primaryColor, borderBottomWidth: 1 } : { borderBottomColor: HINT_COLOR },
        ]}
      >
        <DirectedTextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={HINT_COLOR}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          keyboardAppearance="light"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
          onSubmit={onSubmit}
          leftToRight={leftToRight}
          style={[styles.input, { color, fontSize, fontFamily: fonts.regular }]}
        />
        {suffix}
      </View>
      {error ? (
        <CustomText
          text={error}
          color="red"
          fontSize={12}
          textAlign={start}
          style={styles.error}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.4 },
  input: {
    flex: 1,
    paddingVertical: 8,
  },
  error: { paddingTop: 4 },
});
