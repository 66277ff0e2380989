/**
 * A rating as the stars show it: a number as it is, a number written as text
 * ("4.5") read as one; anything else (absent, null, other text) is no rating.
 */
export function ratingOrNone(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The same, where no rating shows as no star lit. */
export function ratingValue(value: unknown): number {
  return ratingOrNone(value) ?? 0;
}
