import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gesture, GestureDetector, GestureHandlerRootView } from '@/core/platform/gestures';
import { MAX_PULL, PULL_TO_REFRESH, type ScrollableRef } from '@/ui/refresh-list/pullToRefresh';

/** A drag shorter than this is a tap, not a pull; one as far upwards is a scroll. */
export const PULL_SLOP = 8;
const SETTLE_MS = 200;

/** The gesture's test id, for `getByGestureTestId` of the gesture library's test utilities. */
export const PULL_DOWN_GESTURE_ID = 'pull-down';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PullDown {
  /** How far the list is pulled down now, in logical pixels; back at 0 once let go. */
  pulled: Animated.Value;
  /** Give it each of the list's scroll events, beside the list's own handler: a pull starts only at the top. */
  onScroll: ScrollHandler | undefined;
  /** Spread onto the list. */
  listProps: { bounces?: boolean };
  /** What `PullDownFrame` needs of the gesture; nothing for callers. */
  frame: object;
}

interface PhoneFrame {
  pan: ReturnType<typeof Gesture.Pan>;
  list: ReturnType<typeof Gesture.Native>;
}

/**
 * Pulling a list down from its top, drawn by the caller (`pulled`), refreshing
 * once let go past `PULL_TO_REFRESH`. On Android and iOS the finger is followed
 * by a pan of the gesture library on the view around the list, recognised
 * together with the list's own scrolling, which it never takes: a pull counts
 * only while the list stands at its top when the finger goes down and stays
 * there, so a drag that scrolls the list is no pull (the `.web` file: the browser).
 *
 * The pan sits on the frame rather than on the list, because the list moves
 * down as the header above it grows: measured on the list, the finger would
 * seem to stand still.
 */
export function usePullDown(_list: RefObject<ScrollableRef | null>, onRefresh: (() => void) | undefined): PullDown {
  const pulled = useRef(new Animated.Value(0)).current;
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const offset = useRef(0);
  const enabled = onRefresh !== undefined;
  // While pulled, the drop alone comes down: iOS would also bounce the list below its top.
  const [pulling, setPulling] = useState(false);

  const onScroll = useCallback<ScrollHandler>((event) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const frame = useMemo<PhoneFrame>(() => {
    // iOS reports the bounce above the top as an offset below 0: still the top.
    const atTop = (): boolean => offset.current <= 0;
    let startedAtTop = false;
    // Whether this press pulls the list, and how far.
    let following = false;
    let distance = 0;
    const stop = (): void => {
      if (following) setPulling(false);
      following = false;
      distance = 0;
    };
    const follow = (translationY: number): void => {
      if (!following) return;
      if (!atTop()) {
        // The list scrolled under the finger: this press is a scroll from now on.
        stop();
        pulled.setValue(0);
        return;
      }
      distance = Math.max(0, Math.min(translationY, MAX_PULL));
      pulled.setValue(distance);
    };
    const letGo = (): void => {
      if (following) Animated.timing(pulled, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
      stop();
    };

    const list = Gesture.Native().enabled(enabled);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .maxPointers(1)
      .activeOffsetY(PULL_SLOP)
      .failOffsetY(-PULL_SLOP)
      .simultaneousWithExternalGesture(list)
      .withTestId(PULL_DOWN_GESTURE_ID)
      .onBegin(() => {
        startedAtTop = atTop();
      })
      .onStart((e) => {
        following = startedAtTop && atTop();
        if (following) setPulling(true);
        follow(e.translationY);
      })
      .onUpdate((e) => follow(e.translationY))
      .onEnd((_e, success) => {
        if (success && following && distance >= PULL_TO_REFRESH) latest.current?.();
      })
      .onFinalize(letGo);
    return { pan, list };
  }, [enabled, pulled]);

  return { pulled, onScroll, listProps: { bounces: !pulling }, frame };
}

export interface PullDownFrameProps {
  pull: PullDown;
  /** Drawn above the list: what `pulled` draws. */
  header: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list, its scroll view as the one child. */
  children: ReactElement;
}

/** The view around a pulled list: the header, then the list. */
export function PullDownFrame({ pull, header, style, testID, children }: PullDownFrameProps): ReactNode {
  const { pan, list } = pull.frame as PhoneFrame;
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <GestureDetector gesture={pan}>
        <View style={styles.fill}>
          {header}
          <GestureDetector gesture={list}>{children}</GestureDetector>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
