/**
 * Ids that go into a request path ("client/product/" + id and the like) must be
 * whole decimal numbers: anything else could change which resource is asked for,
 * so no request is sent for it.
 */
export function isWholeId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
}

/** The prefix followed by the id in decimal digits, or undefined when the id is not whole. */
export function pathWithId(prefix: string, id: unknown): string | undefined {
  return isWholeId(id) ? `${prefix}${id}` : undefined;
}

/**
 * The whole id written in `text`: one to fifteen decimal digits and nothing else
 * (no sign, space, dot or letter); undefined for any other text.
 */
export function wholeIdOf(text: string): number | undefined {
  return /^\d{1,15}$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
