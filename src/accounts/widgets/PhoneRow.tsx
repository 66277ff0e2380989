import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import type { TextController } from '@/ui/helpers/textController';

import { DialCodeBox } from '../dial-code/DialCodeBox';
import { AuthField } from './AuthField';

/** The dial-code box (one part) beside the mobile-number field (three parts). */
export function PhoneRow({
  controller,
  testID,
  boxOpacity,
  onSubmit,
}: {
  controller: TextController;
  testID: string;
  boxOpacity?: Animated.Value;
  /** Where the number is the form's last field: Enter in the browser sends the form. */
  onSubmit?: () => void;
}): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.box, boxOpacity ? { opacity: boxOpacity } : null]}>
        <DialCodeBox />
      </Animated.View>
      <View style={styles.gap} />
      <View style={styles.field}>
        <AuthField
          controller={controller}
          hint={arabic ? 'رقم الجوال' : 'Mobile number'}
          keyboard="number"
          // Typed or pasted, a number may come with its country code, spaces or dashes.
          accepts="phone"
          testID={testID}
          onSubmit={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  gap: { width: 8 },
  field: { flex: 3 },
});
