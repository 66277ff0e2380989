import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useInsets } from './safeArea';
import type { SystemBarsProps } from './systemBarsTypes';

export type { SystemBarsProps } from './systemBarsTypes';

/**
 * Dark status-bar icons. Android draws the app under both system bars (edge to
 * edge: the bars themselves have no colour), so their colours are painted here,
 * over the pages, in the room the bars take. iOS bars take the page's colours.
 */
export function SystemBars({ statusBarColor, navigationBarColor }: SystemBarsProps): ReactNode {
  const insets = useInsets();
  return (
    <>
      <StatusBar style="dark" />
      {Platform.OS === 'android' ? (
        <>
          <View
            pointerEvents="none"
            testID="status-bar-background"
            style={[styles.bar, { top: 0, height: insets.top, backgroundColor: statusBarColor }]}
          />
          <View
            pointerEvents="none"
            testID="navigation-bar-background"
            style={[styles.bar, { bottom: 0, height: insets.bottom, backgroundColor: navigationBarColor }]}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
