import { screenWidth } from '@/core/layout/scale';

let cached: number | undefined;

/**
 * The frame's logical width, read once on first use and kept: the app is
 * portrait-only, so it is not re-read after a resize.
 */
export function width(): number {
  cached ??= screenWidth();
  return cached;
}
