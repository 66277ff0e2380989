/*
 * After a draw, a scroll or a layout a FlatList (any VirtualizedList) looks at
 * its cells again, mostly on a timer of its batching period (50 ms), apart from
 * React's test scheduler: on a loaded machine the timer outlasted any fixed wait
 * and fired between two steps of a test, or after its last one, changing the
 * screen outside act(). In tests a list updates its cells at once instead, within
 * the draw or the event that asked for it, and so within its act(): the update
 * the timer would have run, only without the wait.
 */
import { VirtualizedList } from 'react-native';

/** The members of @react-native/virtualized-lists that schedule and run the cell update. */
interface CellUpdateScheduling {
  _scheduleCellsToRenderUpdate(this: CellUpdateState): void;
}
interface CellUpdateState {
  _updateCellsToRenderTimeoutID?: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender?: () => void;
}

const RENAMED =
  'VirtualizedList schedules its cell update differently now: src/test/listCellUpdates.ts needs its new names';

let installed = false;

/** Makes every list run its cell update where it would have set the timer for it. */
export function updateListCellsAtOnce(): void {
  if (installed) return;
  installed = true;
  const scheduling = VirtualizedList.prototype as unknown as Partial<CellUpdateScheduling>;
  const schedule = scheduling._scheduleCellsToRenderUpdate;
  if (typeof schedule !== 'function') throw new Error(RENAMED);
  scheduling._scheduleCellsToRenderUpdate = function (this: CellUpdateState) {
    if (!('_updateCellsToRenderTimeoutID' in this) || typeof this._updateCellsToRender !== 'function') {
      throw new Error(RENAMED);
    }
    schedule.call(this);
    if (this._updateCellsToRenderTimeoutID == null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = null;
    this._updateCellsToRender();
  };
}
