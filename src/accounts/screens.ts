import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { EditProfileScree } from './edit-profile/EditProfileScree';
import { myProfileScreenBuilder } from './own-profile/ShowMyProfileScreen';
import type { ShowProfileDataModel } from './show-profile/ShowProfileModel';
import { UpdatePasswordView } from './update-password/UpdatePasswordView';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    LoginScreen: undefined;
    RegisterScreen: undefined;
    ShowMyProfileScreen: undefined;
    /** `profileModel`: the profile the own-profile page shows; the form starts from it. */
    EditProfileScree: { profileModel: ShowProfileDataModel };
    UpdatePasswordView: undefined;
  }
}

export const accountsScreens: ScreenTable<
  'LoginScreen' | 'RegisterScreen' | 'ShowMyProfileScreen' | 'EditProfileScree' | 'UpdatePasswordView'
> = {
  LoginScreen: placeholder('LoginScreen'),
  RegisterScreen: placeholder('RegisterScreen'),
  ShowMyProfileScreen: myProfileScreenBuilder,
  EditProfileScree,
  UpdatePasswordView,
};
