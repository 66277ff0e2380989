import type { ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';

import { lazyCode } from '@/core/lazy/lazyCode';
import { log } from '@/core/logging/logger';

/**
 * expo-image-picker, in a chunk of its own in the browser: several screens pick photos,
 * and a library they shared directly would load with the app. It is fetched as soon as
 * one of them opens (this module comes with it), so a press opens the picker at once: a
 * browser opens its file dialog only while the press that asked for it is fresh.
 */
const pickerCode = lazyCode(() => import('expo-image-picker'));
pickerCode
  .load()
  .catch((error: unknown) => log.warning(`The image picker's code could not be fetched ahead: ${String(error)}`));

/** A picked photo: where to read it and the file name it is uploaded under. */
export interface PickedImage {
  /** A local file path on a phone; a blob: address in the browser. */
  path: string;
  name: string;
}

export type ImageSource = 'gallery' | 'camera';

function lastSegment(uri: string): string {
  return uri.split(/[\\/]/).pop() ?? uri;
}

/**
 * One image from the gallery or the camera, without size or quality limits, or
 * nothing when the user cancels or the picker fails. In the browser the address
 * is a blob: URL that says nothing of the file, so the file's own name is kept.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | undefined> {
  try {
    const ExpoImagePicker = await pickerCode.load();
    if (source === 'camera' && Platform.OS !== 'web') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const name = Platform.OS === 'web' ? (asset.fileName ?? lastSegment(asset.uri)) : lastSegment(asset.uri);
    return { path: asset.uri, name };
  } catch (error) {
    log.error(`The image picker failed: ${String(error)}`);
    return undefined;
  }
}
