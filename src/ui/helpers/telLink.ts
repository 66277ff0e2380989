import { replaceArabicNumber } from './replaceArabicNumber';

/**
 * The "tel:" link of a phone number as the server writes it: a leading "+" and the
 * digits (Arabic-Indic ones read as ASCII), nothing else, so no text of the answer
 * can turn the link into another address. Undefined when the number has no digit.
 */
export function telLink(phone: string | undefined | null): string | undefined {
  if (!phone) return undefined;
  const ascii = replaceArabicNumber(phone).trim();
  const digits = ascii.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${ascii.startsWith('+') ? '+' : ''}${digits}`;
}
