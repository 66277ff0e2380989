/**
 * The ad-posting screens come in one chunk: they share the ad form, its pictures, checks
 * and texts, which screens loaded in chunks of their own would share through the chunk
 * that loads with the app.
 */
export { AddProductScreen } from './add-product/AddProductScreen';
export { ChooseCameraTypeScreen } from './choose-camera/ChooseCameraTypeScreen';
export { MyAdsScreen } from './my-ads/MyAdsScreen';
export { UpdateProductDataScreen } from './update-product/UpdateProductDataScreen';
