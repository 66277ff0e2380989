import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/core/layout/scale';

import { CustomText } from './CustomText';

/** What a page shows before its first answer: a red ring in a box as tall as the screen less 40. */
export function PageLoading({ testID = 'page-loading' }: { testID?: string }): ReactNode {
  return (
    <View style={[styles.centre, { height: Math.max(screenHeight() - 40, 80) }]} testID={testID}>
      <ActivityIndicator color="red" size="large" accessibilityLabel="loading" />
    </View>
  );
}

/** A failure state's text in place of the page's body: centred, black, size 16. */
export function PageFailureText({ message, testID = 'page-failure' }: { message: string; testID?: string }): ReactNode {
  return (
    <View style={styles.failure}>
      <CustomText text={message} color="#000000" fontSize={16} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
});
