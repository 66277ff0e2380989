/**
 * @jest-environment jsdom
 */
import { LATIN_BASIC_RANGE, LATIN_EXTENDED_RANGE, loadAppFonts } from './fonts.web';

// Each face file by its name, and its address as the bundler would serve it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/fonts/${file}` }) } }));
jest.mock('../../../assets/fonts/NeoSansArabicBold.woff2', () => 'NeoSansArabicBold.woff2');
jest.mock('../../../assets/fonts/NeoSansArabicRegular.woff2', () => 'NeoSansArabicRegular.woff2');
jest.mock('../../../assets/fonts/NeoSansArabicMedium.woff2', () => 'NeoSansArabicMedium.woff2');
jest.mock('../../../assets/fonts/LatinBold.woff2', () => 'LatinBold.woff2');
jest.mock('../../../assets/fonts/LatinRegular.woff2', () => 'LatinRegular.woff2');
jest.mock('../../../assets/fonts/LatinMedium.woff2', () => 'LatinMedium.woff2');
jest.mock('../../../assets/fonts/LatinExtendedBold.woff2', () => 'LatinExtendedBold.woff2');
jest.mock('../../../assets/fonts/LatinExtendedRegular.woff2', () => 'LatinExtendedRegular.woff2');
jest.mock('../../../assets/fonts/LatinExtendedMedium.woff2', () => 'LatinExtendedMedium.woff2');

interface Face {
  family: string;
  url: string;
  range?: string;
}

function declaredFaces(): Face[] {
  const rules = document.head.querySelector('style[data-app-fonts]')?.textContent ?? '';
  return Array.from(
    rules.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)[^;]*;(?:unicode-range:([^;]+);)?/g),
    ([, family, url, range]) => ({ family: family!, url: url!, ...(range ? { range } : {}) }),
  );
}

function faceSources(): Map<string, string> {
  // "family|arabic", "family|latin" or "family|latin-extended" -> the file a face is drawn from
  const kinds = new Map([
    [LATIN_BASIC_RANGE, 'latin'],
    [LATIN_EXTENDED_RANGE, 'latin-extended'],
  ]);
  return new Map(
    declaredFaces().map((face) => [`${face.family}|${face.range ? kinds.get(face.range) : 'arabic'}`, face.url]),
  );
}

/** The code points of a unicode-range such as "U+0000-00FF, U+2000-206F". */
function codePoints(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    for (let point = parseInt(from!, 16); point <= parseInt(to!, 16); point++) points.add(point);
  }
  return points;
}

describe('the fonts of the browser', () => {
  it("preloads, once, the very files of the home tab's three faces, in CORS mode as fonts are fetched", async () => {
    await loadAppFonts();
    await loadAppFonts();
    const faces = faceSources();
    expect(faces.size).toBe(9);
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

describe('the Latin faces, cut by character range', () => {
  it.each(['Regular', 'Medium', 'Bold'])(
    'the %s weight draws its basic and its extended letters each from its own file',
    async (weight) => {
      await loadAppFonts();
      const faces = faceSources();
      expect([faces.get(`NeoSansArabic${weight}|latin`), faces.get(`NeoSansArabic${weight}|latin-extended`)]).toEqual([
        `/assets/fonts/Latin${weight}.woff2`,
        `/assets/fonts/LatinExtended${weight}.woff2`,
      ]);
    },
  );

  it('the two ranges share no character and together hold the very characters the Latin faces have always drawn', () => {
    const basic = codePoints(LATIN_BASIC_RANGE);
    const extended = codePoints(LATIN_EXTENDED_RANGE);
    expect([...basic].filter((point) => extended.has(point))).toEqual([]);
    // Basic Latin and Latin-1, Latin Extended-A and -B, Latin Extended Additional, general
    // punctuation, currency signs, letterlike symbols: what a Latin face draws, no more.
    const always = codePoints('U+0000-00FF, U+0100-024F, U+1E00-1EFF, U+2000-206F, U+20A0-20CF, U+2100-214F');
    expect(new Set([...basic, ...extended])).toEqual(always);
  });

  it.each([
    ['an English title with its price', 'Toyota Camry 2020 – 45,000 “SAR” … ½ © ®', []],
    ['French and German names, the euro and trade mark', 'Œuvre Café Straße ı € ™', []],
    [
      'Vietnamese, Polish and Turkish names, other signs',
      'Nguyễn Łódź Ağaç ₺ № ℃',
      ['ễ', 'Ł', 'ź', 'ğ', '₺', '№', '℃'],
    ],
  ])('%s: the letters the extended file alone draws', (_text, text, fromExtended) => {
    const extended = codePoints(LATIN_EXTENDED_RANGE);
    expect([...text].filter((letter) => extended.has(letter.codePointAt(0)!))).toEqual(fromExtended);
  });
});
