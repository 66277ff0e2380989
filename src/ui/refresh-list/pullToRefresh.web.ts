import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';

// Types only: at run time this name resolves to this very file in the browser build.
import type { PullGesture, ScrollableRef } from './pullToRefresh';

export const PULL_TO_REFRESH = 60;
export const MAX_PULL = 90;
/** Movement below this is a tap, not a pull. */
const SLOP = 8;
const SETTLE_MS = 200;

export const nativeRefreshControl = false;

// The page-wide text selection, switched off while a pull is under way.
function setSelectable(on: boolean): void {
  const style = document.body.style as CSSStyleDeclaration & { webkitUserSelect?: string };
  style.userSelect = on ? '' : 'none';
  style.webkitUserSelect = on ? '' : 'none';
}

/**
 * Browsers have no pull-to-refresh for a scrolling box: dragging the list down
 * (finger or mouse) while it is at its top pulls it, and letting go after
 * `PULL_TO_REFRESH` pixels refreshes.
 *
 * The gesture is followed with the page's own pointer and touch events from the
 * moment the button goes down, so nothing the browser does by itself can take
 * it away: a picture's native drag and drop is refused (it would cancel the
 * pointer), a text selection cannot start while the press may become a pull,
 * and the click a pull ends with does not open the card under it. The frame
 * also claims the press in the app's own responder system, so that an ancestor
 * does not take it.
 */
export function usePullGesture(
  list: RefObject<ScrollableRef | null>,
  onRefresh: (() => void) | undefined,
): PullGesture {
  const pulled = useRef(new Animated.Value(0)).current;
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const enabled = onRefresh !== undefined;
  const [frameProps] = useState(() => ({
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
  }));

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    // Where the press began, while it may still become a pull (the list was at its top).
    let startY: number | undefined;
    let pulling = false;
    let distance = 0;
    let swallowClick = false;

    const begin = (y: number): void => {
      swallowClick = false;
      startY = node.scrollTop <= 0 ? y : undefined;
      pulling = false;
      distance = 0;
    };
    const move = (y: number, event: Event): void => {
      if (startY === undefined) return;
      const dy = y - startY;
      if (dy <= SLOP && !pulling) {
        // Upwards is a scroll, not a pull.
        if (dy < 0) startY = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      if (!pulling) {
        pulling = true;
        window.getSelection()?.removeAllRanges();
        setSelectable(false);
      }
      distance = Math.max(0, Math.min(dy, MAX_PULL));
      pulled.setValue(distance);
    };
    const end = (): void => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulling) {
        swallowClick = true;
        setSelectable(true);
        Animated.timing(pulled, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
      }
      if (pulling && distance >= PULL_TO_REFRESH) latest.current?.();
      pulling = false;
      distance = 0;
    };
    const cancel = (): void => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulling) setSelectable(true);
      pulling = false;
      distance = 0;
      pulled.setValue(0);
    };

    // A press anywhere else forgets a click the last pull never got (let go outside the window).
    const onAnyPointerDown = (): void => {
      swallowClick = false;
    };
    const onPointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') end();
    };
    const onTouchStart = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) begin(touch.clientY);
      else cancel();
    };
    const onTouchMove = (e: TouchEvent): void => {
      const touch = e.touches[0];
      if (touch) move(touch.clientY, e);
    };
    // The browser's drag of a picture would cancel the pointer in the middle of the pull.
    const onDragStart = (e: DragEvent): void => {
      e.preventDefault();
    };
    // A mouse drag over text would select it: not while the press may be a pull.
    const onSelectStart = (e: Event): void => {
      if (startY !== undefined) e.preventDefault();
    };
    // Before any handler of the app: a pull that ends over a card must not also open it.
    const onClick = (e: MouseEvent): void => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    window.addEventListener('pointerdown', onAnyPointerDown, true);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', cancel);
    window.addEventListener('blur', cancel);
    node.addEventListener('dragstart', onDragStart);
    document.addEventListener('selectstart', onSelectStart);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', cancel);
    window.addEventListener('click', onClick, true);
    return () => {
      if (pulling) setSelectable(true);
      window.removeEventListener('pointerdown', onAnyPointerDown, true);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', cancel);
      window.removeEventListener('blur', cancel);
      node.removeEventListener('dragstart', onDragStart);
      document.removeEventListener('selectstart', onSelectStart);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', cancel);
      window.removeEventListener('click', onClick, true);
    };
  }, [list, enabled, pulled]);

  return { pulled, frameProps };
}
