import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { readClipboardText } from '@/core/platform/clipboard';
import { backgroungBibeBlue } from '@/ui/colors';
import { showCustomAlertDialog } from '@/ui/components/CustomAlertDialog';
import { CustomText } from '@/ui/components/CustomText';
import { DirectedTextInput } from '@/ui/components/DirectedTextInput';
import { fonts } from '@/ui/fonts';
import { useControllerText, type TextController } from '@/ui/helpers/textController';

export const PIN_LENGTH = 4;
const CELL = 50;
const FADE_MS = 300;
const DIMMED = 'rgba(128,128,128,0.3)';

function PinCell({ char, underlined }: { char: string | undefined; underlined: boolean }): ReactNode {
  const opacity = useRef(new Animated.Value(char === undefined ? 0 : 1)).current;
  useEffect(() => {
    if (char === undefined) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.ease, useNativeDriver: false }).start();
  }, [char, opacity]);
  return (
    <View style={[styles.cell, { borderBottomColor: underlined ? '#000000' : DIMMED }]} testID="pin-cell">
      {char === undefined ? (
        <CustomText text="0" color={DIMMED} fontSize={20} fontFamily={fonts.bold} />
      ) : (
        <Animated.View style={{ opacity }}>
          <CustomText text={char} fontSize={20} fontFamily={fonts.bold} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The four-cell code entry over one hidden input, which takes the keyboard, the
 * platform's one-time-code autofill and pasted text. Typing triggers nothing: the
 * owning screen reads the controller when the user confirms.
 */
export function PinCodeVerificationScreen({
  controller,
  onSubmit,
}: {
  controller: TextController;
  /** Enter in the browser confirms, as the screen's button does. */
  onSubmit?: () => void;
}): ReactNode {
  const arabic = useIsArabic();
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);

  const offerPaste = async (): Promise<void> => {
    const pasted = await readClipboardText();
    if (pasted === '') return;
    const dialog = showCustomAlertDialog({
      title: arabic ? 'لصق الكود' : 'Paste code',
      message: arabic ? `هل تريد لصق "${pasted}"؟` : `Do you want to paste "${pasted}"?`,
      confirmText: arabic ? 'لصق' : 'Paste',
      cancelText: arabic ? 'إلغاء' : 'Cancel',
      onConfirm: () => {
        controller.text = pasted.slice(0, PIN_LENGTH);
        dialog.close();
      },
    });
  };

  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => input.current?.focus()}
        onLongPress={() => void offerPaste()}
        style={styles.row}
        accessibilityLabel={arabic ? 'كود التفعيل' : 'Activation code'}
      >
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <PinCell key={i} char={text[i]} underlined={i <= text.length} />
        ))}
      </Pressable>
      <DirectedTextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          controller.text = next.slice(0, PIN_LENGTH);
        }}
        maxLength={PIN_LENGTH}
        keyboardType="phone-pad"
        accepts="digits"
        returnKeyType="done"
        onSubmit={onSubmit}
        autoFocus
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.hidden}
        testID="pin-code-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The code reads left to right in Arabic too.
  frame: { direction: 'ltr', paddingHorizontal: 20, paddingVertical: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: 'transparent' },
  cell: {
    width: CELL,
    height: CELL,
    borderBottomWidth: 2,
    backgroundColor: backgroungBibeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
});
