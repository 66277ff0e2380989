export const COLOR_FORMAT_ERROR = 'An error occurred when converting a color';

/** Thrown for a colour text with a character that is neither a hex digit nor "#". */
export class ColorFormatError extends Error {
  constructor() {
    super(COLOR_FORMAT_ERROR);
    this.name = 'ColorFormatError';
  }
}

function digitValue(ch: string): number | undefined {
  const c = ch.charCodeAt(0);
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 65 && c <= 70) return c - 55;
  if (c >= 97 && c <= 102) return c - 87;
  return undefined;
}

const MASK_64 = (1n << 64n) - 1n;

/**
 * Parses a colour written as hex digits, with or without "#", into its 32-bit
 * ARGB value. "FF" goes in front before the "#"s are dropped, so six digits give
 * an opaque colour and eight digits give exactly that ARGB value.
 */
export function getColorHexFromStr(text: string): number {
  const digits = `FF${text}`.replace(/#/g, '');
  const n = digits.length;
  let sum = 0n;
  for (let i = 0; i < n; i += 1) {
    const value = digitValue(digits.charAt(i));
    if (value === undefined) throw new ColorFormatError();
    const shift = 4 * (n - 1 - i);
    // A digit beyond the sixteenth from the right would fall out of 64 bits.
    if (shift < 64) sum = (sum + (BigInt(value) << BigInt(shift))) & MASK_64;
  }
  return Number(sum & 0xffffffffn);
}

const hex2 = (v: number): string => v.toString(16).padStart(2, '0').toUpperCase();

/** An ARGB value as a colour text React Native accepts ("#RRGGBBAA"). */
export function argbToColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/** A hex colour text in the app's notation, as a React Native colour text. */
export const hexColor = (text: string): string => argbToColor(getColorHexFromStr(text));
