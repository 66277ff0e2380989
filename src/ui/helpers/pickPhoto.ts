import { translations } from '@/core/i18n/translations';
import { pickImage } from '@/core/platform/imagePicker';
import { NOT_A_PHOTO, type ImageSource, type PickedImage } from '@/core/platform/imagePickerTypes';

import { snaBar } from './snaBar';

export const NOT_A_PHOTO_TEXT = {
  ar: 'الملف المختار ليس صورة: اختر صورة بصيغة JPG أو PNG أو WebP أو GIF أو HEIC',
  en: 'The chosen file is not a photo: choose a JPG, PNG, WebP, GIF or HEIC picture',
} as const;

/**
 * One photo from the gallery or the camera for a form or a chat, or nothing when the
 * user cancels. A file that is no photo is refused with a snack bar in the interface
 * language, after `beforeMessage` (a sheet that would cover the snack bar closes
 * first). Call it in the press that asks for the photo: a browser opens its file
 * chooser only then.
 */
export async function pickPhoto(source: ImageSource, beforeMessage?: () => void): Promise<PickedImage | undefined> {
  const outcome = await pickImage(source);
  if (outcome !== NOT_A_PHOTO) return outcome;
  beforeMessage?.();
  snaBar(translations.languageCode === 'ar' ? NOT_A_PHOTO_TEXT.ar : NOT_A_PHOTO_TEXT.en);
  return undefined;
}
