import type { ComponentType } from 'react';

import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { ActiveRegisterCode, type ActiveRegisterCodeProps } from './active-register/ActiveRegisterCode';
import { ForgetPasswordScreen } from './forget-password/ForgetPasswordScreen';
import { ResedPasswordScreen, type ResedPasswordScreenProps } from './forget-password/ResedPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { RegisterScreen } from './register/RegisterScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    LoginScreen: undefined;
    RegisterScreen: undefined;
    ActiveRegisterCode: ActiveRegisterCodeProps;
    ForgetPasswordScreen: undefined;
    ResedPasswordScreen: ResedPasswordScreenProps;
    ShowMyProfileScreen: undefined;
  }
}

type AccountScreen =
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'ActiveRegisterCode'
  | 'ForgetPasswordScreen'
  | 'ResedPasswordScreen'
  | 'ShowMyProfileScreen';

export const accountsScreens: ScreenTable<AccountScreen> = {
  LoginScreen,
  RegisterScreen,
  ActiveRegisterCode: ActiveRegisterCode as ComponentType<ActiveRegisterCodeProps>,
  ForgetPasswordScreen,
  ResedPasswordScreen,
  ShowMyProfileScreen: placeholder('ShowMyProfileScreen'),
};
