import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { sp } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ErrorMarkCard, useRiseIn } from '@/ui/components/ErrorMarkCard';
import { fonts } from '@/ui/fonts';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';

import { showDialog } from './showDialog';

function DeleteConfirmation({ close, onConfirm }: { close: () => void; onConfirm: () => void }): ReactNode {
  const translateY = useRiseIn();
  const mark = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The error mark pops in once; it does not loop.
    Animated.sequence([
      Animated.delay(150),
      Animated.spring(mark, { toValue: 1, friction: 4, useNativeDriver: false }),
    ]).start();
  }, [mark]);
  return (
    <ErrorMarkCard
      style={{ transform: [{ translateY }] }}
      markStyle={{ transform: [{ scale: mark }] }}
      testID="delete-dialog"
    >
      <CustomText text={tr('areYouSure')} fontSize={sp(45)} fontFamily={fonts.bold} style={styles.title} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="delete-dialog-delete"
          style={[styles.button, { backgroundColor: '#D93E47' }]}
          onPress={() => {
            close();
            onConfirm();
          }}
        >
          <CustomText text={tr('delete')} color="#FFFFFF" fontSize={sp(40)} fontFamily={fonts.bold} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="delete-dialog-cancel"
          style={[styles.button, { backgroundColor: primaryColor }]}
          onPress={close}
        >
          <CustomText text={tr('cancel')} color="#FFFFFF" fontSize={sp(40)} fontFamily={fonts.bold} />
        </Pressable>
      </View>
    </ErrorMarkCard>
  );
}

/**
 * The confirmation before an ad is deleted. Only the red delete button runs
 * `onConfirm`, after the dialog has closed; cancel, a tap outside and the back
 * key close it and run nothing.
 */
export function deleteDialog(onConfirm: () => void): OverlayHandle {
  return showDialog((close) => <DeleteConfirmation close={close} onConfirm={onConfirm} />, {
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: 'rgba(0,0,0,0.54)',
  });
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
});
