import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** `fromLink` is set only by incoming links. */
    AdsDetailsScreen: { productId: number; isMine: boolean; fromChat: boolean; fromLink?: boolean };
    ShowOnwerAdsProfile: { providerId: number };
  }
}

export const adDetailsScreens: ScreenTable<'AdsDetailsScreen' | 'ShowOnwerAdsProfile'> = {
  AdsDetailsScreen: lazyScreen(() => import('./ad-page/AdsDetailsScreen').then((m) => m.AdsDetailsScreen)),
  ShowOnwerAdsProfile: lazyScreen(() =>
    import('./advertiser-profile/ShowOnwerAdsProfile').then((m) => m.ShowOnwerAdsProfile),
  ),
};

export const adDetailsPaths: ScreenPaths<'AdsDetailsScreen' | 'ShowOnwerAdsProfile'> = {
  // The ad's own link path. A visit to it is an incoming link, which opens the ad
  // marked "from a link"; these fields serve history entries the page did not make.
  AdsDetailsScreen: { path: ':productId', reopen: { isMine: false, fromChat: false } },
  ShowOnwerAdsProfile: { path: 'advertiser/:providerId', reopen: true },
};
