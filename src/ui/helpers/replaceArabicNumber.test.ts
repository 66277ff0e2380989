import { replaceArabicNumber } from './replaceArabicNumber';

describe('replaceArabicNumber', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['05٥1', '0551'],
    ['رقم ٣ فقط', 'رقم 3 فقط'],
    // Extended (Persian) digits are another block and stay as they are.
    ['۱۲۳', '۱۲۳'],
    ['', ''],
    ['abc', 'abc'],
  ])('%s becomes %s', (input, output) => {
    expect(replaceArabicNumber(input)).toBe(output);
  });
});
