import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Platform, TextInput } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';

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
};

/**
 * The text input under every field of the app: its hint and its text run and align in
 * the interface direction (from the right in Arabic), whatever script is typed. A browser
 * input would otherwise guess its direction from its content, and while empty it guesses
 * left to right, so an Arabic form showed its hints at the left under right-aligned labels.
 * A `textAlign` of the caller's style still wins (a centred field).
 */
export function DirectedTextInput({ style, onSubmit, submitKey = 'go', ...props }: DirectedTextInputProps): ReactNode {
  const arabic = useIsArabic();
  const direction = arabic ? 'rtl' : 'ltr';
  // react-native-web writes `dir` onto the element; Android and iOS have no such prop.
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : null;
  return (
    <TextInput
      {...props}
      {...webDir}
      {...(Platform.OS === 'web' && onSubmit ? webSubmit(onSubmit, submitKey) : null)}
      style={[{ textAlign: arabic ? 'right' : 'left', writingDirection: direction }, style]}
    />
  );
}

function webSubmit(onSubmit: () => void, key: SubmitKey): Partial<DirectedTextInputProps> {
  return {
    onSubmitEditing: () => onSubmit(),
    returnKeyType: key,
    // A chat goes on after a message is sent; a form's Enter leaves the field as the done key does.
    blurOnSubmit: key !== 'send',
  };
}
