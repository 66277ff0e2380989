import { accountPhone, nationalPhone } from './typedPhone';

/** How people type one Saudi mobile number: each must send what the plain national number sends. */
const SAME_NUMBER: [how: string, typed: string][] = [
  ['the plain national number', '551234567'],
  ['with the trunk zero', '0551234567'],
  ['with "+966"', '+966551234567'],
  ['with "00966"', '00966551234567'],
  ['with "966" and no plus', '966551234567'],
  ['with "+966" and the trunk zero', '+9660551234567'],
  ['with "+966 (0)"', '+966 (0)55 123 4567'],
  ['in groups with spaces', '055 123 4567'],
  ['with dashes', '055-123-4567'],
  ['with dots', '055.123.4567'],
  ['with a no-break space and an en dash', '+966\u00A055\u2013123\u20134567'],
  ['in Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧'],
  ['in Persian digits', '۰۵۵۱۲۳۴۵۶۷'],
  ['with "+٩٦٦" in Arabic-Indic digits', '+٩٦٦ ٥٥ ١٢٣ ٤٥٦٧'],
  ['in mixed digits', '05٥1۲34567'],
  ['pasted from Arabic text with direction marks', '\u2066+966 55 123 4567\u2069'],
  ['with a right-to-left mark', '\u200F0551234567'],
];

describe('a Saudi number however it is typed', () => {
  it.each(SAME_NUMBER)('%s goes to the account requests as 966 and the national digits', (_how, typed) => {
    expect(accountPhone(typed)).toBe('966551234567');
  });

  it.each(SAME_NUMBER.filter(([how]) => how !== 'the plain national number'))(
    '%s goes to the profile and the contact form as the profile holds it',
    (_how, typed) => {
      expect(nationalPhone(typed)).toBe('0551234567');
    },
  );
});

describe('what stays as it is', () => {
  it.each([
    // The plain national number sends exactly what it sent before.
    ['the plain national number', '551234567', '966551234567', '551234567'],
    ['a short number', '05512', '9665512', '05512'],
    ['"966" in front of a number too short to be a national one', '9665512', '9669665512', '9665512'],
    ['a lone zero', '0', '9660', '0'],
    ['a number of another country', '+20 100 123 4567', '966+201001234567', '+201001234567'],
    ['letters, which the server refuses', '05x1', '9665x1', '05x1'],
    ['nothing', '', '966', ''],
  ])('%s', (_name, typed, account, national) => {
    expect(accountPhone(typed)).toBe(account);
    expect(nationalPhone(typed)).toBe(national);
  });
});
