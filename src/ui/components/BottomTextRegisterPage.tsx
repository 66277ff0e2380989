import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { loginScreenBuilder } from '@/accounts/login/loginScreenBuilder';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { secondaryTextColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';

import { CustomText } from './CustomText';

/** The footer of the registration and password screens: a tap opens sign-in, faded in. */
export function BottomTextRegisterPage(): ReactNode {
  const arabic = useIsArabic();
  const text = { color: secondaryTextColor, fontSize: sp(40), fontFamily: fonts.regular } as const;
  return (
    <Pressable
      onPress={() => loginScreenBuilder('faded')}
      accessibilityRole="link"
      testID="bottom-text-register-page"
      style={[styles.row, { marginTop: h(70), marginBottom: h(80) }]}
    >
      <CustomText {...text} text={arabic ? 'لديك حساب بالفعل؟' : 'Already have an account?'} />
      <CustomText {...text} text={'  '} />
      <CustomText {...text} text={arabic ? 'تسجيل دخول' : 'Login'} decoration="underline" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
