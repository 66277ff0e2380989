import type { ComponentPropsWithRef, ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that wraps them
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/*
 * Every text and text field of the app comes from here: the system's text-size
 * setting never scales them (the text scale is fixed at 1.0); font sizes follow
 * the design scale alone. The linter refuses react-native's own Text and
 * TextInput elsewhere.
 */

export function Text(props: ComponentPropsWithRef<typeof NativeText>): ReactNode {
  return <NativeText {...props} allowFontScaling={false} />;
}

/** Beneath `DirectedTextInput` only: screens use the fields of src/ui. */
export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>): ReactNode {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
