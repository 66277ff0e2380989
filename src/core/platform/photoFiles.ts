/*
 * What the pickers take as a photo: the picture formats that cameras and galleries
 * write and the server and the app's image views read. A file of any other kind is
 * refused, an SVG among them: it is a document that can carry script, not a photo.
 */

/** The content types of photos, as a file chooser's `accept` list and the pickers' check. */
export const PHOTO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/avif',
  'image/bmp',
];

/** Whether a content type a picker reports is a photo's; parameters ("; charset…") and case aside. */
export function isPhotoType(contentType: string): boolean {
  return PHOTO_TYPES.includes(contentType.split(';')[0]!.trim().toLowerCase());
}

/** The ISO brands of HEIF, HEIC and AVIF files, written after "ftyp" at byte 4. */
const FTYP_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

/** How many of a file's first bytes `isPhotoData` reads. */
export const PHOTO_HEAD_BYTES = 16;

/**
 * Whether a file's first bytes are those of a photo format, whatever its name or the
 * type it claims: a file named "photo.png" that holds an SVG or a PDF is no photo.
 */
export function isPhotoData(head: Uint8Array): boolean {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return true;
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return true;
  if (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a') return true;
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return true;
  if (ascii(head, 0, 2) === 'BM' && head.length >= 14) return true;
  return ascii(head, 4, 8) === 'ftyp' && FTYP_BRANDS.has(ascii(head, 8, 12));
}
