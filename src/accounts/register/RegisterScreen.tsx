import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { pushFaded } from '@/core/navigation/navigator';
import type { PickedImage } from '@/core/platform/imagePicker';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CityEventStart } from '@/core/reference-data/city/CityEvents';
import { CityStateFaild, CityStateStart, CityStateSucess } from '@/core/reference-data/city/CityStates';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { CountriesEventStart } from '@/core/reference-data/countries/CountriesEvents';
import {
  CountriesStateFaild,
  CountriesStateStart,
  CountriesStateSucess,
} from '@/core/reference-data/countries/CountriesStates';
import { primaryColor } from '@/ui/colors';
import { AddImageProfile } from '@/ui/components/AddImageProfile';
import { BottomTextRegisterPage } from '@/ui/components/BottomTextRegisterPage';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { openItemSheet } from '@/ui/helpers/choiceSheet';
import { replaceArabicNumber } from '@/ui/helpers/replaceArabicNumber';
import { snaBar } from '@/ui/helpers/snaBar';
import { accountPhone } from '@/ui/helpers/typedPhone';

import { AuthPage } from '../widgets/AuthPage';
import { AccentButton, RedProgress } from '@/ui/components/AccentButton';
import { pickPhoto } from '@/ui/helpers/pickPhoto';
import { AuthField } from '../widgets/AuthField';
import { PhoneRow } from '../widgets/PhoneRow';
import { RegisterBloc } from './RegisterBloc';
import { RegisterData } from './RegisterData';
import { RegisterEventStart } from './RegisterEvents';
import { RegisterStateFaild, RegisterStateStart, RegisterStateSucess } from './RegisterStates';
import { SelectorField, type SelectorView } from './SelectorField';

/** The first failing check of the form, in the screen's language; none when the form may be sent. */
function formProblem(data: RegisterData, arabic: boolean): string | undefined {
  const say = (ar: string, en: string): string => (arabic ? ar : en);
  // "Empty" means no character at all: a text of spaces passes.
  if (data.firstName.text === '') return say('الأسم الأول مطلوب', 'First name is required');
  if (data.phone.text === '') return say('رقم الجوال مطلوب', 'Mobile number is required');
  if (data.countryName === undefined) return say('قم بإختيار الدولة اولا', 'Select the country');
  if (data.password.text === '') return say('كلمة المرور مطلوبة', 'Password is required');
  if (data.passwordConfirmation.text === '') return say('تأكيد كلمة المرور مطلوبة', 'Confirm password is required');
  if (data.passwordConfirmation.text !== data.password.text) {
    return say('كلمتا المرور غير متطابقة', 'The two passwords do not match');
  }
  return undefined;
}

/** A guest creates an account; the code sent to the number activates it on the next screen. */
export function RegisterScreen(): ReactNode {
  const arabic = useIsArabic();
  const countriesBloc = useBloc(CountriesBloc);
  const cityBloc = useBloc(CityBloc);
  const registerBloc = useBloc(RegisterBloc);
  const [registerData] = useState(() => new RegisterData());
  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>(undefined);
  // The record is edited in place; this redraws the form after each change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The number the registration sent: the code went to exactly that one.
  const sentPhone = useRef('');

  const countriesState = useBlocState(countriesBloc);
  const cityState = useBlocState(cityBloc);
  const registerState = useBlocState(registerBloc);

  useEffect(() => {
    countriesBloc.add(new CountriesEventStart());
  }, [countriesBloc]);

  useBlocListener(registerBloc, (next) => {
    if (next instanceof RegisterStateSucess) {
      pushFaded('ActiveRegisterCode', { isReset: false, phone: sentPhone.current });
    } else if (next instanceof RegisterStateFaild) {
      snaBar(next.message);
    }
  });

  const getImage = async (): Promise<void> => {
    const file = await pickPhoto('gallery');
    // A cancelled pick keeps the photo picked before.
    if (!file) return;
    registerData.image = file;
    setPickedImage(file);
  };

  const submitData = (): void => {
    const problem = formProblem(registerData, arabic);
    if (problem) {
      snaBar(problem);
      return;
    }
    registerData.image = pickedImage;
    registerData.phone.text = replaceArabicNumber(registerData.phone.text);
    sentPhone.current = accountPhone(registerData.phone.text);
    registerBloc.add(new RegisterEventStart(registerData));
  };

  const countryView: SelectorView =
    countriesState instanceof CountriesStateStart
      ? { kind: 'loading' }
      : countriesState instanceof CountriesStateSucess
        ? {
            kind: 'ready',
            value: registerData.countryName,
            placeholder: arabic ? 'الدولة' : 'Country',
            onOpen: () =>
              openItemSheet(
                countriesState.model.data,
                (country) => {
                  registerData.countryName = country.name;
                  registerData.countryId = country.id;
                  registerData.cityName = undefined;
                  registerData.cityId = undefined;
                  cityBloc.add(new CityEventStart(country.id));
                  rebuild();
                },
                'selection-sheet',
              ),
          }
        : countriesState instanceof CountriesStateFaild
          ? { kind: 'failed', message: countriesState.message, onRetry: () => countriesBloc.retry() }
          : { kind: 'none' };

  const cityView: SelectorView =
    cityState instanceof CityStateStart
      ? { kind: 'loading' }
      : cityState instanceof CityStateSucess
        ? {
            kind: 'ready',
            value: registerData.cityName,
            placeholder: arabic ? 'المدينة' : 'City',
            onOpen: () =>
              openItemSheet(
                cityState.model.data,
                (city) => {
                  registerData.cityName = city.name;
                  registerData.cityId = city.id;
                  rebuild();
                },
                'selection-sheet',
              ),
          }
        : cityState instanceof CityStateFaild
          ? { kind: 'failed', message: cityState.message, onRetry: () => cityBloc.retry() }
          : { kind: 'none' };

  const gap = <View style={{ height: h(40) }} />;

  return (
    <AuthPage testID="RegisterScreen">
      <View style={{ height: h(150) }} />
      <CustomText
        text={arabic ? 'إنشاء حساب' : 'Create Account'}
        color={primaryColor}
        fontSize={sp(59)}
        fontFamily={fonts.bold}
      />
      <AddImageProfile image={pickedImage} onTap={() => void getImage()} testID="register-photo" />
      <View style={{ height: h(80) }} />
      <AuthField
        controller={registerData.firstName}
        hint={arabic ? 'إسم المستخدم' : 'Full Name'}
        testID="register-name"
      />
      {gap}
      <PhoneRow controller={registerData.phone} testID="register-phone" />
      {gap}
      <SelectorField view={countryView} testID="register-country" />
      {cityView.kind === 'none' ? null : gap}
      <SelectorField view={cityView} testID="register-city" />
      {gap}
      <AuthField
        controller={registerData.password}
        hint={arabic ? 'كلمة المرور' : 'Password'}
        obscure
        testID="register-password"
      />
      {gap}
      <AuthField
        controller={registerData.passwordConfirmation}
        hint={arabic ? 'تأكيد كلمة المرور' : 'Confirm password'}
        obscure
        testID="register-password-confirmation"
        onSubmit={registerState instanceof RegisterStateStart ? undefined : submitData}
      />
      <View style={{ height: h(80) }} />
      {registerState instanceof RegisterStateStart ? (
        <RedProgress />
      ) : (
        <AccentButton text={arabic ? 'إنشاء حساب' : 'Create Account'} onPress={submitData} testID="register-submit" />
      )}
      <BottomTextRegisterPage />
    </AuthPage>
  );
}
