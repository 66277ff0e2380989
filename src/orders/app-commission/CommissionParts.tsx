import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { h, sp, w } from '@/core/layout/scale';
import type { PaymentMethod } from '@/core/platform/paymentGateway';
import { accentColor, backgroungBibeBlue, coralShadowColor } from '@/ui/colors';
import { CustomNetworkImage } from '@/ui/components/CustomNetworkImage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';

import { BankPicture } from '../ui/commissionPictures';
import { methodCaption } from './commission';

/** A coral band with a centred title ("Pay", "For bank transfer"). */
export function SectionHeading({ text }: { text: string }): ReactNode {
  return (
    <View style={[styles.heading, { height: h(200), marginHorizontal: w(60), borderRadius: w(30) }]}>
      <CustomText text={text} color={backgroungBibeBlue} fontSize={sp(60)} fontFamily={fonts.bold} />
    </View>
  );
}

/** One payment method: its logo, and a caption for the Apple Pay ones. Disabled while a payment runs. */
export function MethodCard({
  method,
  arabic,
  disabled,
  onPress,
}: {
  method: PaymentMethod;
  arabic: boolean;
  disabled: boolean;
  onPress: () => void;
}): ReactNode {
  const name = (arabic ? method.PaymentMethodAr : method.PaymentMethodEn) || method.PaymentMethodEn;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled}
      style={[styles.card, disabled ? styles.disabled : null]}
      testID={`payment-method-${method.PaymentMethodId}`}
    >
      <View style={styles.logo}>
        <CustomNetworkImage url={method.ImageUrl} width={90} height={50} fit="fill" />
      </View>
      <CustomText
        text={methodCaption(method, arabic)}
        color="red"
        fontSize={sp(50)}
        fontFamily={fonts.bold}
        style={styles.caption}
      />
    </Pressable>
  );
}

function BankRow({ label, value, testID }: { label: string; value?: string; testID: string }): ReactNode {
  if (!value) return null;
  return (
    <View style={[styles.bankRow, { marginTop: h(20) }]}>
      <CustomText text={label} color="#410B07" fontSize={sp(40)} fontFamily={fonts.bold} />
      <CustomText text={value} color="#410B07" fontSize={sp(40)} fontFamily={fonts.bold} selectable testID={testID} />
    </View>
  );
}

/** The operator's account for a transfer, from the build's settings; the numbers can be copied. */
export function BankTransferCard({ arabic }: { arabic: boolean }): ReactNode {
  const name = arabic ? config.bankNameAr : config.bankNameEn;
  const anything = name || config.bankAccountNumber || config.bankIban;
  return (
    <View style={[styles.card, styles.bank]} testID="bank-card">
      <BankPicture width={200} height={90} />
      {anything ? (
        <>
          {name ? (
            <CustomText
              text={name}
              color="#410B07"
              fontSize={sp(40)}
              fontFamily={fonts.bold}
              style={{ marginTop: h(20) }}
              testID="bank-name"
            />
          ) : null}
          <BankRow
            label={arabic ? 'رقم الحساب : ' : 'Account number '}
            value={config.bankAccountNumber}
            testID="bank-account"
          />
          <BankRow label={arabic ? 'آيبان : ' : 'IBAN : '} value={config.bankIban} testID="bank-iban" />
        </>
      ) : (
        <CustomText
          text={arabic ? 'بيانات التحويل البنكي غير متوفرة حاليا' : 'Bank transfer details are not available'}
          color="#410B07"
          fontSize={sp(36)}
          style={{ marginTop: h(20) }}
          testID="bank-unavailable"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: coralShadowColor, offsetX: 0, offsetY: 3, blurRadius: 11, spreadDistance: 0 }],
  },
  card: {
    margin: 20,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    elevation: 2,
    boxShadow: [{ color: 'rgba(128,128,128,0.5)', offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0 }],
  },
  disabled: { opacity: 0.5 },
  logo: { paddingLeft: 30, paddingTop: 30, paddingRight: 30 },
  caption: { margin: 8 },
  bank: { padding: 30 },
  bankRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
