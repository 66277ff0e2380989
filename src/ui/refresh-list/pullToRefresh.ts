import type { RefObject } from 'react';

/** How far a list must be pulled down, in logical pixels, to refresh. */
export const PULL_TO_REFRESH = 60;

/** The list's own scroll node, as the list component exposes it. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * Phones pull to refresh with the platform's refresh control; this hook only
 * serves the browser, where the list has none (see the `.web` file).
 */
export function usePullDistance(_list: RefObject<ScrollableRef | null>, _onRefresh: (() => void) | undefined): number {
  return 0;
}

/** Whether the list uses the platform's own refresh control. */
export const nativeRefreshControl = true;
