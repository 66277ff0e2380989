import { replaceArabicNumber } from './replaceArabicNumber';

/**
 * A phone number as the server writes it, reduced to what may be dialled: a
 * leading "+" and the digits (Arabic-Indic ones read as ASCII), nothing else, so
 * no text of the answer can turn a link built on it into another address. Empty
 * when the number has no digit.
 */
export function dialableNumber(raw: string): string {
  const text = replaceArabicNumber(raw).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" link of a phone number: its dialable form; undefined when the number has no digit. */
export function telLink(phone: string | undefined | null): string | undefined {
  const number = phone ? dialableNumber(phone) : '';
  return number ? `tel:${number}` : undefined;
}
