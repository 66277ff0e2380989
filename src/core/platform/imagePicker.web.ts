import { log } from '@/core/logging/logger';

import { NOT_A_PHOTO, type ImageSource, type PickOutcome } from './imagePickerTypes';
import { isPhotoData, PHOTO_HEAD_BYTES, PHOTO_TYPES } from './photoFiles';

export { NOT_A_PHOTO, type ImageSource, type PickedImage, type PickOutcome } from './imagePickerTypes';

/** A file is a photo by its first bytes: the browser takes its type from the name alone. */
async function photoOf(file: File): Promise<PickOutcome> {
  const head = new Uint8Array(await file.slice(0, PHOTO_HEAD_BYTES).arrayBuffer());
  if (!isPhotoData(head)) return NOT_A_PHOTO;
  // The address says nothing of the file, so the file's own name is kept for the upload.
  return { path: URL.createObjectURL(file), name: file.name };
}

/**
 * One image through the browser's file chooser (the camera's, where the device has
 * one, for `camera`): a photo, `NOT_A_PHOTO` for a file of another kind (the chooser
 * offers photos first, yet lets any file be chosen), or nothing when the chooser is
 * closed. It must be called in the press that asks for it: a browser opens a file
 * chooser only then.
 */
export function pickImage(source: ImageSource): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PHOTO_TYPES.join(',');
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (outcome: PickOutcome): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(undefined);
        return;
      }
      photoOf(file).then(settle, (error: unknown) => {
        log.error(`The picked file could not be read: ${String(error)}`);
        settle(undefined);
      });
    });
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
