/** Where a network picture is shown from, as the cache resolves it. */
export type CachedSource =
  { status: 'pending' } | { status: 'ready'; uri: string; headers?: Record<string, string> } | { status: 'failed' };

/** Sent with every picture request of the cache (Android and iOS). */
export const IMAGE_REQUEST_HEADERS: Record<string, string> = { 'Keep-Alive': 'timeout=1000000' };
