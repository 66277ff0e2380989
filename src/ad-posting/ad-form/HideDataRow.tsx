import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentColor, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

import { TickMark } from './pictures';

/** The hide-my-data question of free categories, with its check box. */
export function HideDataRow({
  text,
  checked,
  onChange,
}: {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}): ReactNode {
  return (
    <View style={[styles.row, { marginHorizontal: w(61), marginBottom: h(40) }]}>
      <CustomText text={text} color={primaryColor} fontSize={sp(36)} fontFamily={fonts.medium} textAlign="auto" />
      <View style={styles.spacer} />
      <Pressable
        onPress={() => onChange(!checked)}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={text}
        testID="hide-data"
        hitSlop={8}
        style={[styles.box, checked ? styles.checked : styles.unchecked]}
      >
        {checked ? <TickMark size={16} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  box: { width: 22, height: 22, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: accentColor, borderColor: accentColor },
  unchecked: { borderColor: secondaryTextColor },
});
