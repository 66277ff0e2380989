import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { pushFaded } from '@/core/navigation/navigator';
import { primaryColor } from '@/ui/colors';
import { BottomTextRegisterPage } from '@/ui/components/BottomTextRegisterPage';
import { CustomText } from '@/ui/components/CustomText';
import { Logo } from '@/ui/components/Logo';
import { fonts } from '@/ui/fonts';
import { accountPhone } from '@/ui/helpers/typedPhone';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController } from '@/ui/helpers/textController';

import { ResendCodeBloc } from '../resend-code/ResendCodeBloc';
import { ResendCodeEventStart } from '../resend-code/ResendCodeEvents';
import { ResendCodeStateFaild, ResendCodeStateStart, ResendCodeStateSucess } from '../resend-code/ResendCodeStates';
import { AuthPage } from '../widgets/AuthPage';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import { mobileNumberProblem } from '../widgets/phoneChecks';
import { PhoneRow } from '../widgets/PhoneRow';
import { useStartFade } from '../widgets/useStartFade';

/** The first step of a password reset: a code is sent to the account's mobile number. */
export function ForgetPasswordScreen(): ReactNode {
  const arabic = useIsArabic();
  const opacity = useStartFade();
  const phoneController = useTextController();
  const resendCodeBloc = useBloc(ResendCodeBloc);
  const state = useBlocState(resendCodeBloc);
  // The code went to this number; the code screen must check it for the same one.
  const sentPhone = useRef('');

  useBlocListener(resendCodeBloc, (next) => {
    if (next instanceof ResendCodeStateSucess)
      pushFaded('ActiveRegisterCode', { isReset: true, phone: sentPhone.current });
    else if (next instanceof ResendCodeStateFaild) snaBar(next.message);
  });

  const submit = (): void => {
    const problem = mobileNumberProblem(phoneController.text, arabic);
    if (problem) {
      snaBar(problem);
      return;
    }
    sentPhone.current = accountPhone(phoneController.text);
    resendCodeBloc.add(new ResendCodeEventStart(sentPhone.current));
  };

  return (
    <AuthPage testID="ForgetPasswordScreen">
      <Logo padding={{ top: h(180), bottom: h(60) }} />
      <CustomText
        text={arabic ? 'نسيت كلمة المرور' : 'Forget Password'}
        color={primaryColor}
        fontSize={sp(59)}
        fontFamily={fonts.bold}
      />
      <View style={{ height: h(30) }} />
      <CustomText
        text={
          arabic
            ? 'من فضلك قم بإدخال رقم الجوال المرتبط بحسابك لدينا'
            : 'Please enter the mobile number associated with your account with us.'
        }
        color={primaryColor}
        fontSize={sp(40)}
        fontFamily={fonts.regular}
      />
      <View style={{ height: h(80) }} />
      <PhoneRow
        controller={phoneController}
        testID="forget-password-phone"
        boxOpacity={opacity}
        onSubmit={state instanceof ResendCodeStateStart ? undefined : submit}
      />
      <View style={{ height: h(80) }} />
      {state instanceof ResendCodeStateStart ? (
        <RedProgress />
      ) : (
        <AccentButton text={arabic ? 'تأكيد' : 'Confirm'} onPress={submit} testID="forget-password-confirm" />
      )}
      <View style={styles.grow} />
      <BottomTextRegisterPage />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
