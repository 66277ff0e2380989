import { useMemo } from 'react';

/**
 * React keys for list items by their id, so a row keeps its key (and its drawn
 * cell) however the list around it grows. An id met again, as when two answers for
 * the same page overlap, gets its occurrence number, so keys never clash.
 */
export function idKeys(items: readonly { id: number }[]): string[] {
  const seen = new Map<number, number>();
  return items.map(({ id }) => {
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? String(id) : `${id}~${count}`;
  });
}

/** A FlatList `keyExtractor` keying `items` by id (see `idKeys`); computed once per list. */
export function useIdKeyExtractor<T extends { id: number }>(items: readonly T[]): (item: T, index: number) => string {
  return useMemo(() => {
    const keys = idKeys(items);
    return (item: T, index: number) => keys[index] ?? String(item.id);
  }, [items]);
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * A FlatList `getItemLayout` for rows of one fixed height, `pitch` apart (the height
 * and the gap under it), after `leading` pixels of padding or header. The list then
 * places its rows without measuring each one.
 */
export function useFixedRows(height: number, pitch: number, leading = 0): (data: unknown, index: number) => RowLayout {
  return useMemo(
    () => (_data: unknown, index: number) => ({ length: height, offset: leading + index * pitch, index }),
    [height, pitch, leading],
  );
}
