import type { ImageSource } from '@/core/platform/imagePicker';
import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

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
  ChooseCameraTypeScreen: lazyScreen(() => import('./adPostingScreens').then((m) => m.ChooseCameraTypeScreen)),
  AddProductScreen: lazyScreen(() => import('./adPostingScreens').then((m) => m.AddProductScreen)),
  UpdateProductDataScreen: lazyScreen(() => import('./adPostingScreens').then((m) => m.UpdateProductDataScreen)),
  MyAdsScreen: lazyScreen(() => import('./adPostingScreens').then((m) => m.MyAdsScreen)),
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
