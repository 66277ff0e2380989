import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showSuccessSheet } from '@/ui/helpers/successSheet';

export interface OrderDoneTexts {
  message: string;
  /** The accent button: the main screen on its home tab. */
  home: string;
  /** The primary button: the main screen on its orders tab. */
  myOrders: string;
}

/**
 * The sheet after an order was sent or a driver's offer accepted: its two buttons
 * open the main screen on top of the stack, on the home tab or on the orders tab.
 */
export function openOrderDoneSheet(texts: OrderDoneTexts): void {
  showSuccessSheet(
    {
      message: texts.message,
      messageTestID: 'order-done-text',
      pictureSize: w(318),
      minHeight: 300,
      testID: 'order-done-sheet',
    },
    (toMainScreen) => (
      <View style={[styles.buttons, { gap: w(40) }]}>
        <SheetButton text={texts.home} color={accentColor} onPress={toMainScreen(0)} testID="order-done-home" />
        <SheetButton text={texts.myOrders} color={primaryColor} onPress={toMainScreen(1)} testID="order-done-orders" />
      </View>
    ),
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
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
