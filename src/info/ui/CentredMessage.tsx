import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, type CustomTextProps } from '@/ui/components/CustomText';

/** A page body's one text ("no comments", a failure), black and centred in the room the page leaves. */
export function CentredMessage({
  text,
  fontSize,
  fontFamily,
  testID,
}: Pick<CustomTextProps, 'text' | 'fontSize' | 'fontFamily' | 'testID'>): ReactNode {
  return (
    <View style={styles.centre}>
      <CustomText text={text} color="#000000" fontSize={fontSize} fontFamily={fontFamily} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
