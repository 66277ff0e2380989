import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { h, sp } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { DirectedTextInput, type SubmitKey } from '@/ui/components/DirectedTextInput';
import type { InputCharset } from '@/ui/components/inputCharset';
import { fonts } from '@/ui/fonts';
import { useControllerText, type TextController } from '@/ui/helpers/textController';

export type FieldKeyboard = 'text' | 'number' | 'phone' | 'email' | 'multiline';

export interface TextFormFieldCustomProps {
  height: DimensionValue;
  width: DimensionValue;
  backgroundColor: string;
  /** Colour, size and font of the hint. */
  hintStyle?: Pick<TextStyle, 'color' | 'fontSize' | 'fontFamily'>;
  hintText?: string;
  /** Absent: a one-line field with a done key; else that many lines with a new-line key. */
  maxLines?: number;
  /** False makes the field read-only and greyed, and lets taps through to what wraps it. */
  enabled?: boolean;
  obscureText: boolean;
  keyboardType?: FieldKeyboard;
  /** What the field takes in the browser, where it is not the keyboard's (see `DirectedTextInput`). */
  accepts?: InputCharset;
  controller: TextController;
  /** Enter in the browser sends the form (see `DirectedTextInput`). */
  onSubmit?: () => void;
  submitKey?: SubmitKey;
  testID?: string;
}

const KEYBOARDS: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  email: 'email-address',
  multiline: 'default',
};

/** A borderless text field on a coloured box; the owning screen reads the controller. */
export function TextFormFieldCustom({
  height,
  width,
  backgroundColor,
  hintStyle,
  hintText,
  maxLines,
  enabled = true,
  obscureText,
  keyboardType = 'text',
  accepts,
  controller,
  onSubmit,
  submitKey,
  testID,
}: TextFormFieldCustomProps): ReactNode {
  const text = useControllerText(controller);
  const multiline = maxLines !== undefined && maxLines > 1;
  const fontSize = sp(40);
  return (
    <View style={[styles.box, { height, width, backgroundColor }]} pointerEvents={enabled ? 'auto' : 'none'}>
      <DirectedTextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          controller.text = next;
        }}
        editable={enabled}
        secureTextEntry={obscureText}
        keyboardType={KEYBOARDS[keyboardType]}
        accepts={accepts}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : 1}
        returnKeyType={multiline ? 'default' : 'done'}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onSubmit={onSubmit}
        submitKey={submitKey}
        placeholder={hintText}
        placeholderTextColor={hintStyle?.color}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={[
          styles.input,
          {
            color: primaryColor,
            fontSize,
            fontFamily: fonts.bold,
            paddingTop: multiline ? h(39) : 0,
            opacity: enabled ? 1 : 0.5,
          },
          // The hint's font applies while the field is empty.
          text === '' && hintStyle?.fontFamily ? { fontFamily: hintStyle.fontFamily } : null,
          text === '' && hintStyle?.fontSize ? { fontSize: hintStyle.fontSize } : null,
          multiline ? null : styles.oneLine,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  input: {
    flex: 1,
    // Never taller than its box, which would clip the focus ring's top and bottom.
    minHeight: 0,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 0,
    // No border in any state; in the browser a focused field shows the focus ring.
    borderWidth: 0,
  },
  oneLine: { textAlignVertical: 'center' },
});
