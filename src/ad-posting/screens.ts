import type { ImageSource } from '@/core/platform/imagePicker';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { AddProductScreen } from './add-product/AddProductScreen';
import { ChooseCameraTypeScreen } from './choose-camera/ChooseCameraTypeScreen';
import { MyAdsScreen } from './my-ads/MyAdsScreen';
import { UpdateProductDataScreen } from './update-product/UpdateProductDataScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    ChooseCameraTypeScreen: undefined;
    /** `source`: where every photo of the new ad comes from. */
    AddProductScreen: { source: ImageSource };
    UpdateProductDataScreen: { productId: number };
    MyAdsScreen: undefined;
  }
}

export const adPostingScreens: ScreenTable<
  'ChooseCameraTypeScreen' | 'AddProductScreen' | 'UpdateProductDataScreen' | 'MyAdsScreen'
> = {
  ChooseCameraTypeScreen,
  AddProductScreen,
  UpdateProductDataScreen,
  MyAdsScreen,
};
