import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Browsers report fractional offsets: the end counts as reached within one logical pixel. */
export const END_TOLERANCE = 1;

export interface PagingOptions {
  /** Whether reaching the end may ask the next page now (one may exist and none is on its way). */
  canLoadMore: boolean;
  /**
   * Whether a list too short to scroll may ask its next page by itself. Callers
   * say so only when the server announced a next page, and not right after a
   * failed page, so that a failure is not retried in a loop. Defaults to `canLoadMore`.
   */
  mayFill?: boolean;
  onLoadMore: () => void;
  /** How many items the list holds: a content size measured before new items arrived does not count. */
  itemCount: number;
}

/** What to hand to the FlatList or ScrollView of a paged list. */
export interface PagingHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * The one way a paged list asks its next page: when it is scrolled to its end,
 * and, since a list that does not fill its frame cannot be scrolled at all, as
 * soon as a page leaves the frame unfilled while more pages exist (a tall
 * browser window, a short page).
 */
export function usePaging({
  canLoadMore,
  mayFill = canLoadMore,
  onLoadMore,
  itemCount,
}: PagingOptions): PagingHandlers {
  const [frameHeight, setFrameHeight] = useState(0);
  // The content's height, and how many items it held when it was measured.
  const [content, setContent] = useState({ height: 0, items: -1 });
  const latest = useRef({ canLoadMore, onLoadMore, itemCount });
  latest.current = { canLoadMore, onLoadMore, itemCount };
  const lastOffset = useRef(0);

  const [handlers] = useState<PagingHandlers>(() => ({
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      // Only a move towards the end counts: a list that re-lays out at its end (a failed
      // page's footer coming back) must not ask again and again by itself.
      const towardsEnd = contentOffset.y > lastOffset.current;
      lastOffset.current = contentOffset.y;
      const now = latest.current;
      if (towardsEnd && contentSize.height > 0 && distance <= END_TOLERANCE && now.canLoadMore) now.onLoadMore();
    },
    onLayout: (event) => setFrameHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContent({ height, items: latest.current.itemCount }),
    scrollEventThrottle: 16,
  }));

  const short =
    itemCount > 0 &&
    content.items === itemCount &&
    frameHeight > 0 &&
    content.height > 0 &&
    content.height <= frameHeight + END_TOLERANCE;
  useEffect(() => {
    if (short && mayFill) latest.current.onLoadMore();
  }, [short, mayFill, itemCount]);

  return handlers;
}
