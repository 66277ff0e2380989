import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    NotificationScreen: undefined;
    ShowAllReviewsScreen: { providerId: number };
    AppInfoView: { url: string; key: string; title: string; showLogo: boolean };
    FaqsScreen: undefined;
    ContactUsScreen: undefined;
  }
}

export const infoScreens: ScreenTable<
  'NotificationScreen' | 'ShowAllReviewsScreen' | 'AppInfoView' | 'FaqsScreen' | 'ContactUsScreen'
> = {
  NotificationScreen: placeholder('NotificationScreen'),
  ShowAllReviewsScreen: placeholder('ShowAllReviewsScreen'),
  AppInfoView: placeholder('AppInfoView'),
  FaqsScreen: placeholder('FaqsScreen'),
  ContactUsScreen: placeholder('ContactUsScreen'),
};
