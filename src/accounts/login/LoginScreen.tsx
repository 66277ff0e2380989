import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { tr, useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { push, pushFaded } from '@/core/navigation/navigator';
import { useExitAppOnBack } from '@/core/navigation/screenHooks';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { Logo } from '@/ui/components/Logo';
import { fonts } from '@/ui/fonts';
import { accountPhone } from '@/ui/helpers/typedPhone';
import { snaBar } from '@/ui/helpers/snaBar';
import { useTextController } from '@/ui/helpers/textController';

import { AuthPage } from '../widgets/AuthPage';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import { AuthField } from '../widgets/AuthField';
import { mobileNumberProblem } from '../widgets/phoneChecks';
import { PhoneRow } from '../widgets/PhoneRow';
import { useStartFade } from '../widgets/useStartFade';
import { LoginBloc } from './LoginBloc';
import { LoginEventStart } from './LoginEvents';
import { LoginStateFaild, LoginStateStart, LoginStateSucess } from './LoginStates';

/** 403: the account exists but still needs its activation code. */
const NOT_ACTIVATED = 403;

/** Sign-in with a Saudi mobile number and a password, or entry as a visitor. */
export function LoginScreen(): ReactNode {
  const arabic = useIsArabic();
  const opacity = useStartFade();
  const phoneController = useTextController();
  const passwordController = useTextController();
  const loginBloc = useBloc(LoginBloc);
  const state = useBlocState(loginBloc);
  // The number this request sent: the activation screen needs exactly that one.
  const sentPhone = useRef('');

  useExitAppOnBack();

  useBlocListener(loginBloc, (next) => {
    if (next instanceof LoginStateSucess) {
      push('BottomNavigationsBar', { index: 0 });
    } else if (next instanceof LoginStateFaild) {
      if (next.statusCode === NOT_ACTIVATED)
        pushFaded('ActiveRegisterCode', { isReset: false, phone: sentPhone.current });
      else snaBar(next.message);
    }
  });

  const submit = (): void => {
    const problem =
      mobileNumberProblem(phoneController.text, arabic) ??
      (passwordController.text === '' ? (arabic ? 'كلمة المرور مطلوبة' : 'Password is required') : undefined);
    if (problem) {
      snaBar(problem);
      return;
    }
    sentPhone.current = accountPhone(phoneController.text);
    loginBloc.add(new LoginEventStart(sentPhone.current, passwordController.text));
  };

  return (
    <AuthPage testID="LoginScreen">
      <View style={{ height: h(180) }} />
      <CustomText text={tr('Login')} color={primaryColor} fontSize={sp(59)} fontFamily={fonts.bold} />
      <Animated.View style={{ opacity }}>
        <Logo padding={{ vertical: h(90) }} />
      </Animated.View>
      <PhoneRow controller={phoneController} testID="login-phone" />
      <View style={{ height: h(40) }} />
      <AuthField
        controller={passwordController}
        hint={arabic ? 'كلمة المرور' : 'Password'}
        obscure
        testID="login-password"
        onSubmit={state instanceof LoginStateStart ? undefined : submit}
      />
      <Pressable
        onPress={() => push('ForgetPasswordScreen')}
        accessibilityRole="link"
        testID="login-forget-password"
        style={{ marginVertical: h(50) }}
      >
        <CustomText
          text={arabic ? 'نسيت كلمة المرور' : 'Forget Password'}
          color="#FF6969"
          fontSize={sp(40)}
          fontFamily={fonts.regular}
          decoration="underline"
          textAlign="auto"
        />
      </Pressable>
      {state instanceof LoginStateStart ? (
        <RedProgress />
      ) : (
        <AccentButton text={arabic ? 'تسجيل دخول' : 'Login'} onPress={submit} testID="login-submit" opacity={opacity} />
      )}
      <View style={{ height: h(40) }} />
      <AccentButton
        text={arabic ? 'تسجيل حساب جديد' : 'Register'}
        onPress={() => pushFaded('RegisterScreen')}
        testID="login-register"
      />
      <View style={{ height: h(40) }} />
      <AccentButton
        text={arabic ? 'الدخول كزائر' : 'Visitor'}
        onPress={() => push('BottomNavigationsBar', { index: 0 })}
        testID="login-visitor"
      />
      <View style={{ height: h(120) }} />
    </AuthPage>
  );
}
