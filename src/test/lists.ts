import { act } from '@testing-library/react-native';

/** Lets timers of up to `ms` run, and what they change be drawn. */
export const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Lets a step settle, so that nothing it started lands after it, outside act():
 * answers arrive and are drawn (React draws at the end of each act, and a list
 * updates its cells within the draw: `updateListCellsAtOnce`), then the timers of
 * up to `ms` that drawing set run and are drawn.
 */
export async function settleLists(ms = 0): Promise<void> {
  await pause(0);
  if (ms > 0) await pause(ms);
}
