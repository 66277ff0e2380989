import { useMemo, type ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/core/platform/text';
import type { FontFamily } from '@/ui/fonts';
import { withBreaksInLongRuns } from '@/ui/helpers/longWords';

export interface CustomTextProps {
  /** What is shown; absent or null shows an empty line. */
  text?: string | null;
  /** Text colour; the theme's black when absent. */
  color?: string;
  /** Logical pixels: pass `sp(designUnits)` from core/layout/scale. */
  fontSize: number;
  /** Centred when absent. */
  textAlign?: TextStyle['textAlign'];
  fontFamily?: FontFamily;
  decoration?: 'none' | 'underline';
  /** Layout extras (margins, flex); the fields above win over it. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The user may select and copy the text (its menu offers copy, never cut or paste). */
  selectable?: boolean;
  testID?: string;
}

/**
 * A word longer than its line (a name, an ad, a message of one unbroken run of
 * letters) wraps inside its box. Phones break such a word by themselves; a
 * browser only paints it broken, while the box around it still measures the whole
 * word, so a row or a bubble grows as wide as the word and runs over what stands
 * beside it. The app's own texts have no such words: for them nothing changes.
 * A run far longer than any word also gets places to break (`withBreaksInLongRuns`),
 * or laying it out would freeze the page.
 */
const LONG_WORDS_WRAP = (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle;

/** Every text of the app; the system text size setting is ignored, and long words wrap. */
export function CustomText({
  text,
  color = '#000000',
  fontSize,
  textAlign = 'center',
  fontFamily,
  decoration = 'none',
  style,
  numberOfLines,
  selectable,
  testID,
}: CustomTextProps): ReactNode {
  const shown = useMemo(() => withBreaksInLongRuns(text ?? ''), [text]);
  return (
    <Text
      numberOfLines={numberOfLines}
      selectable={selectable}
      testID={testID}
      style={[style, LONG_WORDS_WRAP, { color, fontSize, textAlign, fontFamily, textDecorationLine: decoration }]}
    >
      {shown}
    </Text>
  );
}
