import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Platform, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { TextInput } from '@/core/platform/text';

import { charsetOfKeyboard, keepAccepted, type InputCharset } from './inputCharset';

/** What Enter does in a field that sends its form: the browser's on-screen keyboard labels its key so. */
export type SubmitKey = 'go' | 'send' | 'search';

export type DirectedTextInputProps = ComponentPropsWithRef<typeof TextInput> & {
  /**
   * In the browser, Enter in the field calls it (a composition under way, or Shift held,
   * does not). Android and iOS keep the action key the field was given.
   */
  onSubmit?: () => void;
  /** The label of the on-screen Enter key in the browser; 'send' also keeps the focus in the field. */
  submitKey?: SubmitKey;
  /** The text runs left to right in Arabic too; by default so for the number, telephone and e-mail keyboards. */
  leftToRight?: boolean;
  /**
   * In the browser, what the field takes of what is typed or pasted; by default what
   * the number, decimal and telephone keyboards of phones type. Android and iOS
   * leave it to the keyboard.
   */
  accepts?: InputCharset;
};

/** Keyboards for what reads left to right in any language: numbers, telephone numbers, addresses. */
const LEFT_TO_RIGHT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>([
  'number-pad',
  'decimal-pad',
  'numeric',
  'phone-pad',
  'email-address',
  'url',
]);

/**
 * The text input under every field of the app: its hint and its text align to the
 * interface's start side (the right in Arabic), and run in the interface direction
 * whatever is typed. A browser input would otherwise guess its direction from its
 * content, and while empty it guesses left to right, so an Arabic form showed its hints
 * at the left under right-aligned labels. Numbers, telephone numbers and e-mail addresses
 * run left to right in Arabic too, still at the right: run right to left, "+966 55 123
 * 4567" read "4567 123 55 966+". A `textAlign` of the caller's style still wins (a centred field).
 */
export function DirectedTextInput({
  style,
  onSubmit,
  submitKey = 'go',
  leftToRight,
  accepts,
  ...props
}: DirectedTextInputProps): ReactNode {
  const arabic = useIsArabic();
  const charset = Platform.OS === 'web' ? (accepts ?? charsetOfKeyboard(props.keyboardType)) : undefined;
  const { onChangeText } = props;
  const ltr = leftToRight ?? (props.keyboardType !== undefined && LEFT_TO_RIGHT_KEYBOARDS.has(props.keyboardType));
  const direction = arabic && !ltr ? 'rtl' : 'ltr';
  // react-native-web writes `dir` onto the element; Android and iOS have no such prop.
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : null;
  return (
    <TextInput
      {...props}
      {...webDir}
      // A letter the field does not take changes nothing, so the field keeps its text.
      onChangeText={charset && onChangeText ? (text) => onChangeText(keepAccepted(text, charset)) : onChangeText}
      {...(Platform.OS === 'web' && onSubmit ? webSubmit(onSubmit, submitKey) : null)}
      style={[{ textAlign: arabic ? 'right' : 'left', writingDirection: direction }, style, webFocusRing]}
    />
  );
}

/**
 * In the browser a focused field shows the browser's own focus ring, as a focused button
 * does, drawn just inside the field: the boxes around fields clip what lies outside them.
 */
const webFocusRing: TextStyle | null = Platform.OS === 'web' ? { outlineOffset: -2 } : null;

function webSubmit(onSubmit: () => void, key: SubmitKey): Partial<DirectedTextInputProps> {
  return {
    onSubmitEditing: () => onSubmit(),
    returnKeyType: key,
    // A chat goes on after a message is sent; a form's Enter leaves the field as the done key does.
    blurOnSubmit: key !== 'send',
  };
}
