import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { AppInfoView } from './app-info/AppInfoView';
import { ShowAllReviewsScreen } from './all-reviews/ShowAllReviewsScreen';
import { ContactUsScreen } from './contact-us/ContactUsScreen';
import { FaqsScreen } from './faqs/FaqsScreen';
import { NotificationScreen } from './notifications/NotificationScreen';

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
  NotificationScreen,
  ShowAllReviewsScreen,
  AppInfoView,
  FaqsScreen,
  ContactUsScreen,
};

export const infoPaths: ScreenPaths<
  'NotificationScreen' | 'ShowAllReviewsScreen' | 'AppInfoView' | 'FaqsScreen' | 'ContactUsScreen'
> = {
  NotificationScreen: { path: 'notifications', reopen: true, signedIn: true },
  ShowAllReviewsScreen: { path: 'reviews/:providerId', reopen: true },
  AppInfoView: { path: 'info' },
  FaqsScreen: { path: 'faqs', reopen: true },
  ContactUsScreen: { path: 'contact', reopen: true },
};
