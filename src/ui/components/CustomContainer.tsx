import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { fieldColorAlt, secondaryTextColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { ArrowDownIcon, ArrowForwardIcon } from '@/ui/icons/icons';

import { CustomText } from './CustomText';

export interface CustomContainerProps {
  title: string;
  /** True: a forward arrow (opens a page); false: a drop-down arrow. */
  isNavigation: boolean;
  testID?: string;
}

/** The boxed selector row of the ad forms. It takes no taps: callers wrap it. */
export function CustomContainer({ title, isNavigation, testID }: CustomContainerProps): ReactNode {
  const rtl = useIsArabic();
  return (
    <View
      testID={testID}
      style={[styles.box, { height: h(144), marginHorizontal: w(61), borderRadius: w(16), paddingHorizontal: w(40) }]}
    >
      <CustomText
        text={title}
        color={secondaryTextColor}
        fontSize={sp(30)}
        fontFamily={fonts.regular}
        textAlign="auto"
      />
      {isNavigation ? (
        <View style={rtl ? styles.mirrored : undefined}>
          <ArrowForwardIcon size={Math.min(36, h(144))} color={secondaryTextColor} testID="custom-container-forward" />
        </View>
      ) : (
        <ArrowDownIcon size={Math.min(50, h(144))} color={secondaryTextColor} testID="custom-container-down" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: fieldColorAlt,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
