import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    ChooseCameraTypeScreen: undefined;
    UpdateProductDataScreen: { productId: number };
    MyAdsScreen: undefined;
  }
}

export const adPostingScreens: ScreenTable<'ChooseCameraTypeScreen' | 'UpdateProductDataScreen' | 'MyAdsScreen'> = {
  ChooseCameraTypeScreen: placeholder('ChooseCameraTypeScreen'),
  UpdateProductDataScreen: placeholder('UpdateProductDataScreen'),
  MyAdsScreen: placeholder('MyAdsScreen'),
};
