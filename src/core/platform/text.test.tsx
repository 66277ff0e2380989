import { render, screen } from '@testing-library/react-native';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { Text, TextInput } from './text';

describe('texts and fields of the app', () => {
  it('ignore the system text size, even where a caller asks for scaling', () => {
    render(
      <>
        <Text allowFontScaling>label</Text>
        <TextInput allowFontScaling testID="field" />
      </>,
    );
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_getByType(NativeTextInput).props.allowFontScaling).toBe(false);
  });
});
