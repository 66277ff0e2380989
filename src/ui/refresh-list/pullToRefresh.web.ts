import { useEffect, useRef, useState, type RefObject } from 'react';

export const PULL_TO_REFRESH = 60;
const MAX_PULL = 90;
/** Movement below this is a tap, not a pull. */
const SLOP = 8;

export interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

export const nativeRefreshControl = false;

/**
 * Browsers have no pull-to-refresh for a scrolling box: dragging the list down
 * (finger or mouse) while it is at its top pulls it, and letting go after
 * `PULL_TO_REFRESH` pixels refreshes. Returns how far it is pulled now.
 */
export function usePullDistance(list: RefObject<ScrollableRef | null>, onRefresh: (() => void) | undefined): number {
  const [distance, setDistance] = useState(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    let startY: number | undefined;
    let pulled = 0;
    let swallowClick = false;

    const begin = (y: number): void => {
      swallowClick = false;
      startY = node.scrollTop <= 0 ? y : undefined;
      pulled = 0;
    };
    const move = (y: number, event: Event): void => {
      if (startY === undefined) return;
      const dy = y - startY;
      if (dy <= SLOP && pulled === 0) {
        if (dy < 0) startY = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.max(0, Math.min(dy, MAX_PULL));
      setDistance(pulled);
    };
    const end = (): void => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulled > 0) swallowClick = true;
      if (pulled >= PULL_TO_REFRESH) latest.current?.();
      pulled = 0;
      setDistance(0);
    };

    const onPointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const onTouchStart = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) begin(touch.clientY);
    };
    const onTouchMove = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (touch) move(touch.clientY, e);
    };
    // Dragging a picture would hand the gesture to the browser's drag and drop.
    const onDragStart = (e: DragEvent): void => {
      if (startY !== undefined) e.preventDefault();
    };
    // A pull that ends over a card must not also open it.
    const onClick = (e: MouseEvent): void => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('click', onClick, true);
    };
  }, [list, enabled]);

  return distance;
}
