/** A picked photo: where to read it and the file name it is uploaded under. */
export interface PickedImage {
  /** A local file path on a phone; a blob: address in the browser. */
  path: string;
  name: string;
}

export type ImageSource = 'gallery' | 'camera';

/** The file picked is not a photo (another kind of file, an SVG drawing). */
export const NOT_A_PHOTO = 'not-a-photo';

/** What a pick gives: a photo, a file that is none, or nothing when the user cancels or the picker fails. */
export type PickOutcome = PickedImage | typeof NOT_A_PHOTO | undefined;
