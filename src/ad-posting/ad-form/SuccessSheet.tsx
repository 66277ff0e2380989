import { Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { accentColor, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';

import { SuccessPicture } from '@/ui/images/pictures';

/**
 * The sheet after an ad was sent: a tap outside or a drag does not close it; its
 * button opens the main screen on its home tab on top of the form. The sheet
 * closes first: sheets are drawn over every page, so it would cover home.
 */
export function openSuccessSheet(text: string, goHomeText: string): void {
  showBottomSheet(
    (close) => (
      <View style={[styles.sheet, { paddingHorizontal: w(61), paddingVertical: h(60) }]}>
        <SuccessPicture width={w(300)} height={w(300)} />
        <CustomText text={text} color={primaryColor} fontSize={sp(45)} fontFamily={fonts.bold} testID="success-text" />
        <Pressable
          onPress={() => {
            close();
            push('BottomNavigationsBar', { index: 0 });
          }}
          accessibilityRole="button"
          testID="go-home"
          style={[styles.button, { height: Math.max(h(140), 44), borderRadius: w(30) }]}
        >
          <CustomText text={goHomeText} color="#FFFFFF" fontSize={sp(40)} fontFamily={fonts.bold} />
        </Pressable>
      </View>
    ),
    { height: Math.max(h(815), 280), topRadius: 20, dismissible: false, testID: 'success-sheet' },
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  button: { alignSelf: 'stretch', backgroundColor: accentColor, alignItems: 'center', justifyContent: 'center' },
});
