import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sp } from '@/core/layout/scale';
import { backgroungBibeBlue } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';

import { retriesSoFar } from './AppErrorBoundary';

/**
 * Test builds only: a page that fails to draw until the error page's retry has
 * drawn the app again. React draws a failed page a second time before it gives
 * up, so "the first render" alone would never reach the error page.
 */
export function ThrowOnceProbe(): ReactNode {
  if (retriesSoFar() === 0) throw new Error('ThrowOnceProbe fails before any retry');
  return (
    <View style={styles.page} testID="ThrowOnceProbe">
      <CustomText text="Drawn after a retry" fontSize={sp(45)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroungBibeBlue },
});
