import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

import type { ActiveRegisterCodeProps } from './active-register/ActiveRegisterCode';
import type { ResedPasswordScreenProps } from './forget-password/ResedPasswordScreen';
import type { ShowProfileDataModel } from './show-profile/ShowProfileModel';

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
  LoginScreen: lazyScreen(() => import('./signInScreens').then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() => import('./signInScreens').then((m) => m.RegisterScreen)),
  ActiveRegisterCode: lazyScreen(() => import('./signInScreens').then((m) => m.ActiveRegisterCode)),
  ForgetPasswordScreen: lazyScreen(() => import('./signInScreens').then((m) => m.ForgetPasswordScreen)),
  ResedPasswordScreen: lazyScreen(() => import('./signInScreens').then((m) => m.ResedPasswordScreen)),
  ShowMyProfileScreen: lazyScreen(() => import('./profileScreens').then((m) => m.myProfileScreenBuilder)),
  EditProfileScree: lazyScreen(() => import('./profileScreens').then((m) => m.EditProfileScree)),
  UpdatePasswordView: lazyScreen(() => import('./profileScreens').then((m) => m.UpdatePasswordView)),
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
