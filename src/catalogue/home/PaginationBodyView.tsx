import { useRef, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Browsers report fractional offsets, so the end counts as reached within one logical pixel. */
export const END_TOLERANCE = 1;

export interface ScrollMetrics {
  /** How far the list is scrolled from its start. */
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

/** Whether a scroll position asks the next page. */
export function shouldLoadMore(metrics: ScrollMetrics, hasNext: boolean, isSuccess: boolean): boolean {
  if (!hasNext || !isSuccess) return false;
  const maxOffset = metrics.contentHeight - metrics.viewportHeight;
  if (maxOffset <= 0) return false;
  return metrics.offset >= maxOffset - END_TOLERANCE;
}

export function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return { offset: contentOffset.y, contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height };
}

export interface PaginationBodyViewProps {
  /** Builds the vertical list, giving it the scroll handler to attach. */
  children: (onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
  onLoadMore: () => void;
  hasNext: boolean;
  /** Only a settled page may ask the next one. */
  isSuccess: boolean;
}

/** Asks the next page when the list it wraps is scrolled to its end. */
export function PaginationBodyView({ children, onLoadMore, hasNext, isSuccess }: PaginationBodyViewProps): ReactNode {
  const latest = useRef({ onLoadMore, hasNext, isSuccess });
  latest.current = { onLoadMore, hasNext, isSuccess };
  const onScroll = useRef((event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const now = latest.current;
    if (shouldLoadMore(metricsOf(event), now.hasNext, now.isSuccess)) now.onLoadMore();
  }).current;
  return children(onScroll);
}
