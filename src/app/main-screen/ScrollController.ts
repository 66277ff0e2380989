import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where the user last moved the list: back towards its start, on towards its end, or not at all. */
export type ScrollDirection = 'idle' | 'towardsStart' | 'towardsEnd';

type Listener = () => void;

/**
 * Follows the scroll position of one vertical list and tells its listeners on
 * every move. A list is driven by spreading `scrollProps` onto it, or by calling
 * `onScroll` from its own scroll handler.
 */
export class ScrollController {
  private readonly listeners = new Set<Listener>();
  private position: number | undefined;
  private direction: ScrollDirection = 'idle';

  /** The direction of the last move; idle before any. */
  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /** The list's offset from its start, in logical pixels. */
  get offset(): number {
    return this.position ?? 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * A new position of the list. It is held inside the scrollable range, so the
   * rubber band at either end (a pull-to-refresh at the top) counts as no move.
   */
  updatePosition(offset: number, maxOffset = Number.POSITIVE_INFINITY): void {
    const next = Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
    const previous = this.position;
    this.position = next;
    if (previous === undefined || next === previous) return;
    this.direction = next > previous ? 'towardsEnd' : 'towardsStart';
    for (const listener of [...this.listeners]) listener();
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.updatePosition(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  /** Spread onto a FlatList or ScrollView to drive this controller. */
  readonly scrollProps = { onScroll: this.onScroll, scrollEventThrottle: 16 } as const;
}
