import { Asset } from 'expo-asset';

import { log } from '@/core/logging/logger';

import { fontLoader, type FontLoader } from './fontLoading';

type Family = 'NeoSansArabicBold' | 'NeoSansArabicRegular' | 'NeoSansArabicMedium';

/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES: Record<Family, number> = {
  NeoSansArabicBold: require('../../../assets/fonts/NeoSansArabicBold.woff2') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/NeoSansArabicRegular.woff2') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/NeoSansArabicMedium.woff2') as number,
};

// The Arabic faces carry no Latin letters. Android and iOS fall back to the
// system font glyph by glyph; a browser would fall back to its serif default,
// so each family gets a Latin face of the same weight, in two files: the letters,
// digits and signs every page may show, and the extended letters few texts hold.
const LATIN_FILES: Record<Family, number> = {
  NeoSansArabicBold: require('../../../assets/fonts/LatinBold.woff2') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/LatinRegular.woff2') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/LatinMedium.woff2') as number,
};

const LATIN_EXTENDED_FILES: Record<Family, number> = {
  NeoSansArabicBold: require('../../../assets/fonts/LatinExtendedBold.woff2') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/LatinExtendedRegular.woff2') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/LatinExtendedMedium.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/*
 * The characters each Latin file is drawn for; the files are cut to them
 * (assets/fonts/make-woff2.sh). The browser fetches a file only once a text holds one
 * of its characters, so a page in English or with Arabic digits never asks the extended one.
 */
/** Basic Latin, Latin-1, the dotless i and the oe ligature, general punctuation, the euro and trade mark signs. */
export const LATIN_BASIC_RANGE = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F, U+20AC, U+2122';
/** The rest of Latin Extended-A and -B and Latin Extended Additional (Vietnamese among them), the other currency signs and letterlike symbols. */
export const LATIN_EXTENDED_RANGE =
  'U+0100-0130, U+0132-0151, U+0154-024F, U+1E00-1EFF, U+20A0-20AB, U+20AD-20CF, U+2100-2121, U+2123-214F';

function faceRule(family: Family, file: number, range?: string): string {
  // "block": until its file arrives a text stays blank for a moment rather than showing in another font.
  return (
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
    `${range ? `unicode-range:${range};` : ''}font-display:block;}`
  );
}

/**
 * Declares the nine faces without fetching any: the browser fetches a face the first
 * time a screen shows text of its weight and characters (a Latin face only for Latin
 * letters of its range). The Arabic faces come last, so they win wherever both faces of a family
 * could draw a character (digits, spaces, marks that take no room); they have no range
 * of their own, since one would hand some of those invisible marks to the Latin faces.
 */
function fontFaceRules(): string {
  const families = Object.keys(FONT_FILES) as Family[];
  return [
    ...families.map((family) => faceRule(family, LATIN_FILES[family], LATIN_BASIC_RANGE)),
    ...families.map((family) => faceRule(family, LATIN_EXTENDED_FILES[family], LATIN_EXTENDED_RANGE)),
    ...families.map((family) => faceRule(family, FONT_FILES[family])),
  ].join('\n');
}

/**
 * The faces the home tab draws, in Arabic and in English alike: its Arabic text in the
 * regular and bold weights and its Latin letters in the regular one (the basic file:
 * the extended one waits for a text that needs it). Declared as
 * preloads of the page, they are fetched while the splash holds rather than once the
 * home tab draws its first text; the other faces wait for a screen that needs them.
 */
export const HOME_FACES: readonly number[] = [
  FONT_FILES.NeoSansArabicRegular,
  FONT_FILES.NeoSansArabicBold,
  LATIN_FILES.NeoSansArabicRegular,
];

function preloadLink(file: number): HTMLLinkElement {
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'font');
  link.setAttribute('type', 'font/woff2');
  // Fonts are always fetched in CORS mode; a preload without it would be fetched twice.
  link.setAttribute('crossorigin', 'anonymous');
  link.setAttribute('href', Asset.fromModule(file).uri);
  return link;
}

const appFonts: FontLoader = fontLoader(async () => {
  if (typeof document === 'undefined') return;
  try {
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', 'faces');
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
    for (const file of HOME_FACES) document.head.appendChild(preloadLink(file));
  } catch (error) {
    log.warning(`The font faces could not be declared: ${String(error)}`);
  }
});

/** Declares the app's three font families once, with the home tab's faces as preloads; never fails, never waits past the time-out. */
export function loadAppFonts(): Promise<void> {
  return appFonts.load();
}
