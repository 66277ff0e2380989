import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { sp } from '@/core/layout/scale';
import { CustomText } from '@/ui/components/CustomText';
import { ErrorMarkCard } from '@/ui/components/ErrorMarkCard';
import { fonts } from '@/ui/fonts';
import { showDialog } from '@/ui/helpers/showDialog';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';

function PaymentFailed({ text, okText, onOk }: { text: string; okText: string; onOk: () => void }): ReactNode {
  const scale = useRef(new Animated.Value(0.6)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return (
    <ErrorMarkCard style={{ transform: [{ scale }] }} testID="payment-failed-dialog">
      <CustomText text={text} fontSize={sp(42)} style={styles.body} />
      <Pressable accessibilityRole="button" onPress={onOk} style={styles.ok} testID="payment-failed-ok">
        <CustomText text={okText} color="#FFFFFF" fontSize={sp(40)} fontFamily={fonts.bold} />
      </Pressable>
    </ErrorMarkCard>
  );
}

/**
 * The payment-failure dialog: OK closes it and then the commission screen (`onOk`);
 * a tap outside or the back key closes only the dialog.
 */
export function showPaymentFailedDialog(arabic: boolean, onOk: () => void): OverlayHandle {
  const text = arabic ? 'فشلت عملية الدفع' : 'Payment failed';
  return showDialog(
    (close) => (
      <PaymentFailed
        text={text}
        okText={arabic ? 'حسنا' : 'OK'}
        onOk={() => {
          close();
          onOk();
        }}
      />
    ),
    { barrierDismissible: true, backDismissible: true },
  );
}

const styles = StyleSheet.create({
  body: { fontStyle: 'italic', marginBottom: 20 },
  ok: { alignSelf: 'stretch', backgroundColor: '#D93E47', paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
});
