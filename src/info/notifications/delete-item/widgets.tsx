import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlocBuilder } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { sp } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { ErrorMarkCard, useRiseIn } from '@/ui/components/ErrorMarkCard';
import { showDialog } from '@/ui/helpers/showDialog';
import type { OverlayHandle } from '@/ui/overlay/overlayStack';
import { Circle, Path, Svg } from '@/core/platform/svg';

import type { DeleteItemBloc } from './DeleteItemBloc';
import { DeleteItemStateStart } from './DeleteItemStates';

/** A blue disc with an "i": the header of an information dialog. */
function InfoMark({ size }: { size: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#2196F3" />
      <Circle cx={12} cy={7} r={1.5} fill="#FFFFFF" />
      <Path d="M12 11v7" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

function Confirmation({
  close,
  confirm,
  question,
}: {
  close: () => void;
  confirm: ReactNode;
  question: string;
}): ReactNode {
  const arabic = useIsArabic();
  const translateY = useRiseIn();
  return (
    <ErrorMarkCard mark={<InfoMark size={72} />} style={{ transform: [{ translateY }] }} testID="delete-item-dialog">
      <CustomText text={arabic ? 'تنبيه' : 'Attention'} fontSize={sp(50)} fontFamily={fonts.bold} />
      <CustomText text={question} fontSize={sp(40)} fontFamily={fonts.regular} style={styles.question} />
      <View style={styles.buttons}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          testID="delete-item-cancel"
          style={[styles.button, styles.cancel]}
        >
          <CustomText text={arabic ? 'الغاء' : 'Cancel'} color="#FFFFFF" fontSize={13} fontFamily={fonts.bold} />
        </Pressable>
        <View style={styles.buttonSlot}>{confirm}</View>
      </View>
    </ErrorMarkCard>
  );
}

/**
 * The confirmation before one entry of the list goes: cancel at the start side,
 * the given delete element at the end. A tap outside or the back key closes it.
 */
export function deleteDialog(confirm: ReactNode, question: string): OverlayHandle {
  return showDialog((close) => <Confirmation close={close} confirm={confirm} question={question} />, {
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: 'rgba(0,0,0,0.54)',
  });
}

/** The raised "Delete" button of the confirmation. */
export function deleteBtn(onTap: () => void): ReactNode {
  return <DeleteButton onTap={onTap} />;
}

function DeleteButton({ onTap }: { onTap: () => void }): ReactNode {
  const arabic = useIsArabic();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID="delete-item-confirm"
      style={[styles.button, styles.delete]}
    >
      <CustomText text={arabic ? 'مسح' : 'Delete'} color="#FFFFFF" fontSize={13} style={styles.heavy} />
    </Pressable>
  );
}

/** The delete button, or a small ring in its place while the deletion runs, so it cannot be sent twice. */
export function DeleteElement({ bloc, onTap }: { bloc: DeleteItemBloc; onTap: () => void }): ReactNode {
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) =>
        state instanceof DeleteItemStateStart ? (
          <ActivityIndicator color="red" testID="delete-item-sending" style={styles.button} />
        ) : (
          deleteBtn(onTap)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 8, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  buttonSlot: { flex: 1 },
  button: { flex: 1, height: 32, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#9E9E9E' },
  delete: {
    backgroundColor: primaryColor,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  heavy: { fontWeight: '800' },
});
