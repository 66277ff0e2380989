import type { ScreenTable } from '@/core/navigation/screenTable';

import { AdsDetailsScreen } from './ad-page/AdsDetailsScreen';
import { ShowOnwerAdsProfile } from './advertiser-profile/ShowOnwerAdsProfile';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** `fromLink` is set only by incoming links. */
    AdsDetailsScreen: { productId: number; isMine: boolean; fromChat: boolean; fromLink?: boolean };
    ShowOnwerAdsProfile: { providerId: number };
  }
}

export const adDetailsScreens: ScreenTable<'AdsDetailsScreen' | 'ShowOnwerAdsProfile'> = {
  AdsDetailsScreen,
  ShowOnwerAdsProfile,
};
