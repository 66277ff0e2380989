import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/core/layout/scale';

import { CustomText, type CustomTextProps } from './CustomText';
import { RetryMessage } from './RetryMessage';

/** What a page shows before its first answer: a red ring in a box as tall as the screen less 40. */
export function PageLoading({ testID = 'page-loading' }: { testID?: string }): ReactNode {
  return (
    <View style={[styles.centre, { height: Math.max(screenHeight() - 40, 80) }]} testID={testID}>
      <ActivityIndicator color="red" size="large" accessibilityLabel="loading" />
    </View>
  );
}

/** Holds a page body's one element (a text, the sign-in invitation) in the middle of the room the page leaves. */
export function PageCentre({ children }: { children: ReactNode }): ReactNode {
  return <View style={styles.fill}>{children}</View>;
}

/** A red ring in the middle of the room the page leaves, while the page's body loads. */
export function PageRing({ testID }: { testID: string }): ReactNode {
  return <ActivityIndicator color="red" size="large" style={styles.fill} testID={testID} />;
}

/**
 * A page body's one text (a failure, "no comments"): black and centred. With
 * `fill` it stands in the middle of the room the page leaves (`PageCentre`);
 * without, it takes only its own height.
 */
export function PageMessage({
  text,
  fontSize = 16,
  fontFamily,
  fill = false,
  testID,
}: Pick<CustomTextProps, 'text' | 'fontFamily' | 'testID'> & { fontSize?: number; fill?: boolean }): ReactNode {
  const message = (
    <CustomText text={text} color="#000000" fontSize={fontSize} fontFamily={fontFamily} testID={testID} />
  );
  return fill ? <PageCentre>{message}</PageCentre> : <View style={styles.failure}>{message}</View>;
}

/** A failure state's text in place of the page's body: centred, black, size 16. */
export function PageFailureText({ message, testID = 'page-failure' }: { message: string; testID?: string }): ReactNode {
  return <PageMessage text={message} testID={testID} />;
}

/**
 * A failure state's text in place of the page's body, with a retry under it that
 * asks the page's request again: in the middle of the room the page leaves. The
 * text's test id is `testID`, the retry's `testID` + "-retry".
 */
export function PageRetry({
  message,
  onRetry,
  bold,
  testID,
}: {
  message: string;
  onRetry: () => void;
  bold?: boolean;
  testID: string;
}): ReactNode {
  return (
    <PageCentre>
      <RetryMessage
        message={message}
        onRetry={onRetry}
        bold={bold}
        messageTestID={testID}
        retryTestID={`${testID}-retry`}
      />
    </PageCentre>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
