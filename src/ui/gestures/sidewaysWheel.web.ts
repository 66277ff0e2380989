import { useCallback, useRef, type RefCallback } from 'react';

// Types only: at run time this name resolves to this very file in the browser build.
import type { SidewaysWheelOptions } from './sidewaysWheel';

/** Wheel events closer together than this belong to one turn (a paging list turns one page a turn). */
const TURN_GAP_MS = 250;
/** A wheel that counts in lines moves about this many pixels a line. */
const LINE_PX = 16;

/**
 * The browser: a desktop mouse has only a vertical wheel, and a horizontal list does not
 * scroll by it, so what lies past the list's edge was out of reach. A vertical turn over
 * the list moves it towards its end (down) or its start (up), its start being the right
 * in a right-to-left page; once the list is at that end, the wheel scrolls the page as
 * before. Sideways wheels and trackpads, and pinch zoom (Ctrl), are left to the browser.
 */
export function useSidewaysWheel<T>(options: SidewaysWheelOptions = {}): RefCallback<T> {
  const latest = useRef(options);
  latest.current = options;
  return useCallback((list: T | null) => {
    const node = scrollNodeOf(list);
    if (!node) return undefined;
    let turnEndsAt = 0;
    const onWheel = (event: WheelEvent): void => {
      const { paging = false, enabled = true } = latest.current;
      if (!enabled || event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const towardsEnd = event.deltaY > 0;
      const rtl = getComputedStyle(node).direction === 'rtl';
      // Chromium, Firefox and Safari count a right-to-left list's offset from 0 down to minus its room.
      const along = rtl ? -node.scrollLeft : node.scrollLeft;
      const room = node.scrollWidth - node.clientWidth;
      if (towardsEnd ? along >= room - 1 : along <= 1) return;
      event.preventDefault();
      const sideways = rtl ? -1 : 1;
      if (!paging) {
        node.scrollBy({ left: sideways * pixelsOf(event, node) });
        return;
      }
      const inTurn = event.timeStamp < turnEndsAt;
      turnEndsAt = event.timeStamp + TURN_GAP_MS;
      if (!inTurn) node.scrollBy({ left: sideways * (towardsEnd ? 1 : -1) * node.clientWidth, behavior: 'smooth' });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);
}

function scrollNodeOf(list: unknown): HTMLElement | undefined {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : undefined;
}

function pixelsOf(event: WheelEvent, node: HTMLElement): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * node.clientWidth;
  return event.deltaY;
}
