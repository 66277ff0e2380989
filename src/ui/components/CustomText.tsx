import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/core/platform/text';
import type { FontFamily } from '@/ui/fonts';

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

/** Every text of the app; the system text size setting is ignored. */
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
  return (
    <Text
      numberOfLines={numberOfLines}
      selectable={selectable}
      testID={testID}
      style={[style, { color, fontSize, textAlign, fontFamily, textDecorationLine: decoration }]}
    >
      {text ?? ''}
    </Text>
  );
}
