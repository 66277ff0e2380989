import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backgroungBibeBlue, primaryColor } from '@/ui/colors';

/** A screen that is not built yet; it names itself so the road to it can be tested. */
export function placeholder(name: string): ComponentType {
  function PlaceholderScreen(): ReactNode {
    return (
      <View style={styles.page} testID={name}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroungBibeBlue },
  name: { color: primaryColor, fontSize: 18 },
});
