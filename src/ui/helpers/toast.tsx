import { useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';

/** A short toast: two seconds on Android, one second elsewhere. */
export const TOAST_MS = Platform.OS === 'android' ? 2000 : 1000;

interface Toast {
  id: number;
  msg: string;
  fontSize: number;
}

let current: Toast | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/**
 * A short centred notice on red with white text, not tied to any page. A new
 * toast replaces the one showing. `fontSize` in logical pixels (16 as a rule).
 */
export function showToast(msg: string, fontSize = 16): void {
  if (timer !== undefined) clearTimeout(timer);
  current = { id: nextId, msg, fontSize };
  nextId += 1;
  emit();
  timer = setTimeout(() => {
    timer = undefined;
    current = undefined;
    emit();
  }, TOAST_MS);
}

export function clearToast(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  current = undefined;
  emit();
}

/** The one toast host, centred over the page frame. */
export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    () => current,
  );
  if (!toast) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
        <CustomText text={toast.msg} color="#FFFFFF" fontSize={toast.fontSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: '#F44336', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10, maxWidth: '85%' },
});
