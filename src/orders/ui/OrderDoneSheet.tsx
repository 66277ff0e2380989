import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SuccessPicture } from '@/ad-posting/ad-form/pictures';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';

export interface OrderDoneTexts {
  message: string;
  /** The accent button: the main screen on its home tab. */
  home: string;
  /** The primary button: the main screen on its orders tab. */
  myOrders: string;
}

/**
 * The sheet after an order was sent or a driver's offer accepted: neither a tap
 * outside nor a drag closes it; its two buttons open the main screen on top of the
 * stack, on the home tab or on the orders tab. The sheet closes first: sheets are
 * drawn over every page, so it would cover the main screen.
 */
export function openOrderDoneSheet(texts: OrderDoneTexts): void {
  showBottomSheet(
    (close) => {
      const open = (index: 0 | 1) => () => {
        close();
        push('BottomNavigationsBar', { index });
      };
      return (
        <View style={[styles.sheet, { paddingHorizontal: w(61), paddingVertical: h(60) }]}>
          <SuccessPicture width={w(318)} height={w(318)} />
          <CustomText
            text={texts.message}
            color={primaryColor}
            fontSize={sp(45)}
            fontFamily={fonts.bold}
            testID="order-done-text"
          />
          <View style={[styles.buttons, { gap: w(40) }]}>
            <SheetButton text={texts.home} color={accentColor} onPress={open(0)} testID="order-done-home" />
            <SheetButton text={texts.myOrders} color={primaryColor} onPress={open(1)} testID="order-done-orders" />
          </View>
        </View>
      );
    },
    { height: Math.max(h(815), 300), topRadius: 20, dismissible: false, testID: 'order-done-sheet' },
  );
}

function SheetButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  const height = Math.max(h(140), 44);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: color, height, borderRadius: height / 2 }]}
    >
      <CustomText text={text} color="#FFFFFF" fontSize={sp(40)} fontFamily={fonts.bold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
