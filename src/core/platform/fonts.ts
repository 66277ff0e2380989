import { loadAsync } from 'expo-font';

import { FONT_TIMEOUT_MS, loadFontsWithin } from './fontLoading';

/* eslint-disable @typescript-eslint/no-require-imports */
export const FONT_FILES = {
  NeoSansArabicBold: require('../../../assets/fonts/NeoSansArabicBold.ttf') as number,
  NeoSansArabicRegular: require('../../../assets/fonts/NeoSansArabicRegular.ttf') as number,
  NeoSansArabicMedium: require('../../../assets/fonts/NeoSansArabicMedium.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the app's three font families; never fails, never waits past the time-out. */
export function loadAppFonts(timeoutMs = FONT_TIMEOUT_MS): Promise<void> {
  return loadFontsWithin(() => loadAsync(FONT_FILES), timeoutMs);
}
