import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { accentColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ADD_BUTTON_RISE } from '@/ui/helpers/addButton';
import { NextPageFailure } from '@/ui/refresh-list/NextPageFailure';

export interface BottomLoadingProps {
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
}

/**
 * The row under the feed that reports a next page loading or failed, above the
 * main screen's add button. Its texts are 13 logical pixels: scaled as design
 * units they would be too small to read.
 */
export function BottomLoading({ isLoading, isFailed, onRetry }: BottomLoadingProps): ReactNode {
  if (!isLoading && !isFailed) return null;
  return (
    <View
      style={[styles.row, { marginTop: 10, marginBottom: h(10) + ADD_BUTTON_RISE }]}
      testID={isLoading ? 'home-loading-more' : 'home-load-failed'}
    >
      {isLoading ? (
        <>
          <ActivityIndicator size={h(20)} color={accentColor} />
          <View style={{ width: w(5) }} />
          <CustomText text={tr('loadingMore')} fontSize={13} />
        </>
      ) : (
        <NextPageFailure message={tr('failedMsg')} onRetry={onRetry} testID="home-load-retry" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
