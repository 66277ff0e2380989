import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { currentRouteKey, onStackChange, routeKeysInStack } from '@/core/navigation/navigator';

import { Text } from './text';

interface OverlayStyle {
  indicatorSize: number;
  radius: number;
  /** Touches reach the page beneath while the overlay shows. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

let style: OverlayStyle = { indicatorSize: 45, radius: 10, userInteractions: true, dismissOnTap: false };

interface Showing {
  status?: string;
  /** The page that showed the overlay; undefined when it was shown before the navigator was up. */
  owner?: string;
}

let shown: Showing | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const l of [...listeners]) l();
}

/**
 * The overlay belongs to the page that showed it: it goes when that page closes
 * (a request it waits for may never end in time) and stays hidden while another
 * page covers it.
 */
function onStackChanged(): void {
  if (shown?.owner !== undefined && !routeKeysInStack().has(shown.owner)) shown = undefined;
  notify();
}

function visible(): Showing | undefined {
  if (!shown || shown.owner === undefined) return shown;
  return currentRouteKey() === shown.owner ? shown : undefined;
}

/** The global loading overlay: a dark box with a light ring and an optional status text. */
export const Loading = {
  configure(next: Partial<OverlayStyle>): void {
    style = { ...style, ...next };
  },
  /**
   * Shows the overlay over the current page. The returned function dismisses this
   * showing only: once the page has closed and another page showed the overlay,
   * a late call leaves that one alone.
   */
  show(status?: string): () => void {
    const showing: Showing = { status, owner: currentRouteKey() };
    shown = showing;
    notify();
    return () => {
      if (shown !== showing) return;
      shown = undefined;
      notify();
    };
  },
  dismiss(): void {
    if (!shown) return;
    shown = undefined;
    notify();
  },
  get isShown(): boolean {
    return visible() !== undefined;
  },
};

export function LoadingOverlayHost(): ReactNode {
  // Subscribed from the host, which mounts after the navigator it watches.
  useEffect(() => onStackChange(onStackChanged), []);
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    visible,
    visible,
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
