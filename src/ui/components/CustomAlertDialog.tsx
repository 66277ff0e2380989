import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/layout/scale';
import { accentDarkColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { showDialog } from '@/ui/helpers/showDialog';
import { useOverlayClose } from '@/ui/overlay/OverlayHost';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';

import { CustomText } from './CustomText';

export interface CustomAlertDialogProps {
  /** Card colour; white when absent. */
  backgroundColor?: string;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** Runs on confirm; the alert stays open (the caller closes or navigates away). */
  onConfirm: () => void;
  /** Corner radius of the card; 15 when absent. */
  borderRadius?: number;
  /** While true the confirm button is greyed and takes no taps (a request it started is running). */
  confirmDisabled?: boolean;
  /** A red line under the message (what went wrong with the last confirm). */
  errorText?: string;
}

/**
 * A two-button alert. Render it through `showCustomAlertDialog` (or inside
 * `showDialog`): its cancel button closes the dialog it is shown in.
 */
export function CustomAlertDialog({
  backgroundColor = '#FFFFFF',
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  borderRadius = 15,
  confirmDisabled = false,
  errorText,
}: CustomAlertDialogProps): ReactNode {
  const close = useOverlayClose();
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={[styles.card, { backgroundColor, borderRadius }]} testID="custom-alert-dialog">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <CustomText text={title} color="red" fontSize={sp(33)} fontFamily={fonts.bold} />
          <View style={{ minHeight: h(300) }}>
            <View style={{ height: h(17) }} />
            <CustomText text={message} fontSize={sp(33)} fontFamily={fonts.bold} />
            {errorText ? (
              <CustomText text={errorText} color="red" fontSize={sp(30)} style={styles.error} testID="alert-error" />
            ) : null}
            <View style={styles.flex} />
            <View style={styles.buttons}>
              <Pressable
                onPress={onConfirm}
                disabled={confirmDisabled}
                style={[styles.button, { backgroundColor: confirmDisabled ? '#90CAF9' : '#2196F3' }]}
                accessibilityRole="button"
                aria-disabled={confirmDisabled}
                testID="alert-confirm"
              >
                <CustomText text={confirmText} color="#FFFFFF" fontSize={sp(33)} fontFamily={fonts.bold} />
              </Pressable>
              <Pressable
                onPress={close}
                // The theme's filled button: its colour is the theme swatch's primary.
                style={[styles.button, { backgroundColor: accentDarkColor }]}
                accessibilityRole="button"
                testID="alert-cancel"
              >
                <CustomText text={cancelText} color="red" fontSize={sp(33)} fontFamily={fonts.bold} />
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** Shows the alert as a modal dialog over the current page. */
export function showCustomAlertDialog(props: CustomAlertDialogProps): OverlayHandle {
  return showDialog(() => <CustomAlertDialog {...props} />);
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  card: { width: '100%', maxWidth: 560, maxHeight: '80%', overflow: 'hidden' },
  scroll: { padding: 24, paddingBottom: 16 },
  flex: { flex: 1, minHeight: 16 },
  error: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingHorizontal: w(60), paddingVertical: h(20), borderRadius: 20, minWidth: 80, alignItems: 'center' },
});
