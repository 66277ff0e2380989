import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundedArrowIcon } from '@/ui/icons/icons';
import { useIsArabic } from '@/core/i18n/translations';
import { sp, w } from '@/core/layout/scale';
import { goBack } from '@/core/navigation/navigator';
import { useInsets } from '@/core/platform/safeArea';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { iconLabel } from '@/ui/helpers/iconLabels';

/**
 * The bar of a pushed page: the centred title and, at the end of the line, the
 * rounded arrow that closes the page (pointing the way the text reads); a page
 * may put one control of its own at the start of the line (`leading`).
 */
export function ScreenAppBar({
  title,
  leading,
  backTestID = 'screen-back',
}: {
  title: string;
  leading?: ReactNode;
  backTestID?: string;
}): ReactNode {
  const arabic = useIsArabic();
  const insets = useInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>{leading}</View>
      <CustomText
        text={title}
        color={primaryColor}
        fontSize={sp(59)}
        fontFamily={fonts.bold}
        numberOfLines={1}
        style={styles.title}
        testID="screen-title"
      />
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('back', arabic)}
        testID={backTestID}
        style={styles.side}
      >
        <RoundedArrowIcon size={Math.max(22, w(70))} color={primaryColor} pointsRight={!arabic} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
