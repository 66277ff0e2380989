import type { ImageSource } from '@/core/platform/imagePicker';
import type { ScreenPaths } from '@/core/navigation/screenPaths';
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

export const adPostingPaths: ScreenPaths<
  'ChooseCameraTypeScreen' | 'AddProductScreen' | 'UpdateProductDataScreen' | 'MyAdsScreen'
> = {
  // A new ad starts at the commission pledge, so a visit to its steps opens none of them.
  ChooseCameraTypeScreen: { path: 'new-ad' },
  AddProductScreen: { path: 'new-ad/details' },
  UpdateProductDataScreen: { path: 'edit-ad/:productId', reopen: true, signedIn: true },
  MyAdsScreen: { path: 'my-ads', reopen: true, signedIn: true },
};
