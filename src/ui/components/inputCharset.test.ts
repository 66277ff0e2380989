import { charsetOfKeyboard, keepAccepted, type InputCharset } from './inputCharset';

describe('what a number field takes', () => {
  it.each<[InputCharset, string, string]>([
    ['digits', '12a3', '123'],
    ['digits', '١٢٣٤', '١٢٣٤'],
    ['digits', '1.5-2 +', '152'],
    ['digits', '۱۲', ''],
    ['decimal', '12.50 SAR', '12.50'],
    ['decimal', '٢٥٠.٥', '٢٥٠.٥'],
    ['decimal', '-1,000', '1000'],
    ['signedDecimal', '-1000x', '-1000'],
    ['signedDecimal', '+٥٠', '+٥٠'],
    ['signedDecimal', '10.5 SR', '10.5'],
    ['phone', '+966 55-123 4567', '+966 55-123 4567'],
    ['phone', '(055) ۱۲۳ ٤٥٦٧', '(055) ۱۲۳ ٤٥٦٧'],
    ['phone', 'tel:0551x234567', '0551234567'],
    ['phone', '055\u2066123', '055123'],
  ])('a %s field keeps of %p only %p', (charset, typed, kept) => {
    expect(keepAccepted(typed, charset)).toBe(kept);
  });

  it.each([
    ['number-pad', 'digits'],
    ['decimal-pad', 'decimal'],
    ['phone-pad', 'phone'],
    ['default', undefined],
    ['email-address', undefined],
    [undefined, undefined],
  ] as const)('the %s keyboard takes %p', (keyboard, charset) => {
    expect(charsetOfKeyboard(keyboard)).toBe(charset);
  });
});
