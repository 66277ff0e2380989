import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { sp, w } from '@/core/layout/scale';
import { accentColor, primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';

import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';

/**
 * What a whole page says when it cannot be drawn: the reason, centred, and a
 * "try again" button under it. The caller gives the page around it.
 */
export function RetryMessage({
  message,
  onRetry,
  bold = false,
  retryTestID,
  messageTestID,
}: {
  message: string;
  onRetry: () => void;
  bold?: boolean;
  retryTestID: string;
  messageTestID?: string;
}): ReactNode {
  const arabic = useIsArabic();
  return (
    <>
      <CustomText
        text={message}
        fontSize={sp(45)}
        fontFamily={bold ? fonts.bold : undefined}
        color={primaryColor}
        textAlign="center"
        testID={messageTestID}
      />
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={retryTestID}
        style={[styles.retry, { marginTop: w(80) }]}
      >
        <CustomButton text={arabic ? 'إعادة المحاولة' : 'Try again'} backgroundColor={accentColor} borderRadius={16} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'stretch' },
});
