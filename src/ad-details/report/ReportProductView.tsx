import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocBuilder, useBloc, useBlocListener } from '@/core/bloc/react';
import { useLocale } from '@/core/i18n/translations';
import { screenWidth, w } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { CustomButton } from '@/ui/components/CustomButton';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showDialog } from '@/ui/helpers/showDialog';
import { snaBar } from '@/ui/helpers/snaBar';
import { showToast } from '@/ui/helpers/toast';

import { dialogTitle } from './dialogTitle';
import { ReportProductBloc } from './ReportProductBloc';
import { ReportProductEventStart } from './ReportProductEvents';
import { ReportProductStateFailed, ReportProductStateStart, ReportProductStateSuccess } from './ReportProductStates';
import { ReportReasonsBloc } from './ReportReasonsBloc';
import { ReportReasonsEventStart } from './ReportReasonsEvents';
import type { ReportReasonsModel } from './ReportReasonsModel';
import { ReportReasonsStateFailed, ReportReasonsStatesStart, ReportReasonsStateSuccess } from './ReportReasonsStates';

const RED = '#F44336';

function Radio({ selected }: { selected: boolean }): ReactNode {
  return (
    <View style={[styles.radio, { borderColor: primaryColor }]}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: primaryColor }]} /> : null}
    </View>
  );
}

/** The report dialog's content: the reasons to choose one from, and the send button. */
export function ReportProductView({ providerId, close }: { providerId: number; close: () => void }): ReactNode {
  const english = useLocale() === 'en_US';
  const reasonsBloc = useBloc(ReportReasonsBloc);
  const reportBloc = useBloc(ReportProductBloc);
  const [chosenRow, setChosenRow] = useState<number | undefined>(undefined);
  const [reasonId, setReasonId] = useState<number | undefined>(undefined);

  useEffect(() => {
    reasonsBloc.add(new ReportReasonsEventStart());
  }, [reasonsBloc]);

  useBlocListener(reportBloc, (next) => {
    if (next instanceof ReportProductStateSuccess) {
      snaBar(english ? 'Report sent successfully' : 'تم الارسال بنجاح ');
      close();
    } else if (next instanceof ReportProductStateFailed) {
      showToast(next.message);
    }
  });

  const submit = (): void => {
    if (reasonId === undefined) {
      snaBar(english ? 'Please choose reason' : 'اختر السبب اولا');
      return;
    }
    reportBloc.add(new ReportProductEventStart(reasonId, providerId));
  };

  const reasonRows = (reasons: ReportReasonsModel.Data[]): ReactNode =>
    reasons.map((reason, index) => (
      <Pressable
        key={`${reason.id}:${index}`}
        onPress={() => {
          setChosenRow(index);
          setReasonId(reason.id);
        }}
        accessibilityRole="radio"
        aria-checked={chosenRow === index}
        style={styles.reason}
        testID={`reason-${reason.id}`}
      >
        <Radio selected={chosenRow === index} />
        <CustomText
          text={reason.name}
          color={primaryColor}
          fontSize={15}
          fontFamily={fonts.regular}
          textAlign="auto"
          style={styles.reasonText}
        />
      </Pressable>
    ));

  return (
    <View style={[styles.content, { direction: english ? 'ltr' : 'rtl' }]} testID="report-dialog">
      {dialogTitle(close, english ? 'Report' : 'ابلاغ', !english)}
      <View style={styles.region}>
        <BlocBuilder
          bloc={reasonsBloc}
          builder={(state) => {
            if (state instanceof ReportReasonsStatesStart) {
              return <ActivityIndicator color={RED} style={styles.center} testID="reasons-loading" />;
            }
            if (state instanceof ReportReasonsStateFailed) {
              return (
                <View style={styles.center}>
                  <CustomText text={state.message} color={primaryColor} fontSize={15} testID="reasons-failed" />
                </View>
              );
            }
            if (!(state instanceof ReportReasonsStateSuccess)) return null;
            return (
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
                {reasonRows(state.reasons)}
                <BlocBuilder
                  bloc={reportBloc}
                  builder={(reportState) =>
                    reportState instanceof ReportProductStateStart ? (
                      <ActivityIndicator color={RED} style={styles.sending} testID="report-sending" />
                    ) : (
                      <Pressable onPress={submit} accessibilityRole="button" testID="report-send">
                        <CustomButton
                          text={english ? 'Report' : 'ابلاغ'}
                          backgroundColor="#F2836B"
                          textColor="#EEFCFA"
                          borderRadius={w(70)}
                          shadow={{ color: '#F6C8BE', offsetX: 0, offsetY: 6, blurRadius: 11 }}
                          margin={{ top: 8 }}
                        />
                      </Pressable>
                    )
                  }
                />
              </ScrollView>
            );
          }}
        />
      </View>
    </View>
  );
}

/** Opens the report dialog over the page; a tap outside does not close it. */
export function openReportDialog(providerId: number): void {
  showDialog(
    (close) => (
      <View style={[styles.dialog, { width: Math.min(screenWidth() - 32, 560) }]}>
        <ReportProductView providerId={providerId} close={close} />
      </View>
    ),
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
  },
  content: { height: 360, backgroundColor: '#FFFFFF', borderRadius: 12 },
  region: { height: 220, marginTop: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  reasonText: { flex: 1, fontWeight: '700' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  sending: { marginTop: 16 },
});
