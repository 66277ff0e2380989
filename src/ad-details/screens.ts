import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    AdsDetailsScreen: { productId: number; isMine: boolean; fromChat: boolean; fromLink?: boolean };
    ShowOnwerAdsProfile: { id: number };
  }
}

export const adDetailsScreens: ScreenTable<'AdsDetailsScreen' | 'ShowOnwerAdsProfile'> = {
  AdsDetailsScreen: placeholder('AdsDetailsScreen'),
  ShowOnwerAdsProfile: placeholder('ShowOnwerAdsProfile'),
};
