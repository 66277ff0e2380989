import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';

export const SNACK_BAR_MS = 1000;

interface Snack {
  id: number;
  text: string;
  durationMs: number;
}

let queue: readonly Snack[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function startTimer(): void {
  if (timer !== undefined || queue.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    queue = queue.slice(1);
    emit();
    startTimer();
  }, queue[0]!.durationMs);
}

/**
 * Shows `text` in a snack bar at the bottom for one second (or `durationMs`).
 * Several calls queue: each text gets its full time, one after the other.
 */
export function snaBar(text: string, durationMs: number = SNACK_BAR_MS): void {
  queue = [...queue, { id: nextId, text, durationMs }];
  nextId += 1;
  emit();
  startTimer();
}

/** Drops every queued snack bar at once (tests). */
export function clearSnackBars(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  queue = [];
  emit();
}

function useCurrentSnack(): Snack | undefined {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => queue[0],
    () => queue[0],
  );
}

function SnackBarView({ text }: { text: string }): ReactNode {
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [rise]);
  return (
    <Animated.View style={[styles.bar, { opacity: rise }]} accessibilityLiveRegion="polite" testID="snack-bar">
      <CustomText text={text} color="#FFFFFF" fontSize={14} textAlign="auto" />
    </Animated.View>
  );
}

/** The one snack-bar host, at the bottom of the page frame. */
export function SnackBarHost(): ReactNode {
  const current = useCurrentSnack();
  if (!current) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <SnackBarView key={current.id} text={current.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
});
