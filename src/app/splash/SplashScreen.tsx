import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backgroungBibeBlue, primaryColor } from '@/ui/colors';

/** The first page of the app. */
export function SplashScreen(): ReactNode {
  return (
    <View style={styles.page} testID="SplashScreen">
      <Text style={styles.name}>Vornel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroungBibeBlue },
  name: { color: primaryColor, fontSize: 32, fontWeight: 'bold' },
});
