import { isPhotoData, isPhotoType } from './photoFiles';

const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0]);

describe('a photo by its first bytes', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF', [0, 0, 0, 0, 0, 0])],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR')],
    ['GIF', bytes('GIF89a', [1, 0, 1, 0, 0, 0, 0, 0, 0, 0])],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')],
    ['BMP', bytes('BM', [0x3a, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 0x28, 0])],
    ['HEIC', ftyp('heic')],
    ['HEIF', ftyp('mif1')],
    ['AVIF', ftyp('avif')],
  ])('%s is a photo', (_name, head) => {
    expect(isPhotoData(head)).toBe(true);
  });

  it.each([
    ['an SVG drawing', bytes('<svg xmlns="http:')],
    ['an SVG with an XML declaration', bytes('<?xml version="1.')],
    ['a PDF', bytes('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n')],
    ['an HTML page', bytes('<!DOCTYPE html><ht')],
    ['an MP4 video', ftyp('isom')],
    ['a QuickTime video', ftyp('qt  ')],
    ['a RIFF file that is no WebP (a WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a text that happens to start with "BM"', bytes('BM')],
    ['an empty file', bytes()],
  ])('%s is not', (_name, head) => {
    expect(isPhotoData(head)).toBe(false);
  });
});

describe('a photo by the type a picker reports', () => {
  it.each([
    ['image/jpeg', true],
    ['IMAGE/PNG', true],
    ['image/heic', true],
    ['image/webp; q=1', true],
    ['image/svg+xml', false],
    ['image/tiff', false],
    ['video/mp4', false],
    ['application/pdf', false],
    ['', false],
  ])('%p: %p', (type, photo) => {
    expect(isPhotoType(type)).toBe(photo);
  });
});
