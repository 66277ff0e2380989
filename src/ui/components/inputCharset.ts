import type { KeyboardTypeOptions } from 'react-native';

/**
 * What a field on a number keyboard takes: `digits` (codes, a number pad), `decimal`
 * (a price: digits and the decimal point), `signedDecimal` (a calculator's number:
 * digits, a sign and the decimal point, so a fraction typed stays the number typed
 * rather than turning into another one) and `phone` (a telephone number as people
 * write it: "+966 55-123 4567", also in Persian digits, which the phone normaliser reads).
 */
export type InputCharset = 'digits' | 'decimal' | 'signedDecimal' | 'phone';

/** Western and Arabic-Indic digits: the number keyboards of phones type either. */
const DIGITS = '0-9\u0660-\u0669';

const REFUSED: Record<InputCharset, RegExp> = {
  digits: new RegExp(`[^${DIGITS}]`, 'g'),
  decimal: new RegExp(`[^${DIGITS}.]`, 'g'),
  signedDecimal: new RegExp(`[^${DIGITS}.+-]`, 'g'),
  phone: new RegExp(`[^${DIGITS}\u06F0-\u06F9+\\- ()]`, 'g'),
};

const BY_KEYBOARD: Partial<Record<KeyboardTypeOptions, InputCharset>> = {
  'number-pad': 'digits',
  'decimal-pad': 'decimal',
  'phone-pad': 'phone',
};

/** The characters a field keyboard lets through by itself on a phone; none for a keyboard of letters. */
export function charsetOfKeyboard(keyboard: KeyboardTypeOptions | undefined): InputCharset | undefined {
  return keyboard === undefined ? undefined : BY_KEYBOARD[keyboard];
}

/** The text with what the charset does not take left out, in the order typed. */
export function keepAccepted(text: string, charset: InputCharset): string {
  return text.replace(REFUSED[charset], '');
}
