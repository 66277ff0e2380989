import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import type { GetAllReasonsBloc } from '@/core/reference-data/reasons/GetAllReasonsBloc';
import { GetAllReasonsEventsStart } from '@/core/reference-data/reasons/GetAllReasonsEvents';
import {
  GetAllReasonsStateFaild,
  GetAllReasonsStateStart,
  GetAllReasonsStateSucess,
} from '@/core/reference-data/reasons/GetAllReasonsStates';
import { accentColor, backgroungBibeBlue, coralShadowColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { DialogTitleRow } from '@/ui/components/DialogTitleRow';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { fonts } from '@/ui/fonts';
import { showDialog } from '@/ui/helpers/showDialog';
import { showToast } from '@/ui/helpers/toast';
import { RoundedArrowIcon } from '@/ui/icons/icons';

import type { MakeReportBloc } from './MakeReportBloc';
import { MakeReportEventStart } from './MakeReportEvents';
import { MakeReportStateFaild, MakeReportStateStart, MakeReportStateSucess } from './MakeReportStates';

const RED = '#F44336';

/** What the dialog uses of the room: its two components, the chosen reason and whom to report. */
export interface ReportRoom {
  reasonsBloc: GetAllReasonsBloc;
  reportBloc: MakeReportBloc;
  /** The reason chosen in this room; it stays chosen when the dialog closes. */
  chosenReason(): number | undefined;
  chooseReason(id: number): void;
  /** The other party; undefined until the chat has loaded. */
  reportedId(): number | undefined;
}

/**
 * One reason: its circle, filled when it is the chosen one, and its name. The whole row
 * chooses it, so a press on the name does too, and it says whether it is chosen.
 */
function ReasonRow({ chosen, name, onPress }: { chosen: boolean; name: string; onPress: () => void }): ReactNode {
  const size = Math.max(w(45), 20);
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" aria-checked={chosen} style={styles.reason}>
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: chosen ? '#000000' : backgroungBibeBlue,
          },
        ]}
      />
      <CustomText text={name} fontSize={sp(40)} textAlign="auto" style={styles.reasonName} />
    </Pressable>
  );
}

function ReportDialogContent({ room, close }: { room: ReportRoom; close: () => void }): ReactNode {
  const arabic = useIsArabic();
  const reasons = useBlocState(room.reasonsBloc);
  const report = useBlocState(room.reportBloc);
  const [chosen, setChosen] = useState(room.chosenReason());

  // Mounted only while the dialog shows: a result that comes after it closed shows nothing.
  useBlocListener(room.reportBloc, (next) => {
    if (next instanceof MakeReportStateSucess) {
      showToast(next.message, 16);
      close();
    } else if (next instanceof MakeReportStateFaild) {
      showToast(next.message, 16);
    }
  });

  const choose = (id: number): void => {
    room.chooseReason(id);
    setChosen(id);
  };

  const send = (): void => {
    if (chosen === undefined) {
      showToast(arabic ? 'برجاء إختيار سبب الإبلاغ' : 'Please select a reason for reporting.', 16);
      return;
    }
    const reported = room.reportedId();
    if (reported === undefined) {
      showToast(arabic ? 'انتظر حتى تظهر المحادثة' : 'Please wait until the chat has loaded.', 16);
      return;
    }
    room.reportBloc.add(new MakeReportEventStart(reported, chosen));
  };

  let list: ReactNode = null;
  if (reasons instanceof GetAllReasonsStateStart) {
    list = <ActivityIndicator color={RED} style={styles.centre} testID="report-reasons-loading" />;
  } else if (reasons instanceof GetAllReasonsStateSucess) {
    list = (
      <ScrollView keyboardShouldPersistTaps="handled" testID="report-reasons">
        {(reasons.model.data ?? []).flatMap((reason, index) =>
          reason.id === undefined
            ? []
            : [
                <ReasonRow
                  key={`${reason.id}:${index}`}
                  chosen={reason.id === chosen}
                  name={reason.name ?? ''}
                  onPress={() => choose(reason.id!)}
                />,
              ],
        )}
      </ScrollView>
    );
  } else if (reasons instanceof GetAllReasonsStateFaild) {
    // The reasons component carries no text of its own; a press asks for the reasons again.
    list = (
      <View style={styles.centre}>
        <LoadFailure
          message={arabic ? 'تعذر تحميل أسباب الإبلاغ' : 'The reasons could not be loaded.'}
          onRetry={() => room.reasonsBloc.add(new GetAllReasonsEventsStart())}
          style={styles.failure}
          testID="report-reasons-failed"
        />
      </View>
    );
  }

  return (
    <View
      style={[styles.dialog, { width: Math.min(w(941), screenWidth() - 24), height: Math.max(h(841), 360) }]}
      testID="chat-report-dialog"
    >
      <DialogTitleRow close={close} title={arabic ? 'الإبلاغ' : 'Report'} arabic={arabic} />
      <CustomText
        text={arabic ? 'من فضلك قم بإختيار سبب الإبلاغ' : 'Please choose the reason for reporting'}
        color="#6A6A6A"
        fontSize={sp(38)}
        style={styles.subtitle}
      />
      <View style={styles.reasons}>{list}</View>
      {report instanceof MakeReportStateStart ? (
        <ActivityIndicator color={RED} style={styles.sending} testID="report-sending" />
      ) : (
        <Pressable onPress={send} accessibilityRole="button" style={styles.send} testID="report-send">
          <View style={styles.arrow}>
            <RoundedArrowIcon size={18} color={accentColor} pointsRight={!arabic} />
          </View>
          <CustomText
            text={arabic ? 'إرسال' : 'Send'}
            color={backgroungBibeBlue}
            fontSize={sp(42)}
            fontFamily={fonts.bold}
            style={styles.sendText}
          />
          <View style={styles.arrowSpace} />
        </Pressable>
      )}
    </View>
  );
}

/** The report dialog of a chat room; a tap outside closes it. */
export function openChatReportDialog(room: ReportRoom): void {
  showDialog((close) => <ReportDialogContent room={room} close={close} />);
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
    backgroundColor: backgroungBibeBlue,
    borderRadius: 10,
    padding: 16,
  },
  subtitle: { marginTop: 8 },
  reasons: { flex: 1, marginVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignSelf: 'stretch' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  reasonName: { flex: 1 },
  circle: { borderWidth: 1, borderColor: '#707070' },
  sending: { marginVertical: 12 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 6,
    backgroundColor: accentColor,
    shadowColor: coralShadowColor,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 11,
    shadowOpacity: 1,
    elevation: 4,
  },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowSpace: { width: 36 },
  sendText: { flex: 1 },
});
