const ARABIC_INDIC_ZERO = 0x0660;

/** Replaces every Arabic-Indic digit (U+0660 to U+0669) by the ASCII digit of the same value. */
export function replaceArabicNumber(input: string): string {
  return input.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}
