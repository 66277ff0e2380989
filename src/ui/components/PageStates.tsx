import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/core/layout/scale';
import { CustomText, type CustomTextProps } from '@/ui/components/CustomText';

const RING_RED = '#F44336';

/** The red ring a page body shows until its first answer, centred in a box of about the screen's height. */
export function PageLoading({ testID = 'page-loading' }: { testID?: string }): ReactNode {
  return (
    <View style={[styles.centre, { minHeight: Math.max(0, screenHeight() - 40) }]} testID={testID}>
      <ActivityIndicator color={RING_RED} size="large" />
    </View>
  );
}

/** A page body's one text (a failure, "nothing here"), centred in what is left of the page. */
export function PageMessage({
  text,
  fontSize = 16,
  fontFamily,
  testID = 'page-message',
}: {
  text: string | undefined;
  fontSize?: number;
  fontFamily?: CustomTextProps['fontFamily'];
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.message}>
      <CustomText text={text} fontSize={fontSize} fontFamily={fontFamily} testID={testID} />
    </View>
  );
}

export const PAGE_RING_RED = RING_RED;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
