import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

// Types only: at run time this name resolves to this very file in the browser build.
import type { SideSwipe } from './sideSwipe';

const SWIPE_SLOP = 10;

/**
 * The browser: a sideways drag with the mouse or a finger over the view. The
 * press handler of a card acts on the native click, which the responder system
 * cannot hold back, so the gesture is followed with the page's own pointer
 * events and the click a swipe ends with is swallowed before the app sees it.
 * Up and down drags stay with the list (`touch-action: pan-y`).
 */
export function useSideSwipe(onStep: (towardsLeft: boolean) => void): SideSwipe {
  const ref = useRef<View>(null);
  const latest = useRef(onStep);
  latest.current = onStep;
  const [handlers] = useState({});

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return undefined;
    node.style.touchAction = 'pan-y';
    let start: { x: number; y: number; lastX: number; pointer: number } | undefined;
    let swiping = false;

    // The page-wide listeners live only while this view is being pressed, so a long
    // list of rows does not run one handler per row on every move of the mouse.
    const follow = (on: boolean): void => {
      const change = on ? window.addEventListener : window.removeEventListener;
      change('pointermove', onPointerMove);
      change('pointerup', onPointerEnd);
      change('pointercancel', onPointerEnd);
    };
    const swallowNextClick = (on: boolean): void => {
      if (on) window.addEventListener('click', onClick, true);
      else window.removeEventListener('click', onClick, true);
    };

    const onPointerDown = (e: PointerEvent): void => {
      swallowNextClick(false);
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      start = { x: e.clientX, y: e.clientY, lastX: e.clientX, pointer: e.pointerId };
      swiping = false;
      follow(true);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (!start || e.pointerId !== start.pointer) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!swiping) {
        if (Math.abs(dy) > SWIPE_SLOP && Math.abs(dy) >= Math.abs(dx)) {
          start = undefined;
          follow(false);
          return;
        }
        if (Math.abs(dx) <= SWIPE_SLOP) return;
        swiping = true;
        window.getSelection()?.removeAllRanges();
      }
      const step = e.clientX - start.lastX;
      start.lastX = e.clientX;
      if (step !== 0) latest.current(step < 0);
    };
    const onPointerEnd = (e: PointerEvent): void => {
      if (!start || e.pointerId !== start.pointer) return;
      if (swiping && e.type === 'pointerup') swallowNextClick(true);
      start = undefined;
      swiping = false;
      follow(false);
    };
    // Before any handler of the app: a swipe that ends over a card must not also open it.
    const onClick = (e: MouseEvent): void => {
      swallowNextClick(false);
      e.stopPropagation();
      e.preventDefault();
    };
    // A picture's native drag would cancel the pointer in the middle of the swipe.
    const onDragStart = (e: DragEvent): void => e.preventDefault();

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('dragstart', onDragStart);
      follow(false);
      swallowNextClick(false);
    };
  }, []);

  return { handlers, ref };
}
