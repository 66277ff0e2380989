/** Saudi Arabia's country code, the one every account number is sent behind. */
export const SAUDI_DIAL_CODE = '966';

/** Arabic-Indic (U+0660…) and Persian (U+06F0…) digits: the low four bits are the value. */
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * What people put between the digits of a number, or bring along when they paste
 * one: blanks of every kind, dashes, dots, brackets, slashes, and the invisible
 * direction marks an Arabic text wraps a number in.
 */
const SEPARATORS = /[\s\-\u2010-\u2015\u2212.()/\\\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The country code written for dialling from abroad ("+966", "00966"). */
const INTERNATIONAL = new RegExp(`^(?:\\+|00)${SAUDI_DIAL_CODE}`);
/** The country code without "+": only in front of a whole national number, which never starts so. */
const BARE_CODE = new RegExp(`^${SAUDI_DIAL_CODE}(?=0?\\d{9}$)`);
/** The trunk zero a national number is dialled with inside the country. */
const TRUNK_ZERO = /^0(?=\d)/;

interface TypedPhone {
  /** Western digits, nothing between them; anything else typed stays. */
  plain: string;
  /** The number after the country code and the trunk zero: what goes behind the dial code. */
  national: string;
  /** The number was typed with the country code. */
  withCode: boolean;
}

function readTyped(typed: string): TypedPhone {
  const plain = typed.replace(EASTERN_DIGIT, (d) => String(d.charCodeAt(0) & 0x0f)).replace(SEPARATORS, '');
  const afterCode = plain.replace(INTERNATIONAL, '').replace(BARE_CODE, '');
  return { plain, national: afterCode.replace(TRUNK_ZERO, ''), withCode: afterCode !== plain };
}

/**
 * The mobile number of the account forms (sign-in, registration, password reset) as
 * the server knows it: the dial code 966 and the national digits, however they were
 * typed ("+966 55 123 4567", "00966551234567", "0551234567", "٠٥٥١٢٣٤٥٦٧", "۰۵۵…")
 * are all "966551234567", and the code is never sent twice.
 */
export function accountPhone(typed: string): string {
  return `${SAUDI_DIAL_CODE}${readTyped(typed).national}`;
}

/**
 * A number as the profile and the contact form send it, written as it is dialled
 * inside the country: a Saudi number typed with its country code becomes "05…" as
 * the profile holds it; any other number keeps its own form. Digits are western
 * and nothing stands between them.
 */
export function nationalPhone(typed: string): string {
  const { plain, national, withCode } = readTyped(typed);
  return withCode ? `0${national}` : plain;
}
