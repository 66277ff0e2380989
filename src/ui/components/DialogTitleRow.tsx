import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { Path, Svg } from '@/core/platform/svg';
import { iconLabel } from '@/ui/helpers/iconLabels';

import { CustomText } from './CustomText';

function CloseIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The title row of a dialog: the title centred between an empty box and a close
 * button. The title goes through the translation lookup and, when it is no key,
 * shows unchanged.
 */
export function DialogTitleRow({
  close,
  title,
  arabic,
}: {
  close: () => void;
  title: string;
  arabic: boolean;
}): ReactNode {
  return (
    <View style={styles.row}>
      <View style={styles.box} />
      <CustomText text={tr(title)} color={primaryColor} fontSize={17} fontFamily={fonts.bold} style={styles.title} />
      <View style={[styles.box, styles.closeBox]}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('close', arabic)}
          testID="dialog-close"
          hitSlop={8}
        >
          <CloseIcon size={15} color={primaryColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { width: 30, height: 30 },
  closeBox: { backgroundColor: '#FFFFFF', borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '900' },
});
