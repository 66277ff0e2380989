import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '@/core/layout/scale';
import { CustomText } from '@/ui/components/CustomText';
import { RefreshIcon } from '@/ui/icons/icons';

/**
 * What the end of a paged list shows when its next page failed: the reason and a
 * refresh mark, the whole row one button that asks the same page again. A list
 * too short to scroll can be retried only here, so every paged list shows it.
 * Its text is 13 logical pixels: scaled as design units it would be too small to read.
 */
export function NextPageFailure({
  message,
  onRetry,
  testID = 'next-page-failure',
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
}): ReactNode {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={message}
      hitSlop={8}
      style={styles.row}
      testID={testID}
    >
      <RefreshIcon size={24} />
      <View style={{ width: w(5) }} />
      <CustomText text={message} fontSize={13} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { flexShrink: 1 },
});
