import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { TextController } from '@/ui/helpers/textController';

import { CustomContainer } from './CustomContainer';
import { CustomText } from './CustomText';
import { DirectedTextInput } from './DirectedTextInput';
import { TextFormFieldCustom } from './TextFormFieldCustom';

function field(props: Partial<Parameters<typeof TextFormFieldCustom>[0]> = {}) {
  const controller = new TextController();
  render(
    <TextFormFieldCustom
      height={60}
      width={300}
      backgroundColor="#DCF8F4"
      hintText="الاسم"
      obscureText={false}
      controller={controller}
      testID="field"
      {...props}
    />,
  );
  return { controller, input: screen.getByTestId('field') };
}

describe('TextFormFieldCustom', () => {
  it('is one line with a done key without maxLines', () => {
    const { input } = field();
    expect(input.props).toMatchObject({ multiline: false, returnKeyType: 'done', editable: true });
  });

  it('with 4 lines is a multi-line field whose key inserts a new line', () => {
    const { input } = field({ maxLines: 4 });
    expect(input.props).toMatchObject({ multiline: true, numberOfLines: 4, submitBehavior: 'newline' });
  });

  it("keeps its text in the caller's controller, both ways", () => {
    const controller = new TextController('old');
    field({ controller });
    const input = screen.getByTestId('field');
    expect(input.props.value).toBe('old');
    fireEvent.changeText(input, '0551234567');
    expect(controller.text).toBe('0551234567');
    act(() => {
      controller.text = 'set by the screen';
    });
    expect(screen.getByTestId('field').props.value).toBe('set by the screen');
  });

  it('disabled: cannot be edited and lets taps reach what wraps it', () => {
    const { input } = field({ enabled: false });
    expect(input.props.editable).toBe(false);
    expect(screen.UNSAFE_getByType(DirectedTextInput).parent?.props.pointerEvents).toBe('none');
  });

  describe('with a submit', () => {
    afterEach(() => jest.restoreAllMocks());

    it('on a phone keeps the done key, which sends nothing', () => {
      const onSubmit = jest.fn();
      const { input } = field({ onSubmit, submitKey: 'send' });
      expect(input.props.returnKeyType).toBe('done');
      fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it.each([
      ['go', true],
      ['search', true],
      ['send', false],
    ] as const)('in the browser Enter sends; a %s key leaves the field: %s', (submitKey, leaves) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const onSubmit = jest.fn();
      const { input } = field({ onSubmit, submitKey });
      expect(input.props).toMatchObject({ returnKeyType: submitKey, blurOnSubmit: leaves });
      fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
      expect(onSubmit).toHaveBeenCalledTimes(1);
    });
  });

  describe('on a number keyboard', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['in the browser takes no letters, by its keyboard', 'web', {}, '0551234567'],
      ['in the browser takes what the field is told to', 'web', { accepts: 'decimal' }, '0.551234567'],
      ['on a phone leaves it to the keyboard', 'android', {}, '0.55x1234567'],
    ] as const)('%s', (_name, os, props, kept) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { controller, input } = field({ keyboardType: 'number', ...props });
      fireEvent.changeText(input, '0.55x1234567');
      expect(controller.text).toBe(kept);
    });
  });

  it('hides the characters of a password field', () => {
    const { input } = field({ obscureText: true });
    expect(input.props.secureTextEntry).toBe(true);
  });
});

describe('CustomText', () => {
  it('without a text shows an empty line, centred, unscaled by the system text size', () => {
    render(<CustomText fontSize={14} testID="t" />);
    const text = screen.getByTestId('t');
    expect(text.props.children).toBe('');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textAlign: 'center', fontSize: 14 });
  });
});

describe('CustomContainer', () => {
  it.each([
    [true, 'custom-container-forward'],
    [false, 'custom-container-down'],
  ])('isNavigation %s shows the %s arrow', (isNavigation, icon) => {
    render(<CustomContainer title="القسم" isNavigation={isNavigation} />);
    expect(screen.getByText('القسم')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
