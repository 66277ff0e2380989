import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentColor, backgroungBibeBlue, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

import { formTexts, inLanguage } from './texts';

function Tile({
  text,
  chosen,
  bordered,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  bordered: boolean;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-selected={chosen}
      testID={testID}
      style={[
        styles.tile,
        {
          width: w(230),
          height: h(229),
          borderRadius: w(20),
          backgroundColor: chosen ? '#E0F2EF' : backgroungBibeBlue,
        },
        bordered ? styles.border : null,
      ]}
    >
      <CustomText
        text={text}
        color={chosen ? accentColor : secondaryTextColor}
        fontSize={sp(36)}
        fontFamily={fonts.bold}
      />
    </Pressable>
  );
}

/** The item's condition: "Used" and "New" side by side; the chosen one is coral on pale green. */
export function ConditionTiles({
  isNew,
  arabic,
  onChoose,
}: {
  isNew: boolean;
  arabic: boolean;
  onChoose: (type: 'used' | 'new') => void;
}): ReactNode {
  return (
    <View style={{ marginHorizontal: w(61), marginBottom: h(69) }}>
      <CustomText
        text={inLanguage(formTexts.condition, arabic)}
        color={primaryColor}
        fontSize={sp(40)}
        fontFamily={fonts.bold}
        textAlign="auto"
        style={{ marginBottom: h(30) }}
      />
      <View style={[styles.row, { gap: w(40) }]}>
        <Tile
          text={inLanguage(formTexts.used, arabic)}
          chosen={!isNew}
          bordered={false}
          onPress={() => onChoose('used')}
          testID="condition-used"
        />
        <Tile
          text={inLanguage(formTexts.new, arabic)}
          chosen={isNew}
          bordered
          onPress={() => onChoose('new')}
          testID="condition-new"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: '#CBE2DE' },
});
