import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RoundedArrowIcon } from '@/ui/icons/icons';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { goBack } from '@/ui/helpers/goBack';
import { iconLabel } from '@/ui/helpers/iconLabels';

/**
 * The frame of the ad-posting pages: a flat bar with the centred title and a back
 * arrow at its end (left-pointing in Arabic), and below it the page's body.
 */
export function AdFormPage({
  title,
  testID,
  scroll = true,
  footer,
  children,
}: {
  title: string;
  testID: string;
  /** False: the body lays itself out (a list that scrolls on its own). */
  scroll?: boolean;
  /** Pinned below the body (the chooser's "Next" bar). */
  footer?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const arabic = useIsArabic();
  const insets = useInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <View style={[styles.bar, { minHeight: Math.max(h(160), 56) }]}>
        <View style={styles.side} />
        <CustomText
          text={title}
          color={primaryColor}
          fontSize={sp(59)}
          fontFamily={fonts.bold}
          style={styles.title}
          testID="page-title"
        />
        <View style={[styles.side, styles.end]}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={iconLabel('back', arabic)}
            testID="page-back"
          >
            <RoundedArrowIcon size={Math.max(w(35) * 2, 24)} color={primaryColor} pointsRight={!arabic} />
          </Pressable>
        </View>
      </View>
      {scroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingBottom: h(80) }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: backgroungBibeBlue, paddingHorizontal: 8 },
  side: { width: 56 },
  end: { alignItems: 'flex-end' },
  title: { flex: 1 },
  body: { flex: 1 },
});
