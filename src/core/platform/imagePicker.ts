import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { log } from '@/core/logging/logger';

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
    if (source === 'camera' && Platform.OS !== 'web') {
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
    const name = Platform.OS === 'web' ? (asset.fileName ?? lastSegment(asset.uri)) : lastSegment(asset.uri);
    return { path: asset.uri, name };
  } catch (error) {
    log.error(`The image picker failed: ${String(error)}`);
    return undefined;
  }
}
