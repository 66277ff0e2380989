import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    LoginScreen: undefined;
    RegisterScreen: undefined;
    ShowMyProfileScreen: undefined;
  }
}

export const accountsScreens: ScreenTable<'LoginScreen' | 'RegisterScreen' | 'ShowMyProfileScreen'> = {
  LoginScreen: placeholder('LoginScreen'),
  RegisterScreen: placeholder('RegisterScreen'),
  ShowMyProfileScreen: placeholder('ShowMyProfileScreen'),
};
