import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PULL_DOWN_GESTURE_ID } from '@/ui/gestures/pullDown';

/** A finger that drags a list's pull-down gesture on Android or iOS, step by step. */
export interface PullFinger {
  /** The finger is now this far below where it went down (logical pixels; negative is above). */
  moveTo: (translationY: number) => void;
  lift: () => void;
}

/**
 * Puts a finger on the pull-down gesture of the list on screen. The gesture
 * library's test events are sent one by one, as its `fireGestureHandler` sends
 * a whole gesture at once, so a test can look at the list in the middle of a
 * pull. The first move activates the gesture, as the library does once the
 * finger has gone past the gesture's slop: move past `PULL_SLOP` first.
 */
export function putFingerOnPull(): PullFinger {
  const gesture = getByGestureTestId(PULL_DOWN_GESTURE_ID);
  // A gesture that is off never hears of the finger (so `fireGestureHandler` does too).
  if (gesture.config.enabled === false) return { moveTo: () => {}, lift: () => {} };
  const { handlerTag } = gesture;
  let state: State = State.BEGAN;
  let translationY = 0;
  const emit = (name: 'onGestureHandlerStateChange' | 'onGestureHandlerEvent', event: object): void => {
    act(() => {
      DeviceEventEmitter.emit(name, { handlerTag, numberOfPointers: 1, translationX: 0, translationY, ...event });
    });
  };
  emit('onGestureHandlerStateChange', { state: State.BEGAN, oldState: State.UNDETERMINED });
  return {
    moveTo: (y) => {
      translationY = y;
      if (state === State.BEGAN) {
        emit('onGestureHandlerStateChange', { state: State.ACTIVE, oldState: State.BEGAN });
        state = State.ACTIVE;
      } else {
        emit('onGestureHandlerEvent', { state: State.ACTIVE });
      }
    },
    lift: () => {
      // A gesture that never became active fails, as a tap does.
      const next = state === State.ACTIVE ? State.END : State.FAILED;
      emit('onGestureHandlerStateChange', { state: next, oldState: state });
    },
  };
}

/** One whole pull of the list on screen: down, to `distance` below, and let go. */
export function pullDownBy(distance: number): void {
  const finger = putFingerOnPull();
  finger.moveTo(distance);
  finger.lift();
}
