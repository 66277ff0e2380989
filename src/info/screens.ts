import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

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

// The information page's route is in the app's table, in one chunk with the orders' commission pledge.
export const infoScreens: ScreenTable<
  'NotificationScreen' | 'ShowAllReviewsScreen' | 'FaqsScreen' | 'ContactUsScreen'
> = {
  NotificationScreen: lazyScreen(() => import('./notifications/NotificationScreen').then((m) => m.NotificationScreen)),
  ShowAllReviewsScreen: lazyScreen(() =>
    import('./all-reviews/ShowAllReviewsScreen').then((m) => m.ShowAllReviewsScreen),
  ),
  FaqsScreen: lazyScreen(() => import('./faqs/FaqsScreen').then((m) => m.FaqsScreen)),
  ContactUsScreen: lazyScreen(() => import('./contact-us/ContactUsScreen').then((m) => m.ContactUsScreen)),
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
