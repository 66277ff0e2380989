/*
 * The app's colours as React Native colour texts. The two named colours are the
 * page background and the title colour; the others recur across screens.
 * `getColorHexFromStr` (helpers) turns any hex text into its ARGB value when a
 * number is needed.
 */
export const primaryColor = '#313E24';
export const backgroungBibeBlue = '#EEFCFA';
/** Coral accent of buttons and icons. */
export const accentColor = '#F2836B';
export const accentDarkColor = '#E3816B';
/** Grey-blue secondary text and icons. */
export const secondaryTextColor = '#515C6F';
/** Pale field backgrounds. */
export const fieldColor = '#DCF8F4';
export const fieldColorAlt = '#E3F0F0';
/** Shadow under coral buttons. */
export const coralShadowColor = '#F6C8BE';
