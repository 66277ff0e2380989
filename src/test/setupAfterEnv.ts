import { act, configure } from '@testing-library/react-native';

// Waiting queries (findBy…, waitFor) get the same room as the tests on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

/*
 * Animations (sheets rising, the strips' progress bar) draw on animation frames,
 * which the React Native preset fires from plain timers, apart from React's test
 * scheduler: a frame landing between two steps of a test, or after its last one,
 * changed the screen outside act(). Each frame is handled as one event of the
 * environment, as a press is, so React applies what it changes at once.
 */
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  nextFrame((time) => {
    act(() => callback(time));
  });
