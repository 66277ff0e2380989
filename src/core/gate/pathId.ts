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
