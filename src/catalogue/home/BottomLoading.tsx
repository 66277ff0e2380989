import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { accentColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { RefreshIcon } from '@/ui/icons/icons';

export interface BottomLoadingProps {
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
}

/**
 * The row under the feed that reports a next page loading or failed. Its texts
 * are 13 logical pixels: scaled as design units they would be too small to read.
 */
export function BottomLoading({ isLoading, isFailed, onRetry }: BottomLoadingProps): ReactNode {
  if (!isLoading && !isFailed) return null;
  return (
    <View
      style={[styles.row, { marginTop: 10, marginBottom: h(10) }]}
      testID={isLoading ? 'home-loading-more' : 'home-load-failed'}
    >
      {isLoading ? (
        <>
          <ActivityIndicator size={h(20)} color={accentColor} />
          <View style={{ width: w(5) }} />
          <CustomText text={tr('loadingMore')} fontSize={13} />
        </>
      ) : (
        <>
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel={tr('failedMsg')}
            hitSlop={8}
            testID="home-load-retry"
          >
            <RefreshIcon size={24} />
          </Pressable>
          <View style={{ width: w(5) }} />
          <CustomText text={tr('failedMsg')} fontSize={13} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
