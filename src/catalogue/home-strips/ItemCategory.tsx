import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

const CHIP_FILL = '#E0F2EF';

export interface ItemCategoryProps {
  /** Picture link; empty for none. */
  image: string;
  name: string;
  isSelected: boolean;
  onTap: () => void;
  /** Chips of the top strip carry their picture and a coral border when chosen. */
  isTopLevel: boolean;
  testID?: string;
}

/** One category chip of a strip. */
export function ItemCategory({ image, name, isSelected, onTap, isTopLevel, testID }: ItemCategoryProps): ReactNode {
  const withPicture = isTopLevel && image !== '';
  const filled = !isTopLevel && isSelected;
  const bordered = isSelected;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-selected={isSelected}
      testID={testID}
      style={[
        styles.chip,
        {
          width: w(withPicture ? 350 : 250),
          height: h(129),
          borderRadius: w(20),
          marginStart: w(40),
          marginTop: h(isTopLevel ? 16 : 36),
          marginBottom: h(8),
          backgroundColor: filled ? accentColor : CHIP_FILL,
          borderColor: bordered ? accentColor : 'transparent',
        },
      ]}
    >
      {withPicture ? (
        <>
          <View style={{ width: w(30) }} />
          <CustomNetworkImage url={image} height={w(80)} width={w(80)} fit="cover" />
        </>
      ) : null}
      <View style={styles.label}>
        <CustomText
          text={name}
          color={filled ? '#FFFFFF' : primaryColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          numberOfLines={1}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
