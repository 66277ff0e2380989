import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { SuccessPicture } from '@/ui/images/pictures';

import { showBottomSheet } from './bottomSheet';

export interface SuccessSheetLook {
  message: string;
  messageTestID: string;
  /** The seal's width and height. */
  pictureSize: number;
  /** The sheet is 815 design units high, and never lower than this. */
  minHeight: number;
  testID: string;
}

/**
 * The sheet after a request went through: the green seal, the message and the
 * caller's buttons; neither a tap outside nor a drag closes it. `buttons` gets
 * `toMainScreen(index)`, a press handler that closes the sheet and then opens the
 * main screen on that tab on top of the stack. The sheet closes first: sheets are
 * drawn over every page, so it would cover the main screen.
 */
export function showSuccessSheet(
  { message, messageTestID, pictureSize, minHeight, testID }: SuccessSheetLook,
  buttons: (toMainScreen: (index: 0 | 1) => () => void) => ReactNode,
): void {
  showBottomSheet(
    (close) => {
      const toMainScreen = (index: 0 | 1) => () => {
        close();
        push('BottomNavigationsBar', { index });
      };
      return (
        <View style={[styles.sheet, { paddingHorizontal: w(61), paddingVertical: h(60) }]}>
          <SuccessPicture width={pictureSize} height={pictureSize} />
          <CustomText
            text={message}
            color={primaryColor}
            fontSize={sp(45)}
            fontFamily={fonts.bold}
            testID={messageTestID}
          />
          {buttons(toMainScreen)}
        </View>
      );
    },
    { height: Math.max(h(815), minHeight), topRadius: 20, dismissible: false, testID },
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
