import { useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface OverlayStyle {
  indicatorSize: number;
  radius: number;
  /** Touches reach the page beneath while the overlay shows. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

let style: OverlayStyle = { indicatorSize: 45, radius: 10, userInteractions: true, dismissOnTap: false };
let shown: { status?: string } | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const l of [...listeners]) l();
}

/** The global loading overlay: a dark box with a light ring and an optional status text. */
export const Loading = {
  configure(next: Partial<OverlayStyle>): void {
    style = { ...style, ...next };
  },
  show(status?: string): void {
    shown = { status };
    notify();
  },
  dismiss(): void {
    if (!shown) return;
    shown = undefined;
    notify();
  },
  get isShown(): boolean {
    return shown !== undefined;
  },
};

export function LoadingOverlayHost(): ReactNode {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => shown,
    () => shown,
  );
  if (!current) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={style.userInteractions ? 'none' : 'auto'}
      testID="loading-overlay"
    >
      <View style={styles.center} pointerEvents="none">
        <View style={[styles.box, { borderRadius: style.radius }]}>
          <ActivityIndicator size={style.indicatorSize} color="#FFFFFF" />
          {current.status ? <Text style={styles.status}>{current.status}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.85)', padding: 20, alignItems: 'center', minWidth: 90 },
  status: { color: '#FFFFFF', marginTop: 10, fontSize: 14 },
});
