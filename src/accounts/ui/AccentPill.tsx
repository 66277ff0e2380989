import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { accentColor, backgroungBibeBlue, coralShadowColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { shadowStyle } from '@/ui/styleTypes';

import { ChevronBackIcon } from './icons';

/**
 * The main button of the account forms: a coral pill with a white circle at its
 * start holding a chevron, and the label in the middle.
 */
export function AccentPill({
  text,
  onPress,
  testID,
  marginTop = 144,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
  /** Design units above the pill. */
  marginTop?: number;
}): ReactNode {
  const arabic = useIsArabic();
  const circle = h(110);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.pill,
        { height: h(145), marginHorizontal: w(61), marginTop: h(marginTop), marginBottom: h(50) },
        shadowStyle({ color: coralShadowColor, offsetY: 6, blurRadius: 11 }),
      ]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, marginStart: w(20) }]}>
        <View style={arabic ? undefined : styles.mirrored}>
          <ChevronBackIcon size={circle * 0.6} color={accentColor} />
        </View>
      </View>
      <CustomText
        text={text}
        color={backgroungBibeBlue}
        fontSize={sp(40)}
        fontFamily={fonts.bold}
        style={styles.label}
      />
      <View style={{ width: circle + w(20) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: accentColor, borderRadius: 70 },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { flex: 1 },
});
