import { loadAsync } from 'expo-font';

import { fontLoader, type FontLoader } from './fontLoading';

/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES = {
  NeoSansArabicBold: require('../../../assets/fonts/NeoSansArabicBold.ttf') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/NeoSansArabicRegular.ttf') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/NeoSansArabicMedium.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app's three font families: loaded once, never failing, never waiting past the time-out. */
export const appFonts: FontLoader = fontLoader(() => loadAsync(FONT_FILES));
