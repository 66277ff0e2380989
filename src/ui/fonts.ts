/** The three font families shipped with the app (loaded at start by core/platform/fonts). */
export const fonts = {
  bold: 'NeoSansArabicBold',
  regular: 'NeoSansArabicRegular',
  medium: 'NeoSansArabicMedium',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
