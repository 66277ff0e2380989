/**
 * @jest-environment jsdom
 */
import { loadAppFonts } from './fonts.web';

// Each face file by its name, and its address as the bundler would serve it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/fonts/${file}` }) } }));
jest.mock('../../../assets/fonts/NeoSansArabicBold.woff2', () => 'NeoSansArabicBold.woff2');
jest.mock('../../../assets/fonts/NeoSansArabicRegular.woff2', () => 'NeoSansArabicRegular.woff2');
jest.mock('../../../assets/fonts/NeoSansArabicMedium.woff2', () => 'NeoSansArabicMedium.woff2');
jest.mock('../../../assets/fonts/LatinBold.woff2', () => 'LatinBold.woff2');
jest.mock('../../../assets/fonts/LatinRegular.woff2', () => 'LatinRegular.woff2');
jest.mock('../../../assets/fonts/LatinMedium.woff2', () => 'LatinMedium.woff2');

function faceSources(): Map<string, string> {
  // "family|range" -> the file a face is drawn from
  const rules = document.head.querySelector('style[data-app-fonts]')?.textContent ?? '';
  const faces = new Map<string, string>();
  for (const [, family, url, range] of rules.matchAll(
    /font-family:"([^"]+)";src:url\("([^"]+)"\)[^;]*;(?:unicode-range:([^;]+);)?/g,
  ))
    faces.set(`${family}|${range ? 'latin' : 'arabic'}`, url!);
  return faces;
}

describe('the fonts of the browser', () => {
  it("preloads, once, the very files of the home tab's three faces, in CORS mode as fonts are fetched", async () => {
    await loadAppFonts();
    await loadAppFonts();
    const faces = faceSources();
    expect(faces.size).toBe(6);
    const links = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
    const preloaded = links.map((link) => link.getAttribute('href'));
    expect(preloaded).toEqual([
      '/assets/fonts/NeoSansArabicRegular.woff2',
      '/assets/fonts/NeoSansArabicBold.woff2',
      '/assets/fonts/LatinRegular.woff2',
    ]);
    // The very addresses the faces are drawn from, or the browser would fetch each twice.
    expect(preloaded).toEqual([
      faces.get('NeoSansArabicRegular|arabic'),
      faces.get('NeoSansArabicBold|arabic'),
      faces.get('NeoSansArabicRegular|latin'),
    ]);
    for (const link of links) {
      expect([link.getAttribute('as'), link.getAttribute('type'), link.getAttribute('crossorigin')]).toEqual([
        'font',
        'font/woff2',
        'anonymous',
      ]);
    }
  });
});
