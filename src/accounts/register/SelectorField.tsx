import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { fieldColorAlt, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { fonts } from '@/ui/fonts';
import { ArrowDownIcon } from '@/ui/icons/icons';

export type SelectorView =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'ready'; value: string | undefined; placeholder: string; onOpen: () => void }
  | { kind: 'failed'; message: string; onRetry: () => void };

/** A read-only field that opens a selection sheet; it follows the state of the list behind it. */
export function SelectorField({ view, testID }: { view: SelectorView; testID: string }): ReactNode {
  if (view.kind === 'none') return null;
  if (view.kind === 'loading') {
    return (
      <View style={[styles.center, { height: h(144) }]} testID={`${testID}-loading`}>
        <ActivityIndicator color="red" />
      </View>
    );
  }
  if (view.kind === 'failed') {
    return <LoadFailure message={view.message} onRetry={view.onRetry} testID={testID} />;
  }
  const shown = view.value ?? view.placeholder;
  return (
    <Pressable
      onPress={view.onOpen}
      accessibilityRole="button"
      testID={testID}
      style={[styles.box, { height: h(144), paddingHorizontal: w(40) }]}
    >
      <CustomText
        text={shown}
        color={view.value !== undefined ? primaryColor : secondaryTextColor}
        fontSize={sp(40)}
        fontFamily={view.value !== undefined ? fonts.bold : fonts.regular}
        textAlign="auto"
        style={styles.text}
        numberOfLines={1}
      />
      <ArrowDownIcon size={w(50)} color="#9E9E9E" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: fieldColorAlt, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
