import { useRef, type RefObject } from 'react';
import { Animated } from 'react-native';

/** How far a list must be pulled down, in logical pixels, to refresh. */
export const PULL_TO_REFRESH = 60;
/** The pull stops following the pointer past this. */
export const MAX_PULL = 90;

/** The list's own scroll node, as the list component exposes it. */
export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

export interface PullGesture {
  /** How far the list is pulled down now, in logical pixels; back at 0 once let go. */
  pulled: Animated.Value;
  /** Spread onto the view around the list. */
  frameProps: object;
}

/**
 * Phones pull to refresh with the platform's refresh control; the gesture only
 * serves the browser, where a scrolling box has none (see the `.web` file).
 */
export function usePullGesture(
  _list: RefObject<ScrollableRef | null>,
  _onRefresh: (() => void) | undefined,
): PullGesture {
  const pulled = useRef(new Animated.Value(0)).current;
  return { pulled, frameProps: {} };
}

/** Whether lists use the platform's own refresh control. */
export const nativeRefreshControl = true;
