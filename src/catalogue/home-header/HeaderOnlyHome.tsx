import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroungBibeBlue } from '@/ui/colors';

import { CustomHomePageAppBar } from './CustomHomePageAppBar';

/** A stand-in for the home tab until its feed is built: the header alone, so search and the filter are reachable. */
export function HeaderOnlyHome(): ReactNode {
  return (
    <View style={styles.page} testID="MyHomeScreen">
      <CustomHomePageAppBar />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: backgroungBibeBlue } });
