import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Platform, TextInput } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';

export type DirectedTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * The text input under every field of the app: its hint and its text run and align in
 * the interface direction (from the right in Arabic), whatever script is typed. A browser
 * input would otherwise guess its direction from its content, and while empty it guesses
 * left to right, so an Arabic form showed its hints at the left under right-aligned labels.
 * A `textAlign` of the caller's style still wins (a centred field).
 */
export function DirectedTextInput({ style, ...props }: DirectedTextInputProps): ReactNode {
  const arabic = useIsArabic();
  const direction = arabic ? 'rtl' : 'ltr';
  // react-native-web writes `dir` onto the element; Android and iOS have no such prop.
  const webDir = Platform.OS === 'web' ? ({ dir: direction } as object) : null;
  return (
    <TextInput
      {...props}
      {...webDir}
      style={[{ textAlign: arabic ? 'right' : 'left', writingDirection: direction }, style]}
    />
  );
}
