import { Pressable, StyleSheet } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showSuccessSheet } from '@/ui/helpers/successSheet';

/** The sheet after an ad was sent: its one button opens the main screen on its home tab on top of the form. */
export function openSuccessSheet(text: string, goHomeText: string): void {
  showSuccessSheet(
    { message: text, messageTestID: 'success-text', pictureSize: w(300), minHeight: 280, testID: 'success-sheet' },
    (toMainScreen) => (
      <Pressable
        onPress={toMainScreen(0)}
        accessibilityRole="button"
        testID="go-home"
        style={[styles.button, { height: Math.max(h(140), 44), borderRadius: w(30) }]}
      >
        <CustomText text={goHomeText} color="#FFFFFF" fontSize={sp(40)} fontFamily={fonts.bold} />
      </Pressable>
    ),
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: accentColor, alignItems: 'center', justifyContent: 'center' },
});
