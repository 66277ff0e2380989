import type { CachedSource } from './imageCacheTypes';

export type { CachedSource } from './imageCacheTypes';

/**
 * The browser: its own HTTP cache keeps the pictures (by full URL). The
 * "Keep-Alive" header is left out: browsers refuse to send it.
 */
export function useCachedImageSource(url: string | undefined): CachedSource {
  return url ? { status: 'ready', uri: url } : { status: 'pending' };
}
