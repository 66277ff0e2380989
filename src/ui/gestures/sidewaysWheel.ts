import type { RefCallback } from 'react';

export interface SidewaysWheelOptions {
  /** A list that turns whole pages: one turn of the wheel moves one page. */
  paging?: boolean;
  /** False while the list takes no scrolling (a zoomed photo). */
  enabled?: boolean;
}

const noWheel: RefCallback<unknown> = () => undefined;

/**
 * A horizontal `ScrollView` or `FlatList` that the browser's vertical mouse wheel moves
 * sideways: give the list the returned ref. Android and iOS have no wheel; the `.web`
 * file does the work.
 */
export function useSidewaysWheel<T>(_options: SidewaysWheelOptions = {}): RefCallback<T> {
  return noWheel;
}
