import type { ComponentType } from 'react';

import type { ScreenTable } from '@/core/navigation/screenTable';

import { ActiveRegisterCode, type ActiveRegisterCodeProps } from './active-register/ActiveRegisterCode';
import { EditProfileScree } from './edit-profile/EditProfileScree';
import { ForgetPasswordScreen } from './forget-password/ForgetPasswordScreen';
import { ResedPasswordScreen, type ResedPasswordScreenProps } from './forget-password/ResedPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { myProfileScreenBuilder } from './own-profile/ShowMyProfileScreen';
import { RegisterScreen } from './register/RegisterScreen';
import type { ShowProfileDataModel } from './show-profile/ShowProfileModel';
import { UpdatePasswordView } from './update-password/UpdatePasswordView';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    LoginScreen: undefined;
    RegisterScreen: undefined;
    ActiveRegisterCode: ActiveRegisterCodeProps;
    ForgetPasswordScreen: undefined;
    ResedPasswordScreen: ResedPasswordScreenProps;
    ShowMyProfileScreen: undefined;
    /** `profileModel`: the profile the own-profile page shows; the form starts from it. */
    EditProfileScree: { profileModel: ShowProfileDataModel };
    UpdatePasswordView: undefined;
  }
}

type AccountScreen =
  | 'LoginScreen'
  | 'RegisterScreen'
  | 'ActiveRegisterCode'
  | 'ForgetPasswordScreen'
  | 'ResedPasswordScreen'
  | 'ShowMyProfileScreen'
  | 'EditProfileScree'
  | 'UpdatePasswordView';

export const accountsScreens: ScreenTable<AccountScreen> = {
  LoginScreen,
  RegisterScreen,
  ActiveRegisterCode: ActiveRegisterCode as ComponentType<ActiveRegisterCodeProps>,
  ForgetPasswordScreen,
  ResedPasswordScreen,
  ShowMyProfileScreen: myProfileScreenBuilder,
  EditProfileScree,
  UpdatePasswordView,
};
