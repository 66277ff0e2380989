import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { sp } from '@/core/layout/scale';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { goBack } from '@/ui/helpers/goBack';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { RoundedArrowIcon } from '@/ui/map-picker/MapPickerIcons';

import { CustomText } from './CustomText';

/**
 * The bar of a pushed page: the centred title on the page colour, flat, and at the
 * end of the line the rounded chevron that closes the page (pointing left in Arabic).
 */
export function PageAppBar({ title, backTestID }: { title: string; backTestID: string }): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={styles.appBar}>
      <View style={styles.titleBox}>
        <CustomText text={title} color={primaryColor} fontSize={sp(59)} fontFamily={fonts.bold} />
      </View>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('back', arabic)}
        testID={backTestID}
        style={styles.action}
        hitSlop={8}
      >
        <RoundedArrowIcon size={35} color={primaryColor} left={arabic} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    height: 56,
    backgroundColor: backgroungBibeBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  action: { padding: 6 },
});
