import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { accentColor, backgroungBibeBlue, coralShadowColor } from '@/ui/colors';
import { CustomText } from './CustomText';
import { fonts } from '@/ui/fonts';
import { ChevronIcon } from '@/ui/icons/icons';

/**
 * The coral pill of the ad-posting pages and the commission pledge: a white circle with an arrow at its
 * start (pointing left in Arabic, right in English) and the label in the middle.
 */
export function AccentPill({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  const arabic = useIsArabic();
  const height = Math.max(h(145), 48);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.pill, { height, marginHorizontal: w(61), borderRadius: w(70) }]}
    >
      <View
        style={[
          styles.circle,
          { width: height * 0.7, height: height * 0.7, borderRadius: height * 0.35, marginStart: w(20) },
        ]}
      >
        <ChevronIcon size={height * 0.4} color={accentColor} points={arabic ? 'left' : 'right'} weight={2.8} />
      </View>
      <CustomText
        text={text}
        color={backgroungBibeBlue}
        fontSize={sp(40)}
        fontFamily={fonts.bold}
        style={styles.label}
      />
      <View style={{ width: height * 0.7 + w(20) }} />
    </Pressable>
  );
}

/** What stands in the send button's place while its request is under way. */
export function SendingRing({ testID = 'sending' }: { testID?: string }): ReactNode {
  return <ActivityIndicator color="red" size="large" style={styles.ring} testID={testID} />;
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: accentColor,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: coralShadowColor,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 11,
    shadowOpacity: 1,
    elevation: 4,
  },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  ring: { alignSelf: 'center', marginVertical: 12 },
});
