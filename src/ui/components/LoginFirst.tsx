import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr, useLocale } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { loginScreenBuilder } from '@/accounts/login/loginScreenBuilder';
import { push } from '@/core/navigation/navigator';
import { accentDarkColor, primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { LogoSvg } from '@/ui/images/LogoSvg';

import { CustomText } from './CustomText';

export interface LoginFirstProps {
  /** The invitation line; "to follow you can log in" when absent. */
  text?: string;
}

/** The sign-in invitation shown to guests in place of account-only content. */
export function LoginFirst({ text }: LoginFirstProps): ReactNode {
  useLocale();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column} testID="login-first">
      <View style={{ height: 50 }} />
      <LogoSvg width={h(400)} height={h(400)} />
      <View style={{ height: h(40) }} />
      <CustomText
        text={text ?? tr('Auth.ToFollowYouCanLogin')}
        color={accentDarkColor}
        fontSize={14}
        fontFamily={fonts.bold}
      />
      <View style={{ height: h(50) }} />
      <Pressable
        onPress={() => loginScreenBuilder()}
        accessibilityRole="button"
        testID="login-first-login"
        style={[styles.button, styles.filled, { width: w(500) }]}
      >
        <CustomText text={tr('Login')} color="#FFFFFF" fontSize={14} fontFamily={fonts.bold} />
      </Pressable>
      <View style={{ height: h(30) }} />
      <Pressable
        onPress={() => push('RegisterScreen')}
        accessibilityRole="button"
        testID="login-first-register"
        style={[styles.button, styles.outlined, { width: w(500) }]}
      >
        <CustomText text={tr('Auth.RegisterNew')} color={primaryColor} fontSize={14} fontFamily={fonts.bold} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 24 },
  button: { minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  filled: { backgroundColor: primaryColor },
  outlined: { borderWidth: 1, borderColor: primaryColor },
});
