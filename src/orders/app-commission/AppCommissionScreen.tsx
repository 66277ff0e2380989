import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { doubleText } from '@/core/gate/formValues';
import { serverErrorText } from '@/core/gate/failureTexts';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { AppInfoBloc } from '@/info/app-info/AppInfoBloc';
import { AppInfoEventStart } from '@/info/app-info/AppInfoEvents';
import { AppInfoStateFailed, AppInfoStateSuccess } from '@/info/app-info/AppInfoStates';
import { backgroungBibeBlue, fieldColorAlt, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { PageFailureText, PageLoading } from '@/ui/components/PageStates';
import { RetryMessage } from '@/ui/components/RetryMessage';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { TextFormFieldCustom } from '@/ui/components/TextFormFieldCustom';
import { fonts } from '@/ui/fonts';
import { useControllerText, useTextController } from '@/ui/helpers/textController';

import { commissionFor, rateFromText } from './commission';
import { BankTransferCard, MethodCard, SectionHeading } from './CommissionParts';
import { TransferCommissionBloc } from './TransferCommissionBloc';
import { useCommissionPayment, type CommissionPayment, type ReportNotice } from './useCommissionPayment';

function ValueLine({ value, arabic }: { value: number; arabic: boolean }): ReactNode {
  return (
    <View style={[styles.valueRow, { marginTop: h(115.5), gap: h(60.5) }]}>
      <CustomText
        text={arabic ? 'قيمة العمولة المستحقة للتطبيق هى =' : 'App Commission is ='}
        color="#858585"
        fontSize={sp(30)}
        fontFamily={fonts.regular}
      />
      <CustomText
        text={`${doubleText(value)}${arabic ? '  ريال ' : '  SR '}`}
        color={primaryColor}
        fontSize={sp(51)}
        fontFamily={fonts.bold}
        testID="commission-value"
      />
    </View>
  );
}

function reportNoticeText(report: ReportNotice, arabic: boolean): string {
  switch (report.kind) {
    case 'failed':
      return `${arabic ? 'تم الدفع ولم يصل إشعاره إلى التطبيق بعد' : 'The payment went through but could not be reported yet'}: ${report.message}`;
    case 'awaitsPayer':
      return arabic
        ? 'تم الدفع، وسيصل إشعاره إلى التطبيق عند تسجيل الدخول بالحساب الذي دفع'
        : 'The payment went through; it will be reported when the account that paid signs in';
    case 'unconfirmed':
      return arabic
        ? 'تم الدفع ولكن تعذر تأكيده، يرجى التواصل معنا لتسجيل العمولة'
        : 'The payment went through but could not be confirmed; please contact us to record the commission';
  }
}

function ReportNoticeBox({ payment, arabic }: { payment: CommissionPayment; arabic: boolean }): ReactNode {
  const { report } = payment;
  if (!report) return null;
  const text = reportNoticeText(report, arabic);
  return (
    <View style={[styles.notice, { marginHorizontal: w(60) }]} testID="report-notice" accessibilityLiveRegion="polite">
      <CustomText text={text} color="#B00020" fontSize={sp(36)} />
      {report.kind === 'failed' ? (
        payment.retrying ? (
          <ActivityIndicator color="red" style={styles.retry} testID="report-retrying" />
        ) : (
          <Pressable
            onPress={payment.retryReport}
            accessibilityRole="button"
            style={styles.retry}
            testID="report-retry"
          >
            <CustomText
              text={arabic ? 'إعادة الإرسال' : 'Send again'}
              color={primaryColor}
              fontSize={sp(40)}
              fontFamily={fonts.bold}
              decoration="underline"
            />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

function PaymentUnavailable({ arabic }: { arabic: boolean }): ReactNode {
  return (
    <CustomText
      text={arabic ? 'الدفع الإلكتروني غير متاح حاليا' : 'Online payment is not available'}
      color={secondaryTextColor}
      fontSize={sp(40)}
      style={styles.unavailable}
      testID="online-payment-unavailable"
    />
  );
}

/** The gateway's methods, one card each; while they come a ring, and when they cannot come a way to ask again. */
function OnlineMethods({
  payment,
  value,
  arabic,
}: {
  payment: CommissionPayment;
  value: number | undefined;
  arabic: boolean;
}): ReactNode {
  const { methods } = payment;
  if (!payment.online) return <PaymentUnavailable arabic={arabic} />;
  if (methods.status === 'loading') {
    return <ActivityIndicator color="red" style={styles.unavailable} testID="payment-methods-loading" />;
  }
  if (methods.status === 'failed') {
    return (
      <View style={[styles.unavailable, { marginHorizontal: w(60) }]} testID="payment-methods-failed">
        <RetryMessage
          message={
            arabic
              ? 'الدفع الإلكتروني غير متاح حاليا، تعذر تحميل طرق الدفع.'
              : 'Online payment is not available: the payment methods could not be loaded.'
          }
          onRetry={payment.retryMethods}
          retryTestID="payment-methods-retry"
        />
      </View>
    );
  }
  if (methods.methods.length === 0) return <PaymentUnavailable arabic={arabic} />;
  return (
    <View style={styles.methods} testID="payment-methods">
      {methods.methods.map((method) => (
        <MethodCard
          key={method.PaymentMethodId}
          method={method}
          arabic={arabic}
          disabled={payment.paying}
          onPress={() => payment.pay(method, value)}
        />
      ))}
    </View>
  );
}

/** The loaded body: the calculator, the gateway's methods and the bank transfer card. */
function CommissionBody({ rate, payment }: { rate: number; payment: CommissionPayment }): ReactNode {
  const arabic = useIsArabic();
  const controller = useTextController();
  const salesText = useControllerText(controller);
  const value = commissionFor(salesText, rate);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: h(90.5) }}>
      <View style={[styles.field, { marginHorizontal: w(67), borderRadius: w(16) }]}>
        <TextFormFieldCustom
          height={h(147)}
          width={w(861)}
          backgroundColor={fieldColorAlt}
          hintText={arabic ? 'قيمة المبيعات' : 'Sales value'}
          hintStyle={{ color: secondaryTextColor, fontSize: sp(30), fontFamily: fonts.regular }}
          obscureText={false}
          keyboardType="number"
          // The calculator reads a whole number and its sign; a fraction stays as typed.
          accepts="signedDecimal"
          controller={controller}
          testID="sales-field"
        />
      </View>
      {value !== undefined ? <ValueLine value={value} arabic={arabic} /> : null}
      <View style={{ height: h(value !== undefined ? 90.5 : 50.5) }} />
      <SectionHeading text={arabic ? 'للدفع ' : 'Pay'} />
      <OnlineMethods payment={payment} value={value} arabic={arabic} />
      <ReportNoticeBox payment={payment} arabic={arabic} />
      <View style={{ height: h(90.5) }} />
      <SectionHeading text={arabic ? 'للتحويل البنكي' : 'For bank transfer'} />
      <BankTransferCard arabic={arabic} />
    </ScrollView>
  );
}

/**
 * The app commission: the rate from the server, the commission on a sales value,
 * and two ways to pay it, online through the payment gateway or by bank transfer.
 */
export function AppCommissionScreen(): ReactNode {
  const arabic = useIsArabic();
  const rateBloc = useBloc(AppInfoBloc);
  const transferBloc = useBloc(TransferCommissionBloc);
  const state = useBlocState(rateBloc);
  const payment = useCommissionPayment(transferBloc, arabic);

  useEffect(() => rateBloc.add(new AppInfoEventStart('commission', '')), [rateBloc]);

  let body: ReactNode;
  if (state instanceof AppInfoStateSuccess) {
    const rate = rateFromText(state.text);
    body =
      rate === undefined ? (
        <PageFailureText message={serverErrorText()} />
      ) : (
        <CommissionBody rate={rate} payment={payment} />
      );
  } else if (state instanceof AppInfoStateFailed) {
    body = <PageFailureText message={state.message} />;
  } else {
    body = <PageLoading />;
  }

  return (
    <View style={styles.page} testID="AppCommissionScreen">
      <ScreenAppBar title={arabic ? 'حساب العمولة' : 'App Commission'} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1 },
  field: { overflow: 'hidden', alignSelf: 'center' },
  valueRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  methods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  unavailable: { marginVertical: 24, marginHorizontal: 16 },
  notice: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center' },
  retry: { marginTop: 8, padding: 6 },
});
