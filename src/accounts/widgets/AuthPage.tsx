import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { w } from '@/core/layout/scale';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue } from '@/ui/colors';

/**
 * The frame of the account screens: one column that scrolls inside the safe
 * area on the pale page background; `footer` stays at the bottom of a short page.
 */
export function AuthPage({ children, testID }: { children: ReactNode; testID: string }): ReactNode {
  const insets = useInsets();
  return (
    <ScrollView
      style={styles.page}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.column,
        { paddingHorizontal: w(60), paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  column: { flexGrow: 1 },
});
