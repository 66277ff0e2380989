import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { log } from '@/core/logging/logger';

import { fontLoader, type FontLoader } from './fontLoading';

/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES = {
  NeoSansArabicBold: require('../../../assets/fonts/NeoSansArabicBold.ttf') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/NeoSansArabicRegular.ttf') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/NeoSansArabicMedium.ttf') as number,
};

// The Arabic faces carry no Latin letters. Android and iOS fall back to the
// system font glyph by glyph; a browser would fall back to its serif default,
// so each family gets a Latin face of the same weight.
const LATIN_FILES: Record<keyof typeof FONT_FILES, number> = {
  NeoSansArabicBold: require('../../../assets/fonts/LatinBold.ttf') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/LatinRegular.ttf') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/LatinMedium.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const LATIN_RANGE = 'U+0000-00FF, U+0100-024F, U+1E00-1EFF, U+2000-206F, U+20A0-20CF, U+2100-214F';

function addLatinFaces(): void {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(LATIN_FILES).map(
    ([family, mod]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(mod).uri}") format("truetype");` +
      `unicode-range:${LATIN_RANGE};font-display:swap;}`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-app-fonts', 'latin');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

const appFonts: FontLoader = fontLoader(async () => {
  try {
    addLatinFaces();
  } catch (error) {
    log.warning(`The Latin font faces could not be added: ${String(error)}`);
  }
  await loadAsync(FONT_FILES);
});

/** Loads the app's three font families once; never fails, never waits past the time-out. */
export function loadAppFonts(): Promise<void> {
  return appFonts.load();
}
