import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { accentColor, primaryColor } from '@/ui/colors';
import { BottomTextRegisterPage } from '@/ui/components/BottomTextRegisterPage';
import { CustomText } from '@/ui/components/CustomText';
import { Logo } from '@/ui/components/Logo';
import { fonts } from '@/ui/fonts';
import { goBack } from '@/ui/helpers/goBack';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController } from '@/ui/helpers/textController';

import { CheckCodeBloc } from '../check-code/CheckCodeBloc';
import { CheckCodeEventStart } from '../check-code/CheckCodeEvents';
import { CheckCodeStateFaild, CheckCodeStateStart, CheckCodeStateSucess } from '../check-code/CheckCodeStates';
import { loginScreenBuilder } from '../login/loginScreenBuilder';
import { ResendCodeBloc } from '../resend-code/ResendCodeBloc';
import { ResendCodeEventStart } from '../resend-code/ResendCodeEvents';
import { ResendCodeStateStart, ResendCodeStateSucess } from '../resend-code/ResendCodeStates';
import { AuthPage } from '../widgets/AuthPage';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import { ActiveRegisterBloc } from './ActiveRegisterBloc';
import { ActiveRegisterEventStart } from './ActiveRegisterEvents';
import { ActiveRegisterStateFaild, ActiveRegisterStateStart, ActiveRegisterStateSucess } from './ActiveRegisterStates';
import { PIN_LENGTH, PinCodeVerificationScreen } from './PinCodeVerificationScreen';
import { useCountdown } from './useCountdown';

export const RESEND_AFTER_SECONDS = 30;

export interface ActiveRegisterCodeProps {
  /** True: a password reset (the code is checked); false: a new account is activated. */
  isReset: boolean;
  /** "966" followed by the digits, exactly as sent when the code was asked for. */
  phone: string;
}

/** The four-digit code the server sent by SMS: activates an account or opens a password reset. */
export function ActiveRegisterCode({ isReset, phone }: ActiveRegisterCodeProps): ReactNode {
  const arabic = useIsArabic();
  const checkCodeBloc = useBloc(CheckCodeBloc);
  const resendCodeBloc = useBloc(ResendCodeBloc);
  const activeRegisterBloc = useBloc(ActiveRegisterBloc);
  const codeController = useTextController();
  const { secondsLeft, restart } = useCountdown(RESEND_AFTER_SECONDS);
  // The code that was checked is the one the new password goes out with.
  const checkedCode = useRef('');

  const checkState = useBlocState(checkCodeBloc);
  const activeState = useBlocState(activeRegisterBloc);
  const resendState = useBlocState(resendCodeBloc);

  useBlocListener(activeRegisterBloc, (next) => {
    if (isReset) return;
    // The session is already written; the user signs in on a fresh sign-in screen.
    if (next instanceof ActiveRegisterStateSucess) loginScreenBuilder();
    else if (next instanceof ActiveRegisterStateFaild) snaBar(next.message);
  });
  useBlocListener(checkCodeBloc, (next) => {
    if (!isReset) return;
    if (next instanceof CheckCodeStateSucess) push('ResedPasswordScreen', { phone, code: checkedCode.current });
    else if (next instanceof CheckCodeStateFaild) snaBar(next.message);
  });
  useBlocListener(resendCodeBloc, (next) => {
    // A failed resend shows nothing: the link is simply offered again.
    if (next instanceof ResendCodeStateSucess) restart();
  });

  const submitData = (): void => {
    const code = codeController.text;
    if (code.length < PIN_LENGTH) {
      snaBar(arabic ? 'الكود مطلوب' : 'Code is required');
      return;
    }
    if (isReset) {
      checkedCode.current = code;
      checkCodeBloc.add(new CheckCodeEventStart(phone, code));
    } else {
      activeRegisterBloc.add(new ActiveRegisterEventStart(phone, code));
    }
  };

  const requesting = isReset
    ? checkState instanceof CheckCodeStateStart
    : activeState instanceof ActiveRegisterStateStart;

  return (
    <AuthPage testID="ActiveRegisterCode">
      <Logo padding={{ top: h(180), bottom: h(60) }} />
      <CustomText text={arabic ? 'تفعيل الحساب' : 'Active Account'} fontSize={sp(59)} fontFamily={fonts.bold} />
      <View style={{ height: h(30) }} />
      <CustomText
        text={
          arabic
            ? 'من فضلك قم بإدخال كود التفعيل   \n المرسل لك على هاتفك'
            : 'Please enter the activation code \n sent to you on your phone'
        }
        fontSize={sp(40)}
        fontFamily={fonts.regular}
      />
      <View style={{ height: h(20) }} />
      <CustomText text={phone} fontSize={sp(40)} fontFamily={fonts.bold} testID="active-register-phone" />
      <Pressable onPress={goBack} accessibilityRole="link" testID="active-register-edit-phone">
        <CustomText
          text={arabic ? 'تعديل رقم الجوال' : 'Edit Phone'}
          color="#FF1919"
          fontSize={sp(40)}
          fontFamily={fonts.regular}
          decoration="underline"
          style={{ marginVertical: h(30) }}
        />
      </Pressable>
      <PinCodeVerificationScreen controller={codeController} onSubmit={requesting ? undefined : submitData} />
      <View style={{ height: h(50) }} />
      {requesting ? (
        <RedProgress />
      ) : (
        <AccentButton text={arabic ? 'تأكيد' : 'Confirm'} onPress={submitData} testID="active-register-confirm" />
      )}
      <View style={{ height: h(50) }} />
      <CustomText
        text={
          arabic
            ? 'لم تستلم الكود ؟ يمكنك إعادة إرسال الكود بعد'
            : 'You did not receive the code? You can resend the code yet'
        }
        color={primaryColor}
        fontSize={sp(38)}
        fontFamily={fonts.regular}
      />
      <View style={{ height: h(20) }} />
      {secondsLeft !== 0 ? (
        <CustomText
          text={`${secondsLeft} : 00`}
          color={primaryColor}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          testID="active-register-countdown"
        />
      ) : resendState instanceof ResendCodeStateStart ? (
        <RedProgress testID="resend-progress" />
      ) : (
        <Pressable
          onPress={() => resendCodeBloc.add(new ResendCodeEventStart(phone))}
          accessibilityRole="link"
          testID="active-register-resend"
        >
          <CustomText
            text={arabic ? 'إعادة الإرسال' : 'Resend'}
            color={accentColor}
            fontSize={sp(40)}
            fontFamily={fonts.bold}
            decoration="underline"
          />
        </Pressable>
      )}
      <View style={styles.grow} />
      <BottomTextRegisterPage />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
