import * as ExpoImagePicker from 'expo-image-picker';

import { captureLogs } from '@/test/fakes';

import { NOT_A_PHOTO, pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
}));

type Asset = Partial<ExpoImagePicker.ImagePickerAsset>;
const picked = (asset: Asset) =>
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///data/cache/IMG_1.jpg', width: 1, height: 1, ...asset }],
  });

describe('picking a photo on a phone', () => {
  it.each<[string, Asset]>([
    ['a JPEG', { type: 'image', mimeType: 'image/jpeg' }],
    ['an image whose type the picker does not give', { type: 'image' }],
    ['an asset the picker says nothing of', {}],
  ])('%s is picked under the last segment of its path', async (_name, asset) => {
    picked(asset);
    await expect(pickImage('gallery')).resolves.toEqual({ path: 'file:///data/cache/IMG_1.jpg', name: 'IMG_1.jpg' });
  });

  it.each<[string, Asset]>([
    ['a video', { type: 'video', mimeType: 'video/mp4' }],
    ['an SVG drawing', { type: 'image', mimeType: 'image/svg+xml' }],
    ['a document', { mimeType: 'application/pdf' }],
  ])('%s is refused as no photo', async (_name, asset) => {
    picked(asset);
    await expect(pickImage('gallery')).resolves.toBe(NOT_A_PHOTO);
  });

  it('gives nothing when the user cancels, the camera is not allowed, or the picker fails', async () => {
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickImage('gallery')).resolves.toBeUndefined();

    jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
    } as ExpoImagePicker.CameraPermissionResponse);
    await expect(pickImage('camera')).resolves.toBeUndefined();
    expect(ExpoImagePicker.launchCameraAsync).not.toHaveBeenCalled();

    const logs = captureLogs();
    jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(pickImage('gallery')).resolves.toBeUndefined();
    logs.stop();
    expect(logs.lines()).toEqual(['ERROR The image picker failed: Error: no activity']);
  });
});
