import { useMemo, useRef, type RefObject } from 'react';
import { PanResponder, type GestureResponderHandlers, type View } from 'react-native';

/** Movement below this is a tap; a swipe must also be more sideways than up or down. */
export const SWIPE_SLOP = 10;

export interface SideSwipe {
  /** Spread onto the view that takes the swipe, and give it the ref. */
  handlers: GestureResponderHandlers;
  ref: RefObject<View | null>;
}

/**
 * A sideways drag over a view: `onStep` gets each step's direction (true towards
 * the left), so the caller follows the finger as it goes back and forth. Up and
 * down drags stay with the list that scrolls. Android and iOS take it through the
 * responder system, claimed in the capture phase once the drag is sideways, so
 * the press of a card beneath ends without acting (the `.web` file: the browser).
 */
export function useSideSwipe(onStep: (towardsLeft: boolean) => void): SideSwipe {
  const ref = useRef<View>(null);
  const latest = useRef(onStep);
  latest.current = onStep;
  const handlers = useMemo(() => {
    let lastDx = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        lastDx = 0;
      },
      onPanResponderMove: (_e, g) => {
        const step = g.dx - lastDx;
        lastDx = g.dx;
        if (step !== 0) latest.current(step < 0);
      },
    }).panHandlers;
  }, []);
  return { handlers, ref };
}
