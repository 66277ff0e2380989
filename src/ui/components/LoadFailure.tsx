import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { fieldColorAlt, secondaryTextColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { RefreshIcon } from '@/ui/icons/icons';

import { CustomText } from './CustomText';

export interface LoadFailureProps {
  /** Why the list did not come, in the interface language. */
  message: string;
  /** Asks the list again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list a form picks from (countries, cities, categories) that failed to load:
 * its failure text in a field where the picker would be. A press asks again,
 * and everything else the user filled in stays.
 */
export function LoadFailure({ message, onRetry, style, testID }: LoadFailureProps): ReactNode {
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityHint={tr('failedMsg')}
      testID={testID}
      style={[styles.box, { minHeight: Math.max(h(144), 44), paddingHorizontal: w(40), gap: w(20) }, style]}
    >
      <CustomText
        text={message}
        color={secondaryTextColor}
        fontSize={sp(36)}
        fontFamily={fonts.regular}
        textAlign="auto"
        style={styles.text}
        testID={testID ? `${testID}-text` : undefined}
      />
      <RefreshIcon size={20} color={secondaryTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: fieldColorAlt, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
});
