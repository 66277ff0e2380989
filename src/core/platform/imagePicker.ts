import * as ExpoImagePicker from 'expo-image-picker';

import { log } from '@/core/logging/logger';

import { NOT_A_PHOTO, type ImageSource, type PickOutcome } from './imagePickerTypes';
import { isPhotoType } from './photoFiles';

export { NOT_A_PHOTO, type ImageSource, type PickedImage, type PickOutcome } from './imagePickerTypes';

function lastSegment(uri: string): string {
  return uri.split(/[\\/]/).pop() ?? uri;
}

/** An asset is a photo when the picker calls it an image and its type, where it gives one, is a photo's. */
function isPhotoAsset(asset: ExpoImagePicker.ImagePickerAsset): boolean {
  if (asset.type !== undefined && asset.type !== null && asset.type !== 'image') return false;
  return asset.mimeType === undefined || asset.mimeType === null || isPhotoType(asset.mimeType);
}

/**
 * One image from the gallery or the camera, without size or quality limits;
 * `NOT_A_PHOTO` for a file that is no photo, nothing when the user cancels or the
 * picker fails. (The browser has its own form, imagePicker.web.ts.)
 */
export async function pickImage(source: ImageSource): Promise<PickOutcome> {
  try {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    if (!isPhotoAsset(asset)) return NOT_A_PHOTO;
    return { path: asset.uri, name: lastSegment(asset.uri) };
  } catch (error) {
    log.error(`The image picker failed: ${String(error)}`);
    return undefined;
  }
}
