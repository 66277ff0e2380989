import type { ComponentType } from 'react';

import type { ScreenPaths } from '@/core/navigation/screenPaths';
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

export const accountsPaths: ScreenPaths<AccountScreen> = {
  LoginScreen: { path: 'login', reopen: true },
  RegisterScreen: { path: 'register', reopen: true },
  ActiveRegisterCode: { path: 'activate' },
  ForgetPasswordScreen: { path: 'forgot-password', reopen: true },
  ResedPasswordScreen: { path: 'new-password' },
  ShowMyProfileScreen: { path: 'profile', reopen: true, signedIn: true },
  EditProfileScree: { path: 'profile/edit' },
  UpdatePasswordView: { path: 'profile/password', reopen: true, signedIn: true },
};
