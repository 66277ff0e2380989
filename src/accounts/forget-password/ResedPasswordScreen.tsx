import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { BottomTextRegisterPage } from '@/ui/components/BottomTextRegisterPage';
import { CustomText } from '@/ui/components/CustomText';
import { Logo } from '@/ui/components/Logo';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController } from '@/ui/helpers/textController';

import { loginScreenBuilder } from '../login/loginScreenBuilder';
import { AuthPage } from '../widgets/AuthPage';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import { AuthField } from '../widgets/AuthField';
import { useStartFade } from '../widgets/useStartFade';
import { ResedPasswordBloc } from './ResedPasswordBloc';
import { ResedPasswordEventStart } from './ResedPasswordEvents';
import { ResedPasswordStateFaild, ResedPasswordStateStart, ResedPasswordStateSucess } from './ResedPasswordStates';

export interface ResedPasswordScreenProps {
  /** "966" followed by the digits: the number that received the code. */
  phone: string;
  /** The code as typed on the code screen. */
  code: string;
}

/** The last step of a password reset: the new password, twice. */
export function ResedPasswordScreen({ phone, code }: ResedPasswordScreenProps): ReactNode {
  const arabic = useIsArabic();
  const opacity = useStartFade();
  const passwordController = useTextController();
  const confirmationController = useTextController();
  const resedPasswordBloc = useBloc(ResedPasswordBloc);
  const state = useBlocState(resedPasswordBloc);

  useBlocListener(resedPasswordBloc, (next) => {
    if (next instanceof ResedPasswordStateSucess) {
      snaBar(next.message);
      loginScreenBuilder();
    } else if (next instanceof ResedPasswordStateFaild) {
      snaBar(next.message);
    }
  });

  const submit = (): void => {
    const password = passwordController.text;
    const confirmation = confirmationController.text;
    let problem: string | undefined;
    if (password === '') problem = arabic ? 'كلمة المرور مطلوبة' : 'Password is required';
    else if (confirmation === '') problem = arabic ? 'تأكيد كلمة المرور مطلوبة' : 'Password confirmation is required';
    else if (confirmation !== password) {
      problem = arabic ? 'كلمتا المرور يجب ان تكون متطابقتين' : 'Both passwords must be the same.';
    }
    if (problem) {
      snaBar(problem);
      return;
    }
    resedPasswordBloc.add(new ResedPasswordEventStart(phone, password, code));
  };

  return (
    <AuthPage testID="ResedPasswordScreen">
      <Logo padding={{ top: h(180), bottom: h(60) }} />
      <CustomText
        text={arabic ? 'كلمة المرور الجديدة' : 'New password'}
        color={primaryColor}
        fontSize={sp(59)}
        fontFamily={fonts.bold}
      />
      <View style={{ height: h(30) }} />
      <CustomText
        text={arabic ? 'من فضلك قم بإدخال كلمة المرور الجديدة' : 'Please enter the new password'}
        color={primaryColor}
        fontSize={sp(40)}
        fontFamily={fonts.regular}
      />
      <View style={{ height: h(80) }} />
      <Animated.View style={{ opacity }}>
        <AuthField
          controller={passwordController}
          hint={arabic ? 'كلمة المرور' : 'Password'}
          obscure
          testID="resed-password-password"
        />
        <View style={{ height: h(40) }} />
        <AuthField
          controller={confirmationController}
          hint={arabic ? 'تأكيد كلمة المرور' : 'Confirm password'}
          obscure
          testID="resed-password-confirmation"
          onSubmit={state instanceof ResedPasswordStateStart ? undefined : submit}
        />
      </Animated.View>
      <View style={{ height: h(80) }} />
      {state instanceof ResedPasswordStateStart ? (
        <RedProgress />
      ) : (
        <AccentButton text={arabic ? 'تسجيل دخول' : 'Login'} onPress={submit} testID="resed-password-submit" />
      )}
      <View style={styles.grow} />
      <BottomTextRegisterPage />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
