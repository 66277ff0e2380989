import { act, configure } from '@testing-library/react-native';

import { failOnActWarnings, noticingActWarnings } from './actWarnings';
import { updateListCellsAtOnce } from './listCellUpdates';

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

// Lists update their cells within the step that drew them, not on a timer of their own.
updateListCellsAtOnce();

/*
 * A change outside act() fails the test during which React warned of it (its
 * cleanup included: the library's cleanup hook, registered on import above,
 * runs before this one); one said after that fails the next test, or the file.
 */
console.error = noticingActWarnings(console.error.bind(console));
afterEach(failOnActWarnings);
beforeEach(failOnActWarnings);
afterAll(failOnActWarnings);
