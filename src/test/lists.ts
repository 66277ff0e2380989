import { act } from '@testing-library/react-native';

/** A FlatList looks at its cells again this long after every draw (its default batching period). */
const LIST_BATCH_MS = 50;

/** Lets timers of up to `ms` run, and what they change be drawn. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Lets answers and timers of up to `ms` run and be drawn, then lets every list on
 * screen finish its own cell update, so that it does not land after the step,
 * outside act().
 */
export async function settleLists(ms = 0): Promise<void> {
  await pause(ms);
  await pause(LIST_BATCH_MS + 10);
}
