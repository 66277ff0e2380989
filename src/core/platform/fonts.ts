import { loadAsync } from 'expo-font';

import { fontLoader, type FontLoader } from './fontLoading';

/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES = {
  NeoSansArabicBold: require('../../../assets/fonts/NeoSansArabicBold.ttf') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/NeoSansArabicRegular.ttf') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/NeoSansArabicMedium.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const appFonts: FontLoader = fontLoader(() => loadAsync(FONT_FILES));

/** Loads the app's three font families once; never fails, never waits past the time-out. */
export function loadAppFonts(): Promise<void> {
  return appFonts.load();
}
