import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocConsumer, useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';

import { useStartAlign } from '@/ui/helpers/align';
import { UpdatePasswordBloc } from './UpdatePasswordBloc';
import { UpdatePasswordEventStart } from './UpdatePasswordEvents';
import {
  UpdatePasswordStateFailed,
  UpdatePasswordStateStart,
  UpdatePasswordStateSuccess,
} from './UpdatePasswordStates';
import { textFormField, visibleIcon } from './widgets';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';

type Field = 'old' | 'new' | 'confirm';
type Errors = Partial<Record<Field, string>>;

const MIN_LENGTH = 6;

/** The checks of the three fields, all at once, in the order of the fields. */
export function validatePasswords(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
  arabic: boolean,
): Errors {
  const t = (ar: string, en: string): string => (arabic ? ar : en);
  const tooShort = t(
    'كلمة المرور الجديدة يجب ان لا تقل عن ٦ ارقام او حروف علي الاقل',
    'The New password must be at least 6 numbers or letters.',
  );
  const errors: Errors = {};
  if (oldPassword === '') errors.old = t('كلمة المرور القديمة', 'Old Password');
  if (newPassword === '') errors.new = t('كلمة المرور الجديدة', 'New Password');
  else if (newPassword.length < MIN_LENGTH) errors.new = tooShort;
  if (confirmation === '') errors.confirm = t('تأكيد كلمة المرور الجديدة', 'Confirm Password');
  else if (confirmation.length < MIN_LENGTH) errors.confirm = tooShort;
  else if (confirmation !== newPassword) errors.confirm = t('كلمتا المرور غير متطابقين', 'Passwords do not match');
  return errors;
}

/** The signed-in user changes the password; the page stays open with an emptied form after a success. */
export function UpdatePasswordView(): ReactNode {
  const arabic = useIsArabic();
  const bloc = useBloc(UpdatePasswordBloc);
  const sending = useBlocState(bloc) instanceof UpdatePasswordStateStart;
  const [obscure, setObscure] = useState(true);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const t = (ar: string, en: string): string => (arabic ? ar : en);
  const start = useStartAlign();

  const submit = (): void => {
    const found = validatePasswords(oldPassword, newPassword, confirmation, arabic);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    bloc.add(new UpdatePasswordEventStart(oldPassword, newPassword));
  };

  const resetForm = (): void => {
    setOldPassword('');
    setNewPassword('');
    setConfirmation('');
    setErrors({});
  };

  const label = (text: string): ReactNode => (
    <CustomText
      text={text}
      color={accentColor}
      fontSize={sp(40)}
      fontFamily={fonts.bold}
      textAlign={start}
      style={styles.label}
    />
  );
  const toggle = visibleIcon(() => setObscure((o) => !o), obscure, arabic);

  return (
    <View style={styles.page} testID="UpdatePasswordView">
      <ScreenAppBar title={t('تعديل كلمة المرور', 'Update password')} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(61), paddingBottom: h(80) }}
        keyboardShouldPersistTaps="handled"
      >
        {label(t('كلمة المرور القديمة', 'Old Password'))}
        {textFormField(t('كلمة المرور القديمة', 'Old Password'), obscure, setOldPassword, oldPassword, errors.old, {
          suffix: toggle,
          testID: 'old-password',
        })}
        {label(t('كلمة المرور الجديدة', 'New Password'))}
        {textFormField(t('كلمة المرور الجديدة', 'New Password'), obscure, setNewPassword, newPassword, errors.new, {
          testID: 'new-password',
        })}
        {label(t('تأكيد كلمة المرور الجديدة', 'Confirm Password'))}
        {textFormField(
          t('تأكيد كلمة المرور الجديدة', 'Confirm Password'),
          obscure,
          setConfirmation,
          confirmation,
          errors.confirm,
          { testID: 'confirm-password', onSubmit: sending ? undefined : submit },
        )}
        <BlocConsumer
          bloc={bloc}
          listener={(state) => {
            if (state instanceof UpdatePasswordStateSuccess) {
              snaBar(t('تم تعديل كلمة المرور بنجاح', 'Password updated successfully'));
              resetForm();
            } else if (state instanceof UpdatePasswordStateFailed) {
              snaBar(state.message ?? t('تعذر تعديل كلمة المرور', 'The password could not be changed'));
            }
          }}
          builder={(state) => (
            <View style={styles.button}>
              {state instanceof UpdatePasswordStateStart ? (
                <RedProgress testID="update-password-loading" />
              ) : (
                <AccentButton text={t('تعديل', 'Edit')} onPress={submit} testID="update-password-submit" chevron />
              )}
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  label: { marginTop: 24 },
  button: { marginTop: h(144), marginBottom: h(50) },
});
