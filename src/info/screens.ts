import { placeholder } from '@/app/Placeholder';
import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { AppInfoView } from './app-info/AppInfoView';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    NotificationScreen: undefined;
    ShowAllReviewsScreen: { providerId: number };
    /** `dataKey`: the member of the answer's data to show (a screen prop cannot be called "key"). */
    AppInfoView: { url: string; dataKey: string; title: string; showLogo: boolean };
    FaqsScreen: undefined;
    ContactUsScreen: undefined;
  }
}

export const infoScreens: ScreenTable<
  'NotificationScreen' | 'ShowAllReviewsScreen' | 'AppInfoView' | 'FaqsScreen' | 'ContactUsScreen'
> = {
  NotificationScreen: placeholder('NotificationScreen'),
  ShowAllReviewsScreen: placeholder('ShowAllReviewsScreen'),
  AppInfoView,
  FaqsScreen: placeholder('FaqsScreen'),
  ContactUsScreen: placeholder('ContactUsScreen'),
};

export const infoPaths: ScreenPaths<
  'NotificationScreen' | 'ShowAllReviewsScreen' | 'AppInfoView' | 'FaqsScreen' | 'ContactUsScreen'
> = {
  NotificationScreen: { path: 'notifications', reopen: true },
  ShowAllReviewsScreen: { path: 'reviews/:providerId', reopen: true },
  AppInfoView: { path: 'info' },
  FaqsScreen: { path: 'faqs', reopen: true },
  ContactUsScreen: { path: 'contact', reopen: true },
};
