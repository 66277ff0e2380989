import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp } from '@/core/layout/scale';
import { fonts } from '@/ui/fonts';
import { cornersStyle, insetsStyle, shadowStyle, type BoxShadow, type Corners, type Insets } from '@/ui/styleTypes';

import { CustomText } from './CustomText';

export interface CustomButtonProps {
  text: string;
  textColor?: string;
  shadow?: BoxShadow;
  backgroundColor?: string;
  borderRadius?: Corners;
  margin?: Insets;
  testID?: string;
}

/**
 * The face of a full-width button, 140 design units high. It takes no taps:
 * wrap it in a Pressable.
 */
export function CustomButton({
  text,
  textColor = '#FFFFFF',
  shadow,
  backgroundColor,
  borderRadius,
  margin,
  testID,
}: CustomButtonProps): ReactNode {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { height: h(140), backgroundColor },
        cornersStyle(borderRadius),
        insetsStyle('margin', margin),
        shadowStyle(shadow),
      ]}
    >
      <CustomText text={text} color={textColor} fontSize={sp(40)} fontFamily={fonts.bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
