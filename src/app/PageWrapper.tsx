import { useEffect, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { LoadingOverlayHost } from '@/core/platform/loadingOverlay';
import { MAX_FRAME_WIDTH } from '@/core/layout/scale';

/**
 * Around every page: a phone-width frame, the loading overlay host, the text
 * direction of the locale, and a tap layer that closes the keyboard when a tap
 * lands on nothing that takes it.
 */
export function PageWrapper({ rtl, lang, children }: { rtl: boolean; lang: string; children: ReactNode }): ReactNode {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = lang;
    }
  }, [rtl, lang]);

  return (
    <View style={styles.outer}>
      <View style={[styles.frame, { direction: rtl ? 'rtl' : 'ltr' }]} testID="page-frame">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>{children}</View>
        </TouchableWithoutFeedback>
        <LoadingOverlayHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  frame: { flex: 1, width: '100%', maxWidth: MAX_FRAME_WIDTH, overflow: 'hidden' },
  fill: { flex: 1 },
});
