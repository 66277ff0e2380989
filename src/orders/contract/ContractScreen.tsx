import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccentPill } from '@/ui/components/AccentPill';
import { useStartAlign } from '@/ui/helpers/align';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { htmlToPlainText } from '@/core/platform/htmlText';
import { useInsets } from '@/core/platform/safeArea';
import { AppInfoBloc } from '@/info/app-info/AppInfoBloc';
import { AppInfoEventStart } from '@/info/app-info/AppInfoEvents';
import { AppInfoStateFailed, AppInfoStateSuccess } from '@/info/app-info/AppInfoStates';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { PageFailureText, PageLoading } from '@/ui/components/PageStates';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { fonts } from '@/ui/fonts';

/**
 * The commission pledge shown before a new ad. The agree bar leads into the
 * new-ad flow in every state: the pledge text is for reading, not a gate.
 */
export function ContractScreen(): ReactNode {
  const arabic = useIsArabic();
  const start = useStartAlign();
  const insets = useInsets();
  const bloc = useBloc(AppInfoBloc);
  const state = useBlocState(bloc);

  useEffect(() => bloc.add(new AppInfoEventStart('comission_policy', '')), [bloc]);

  let body: ReactNode;
  if (state instanceof AppInfoStateSuccess) {
    body = (
      <CustomText
        text={htmlToPlainText(state.text ?? '')}
        color={primaryColor}
        fontSize={sp(45)}
        fontFamily={fonts.medium}
        textAlign={start}
        style={styles.pledge}
        testID="pledge-text"
      />
    );
  } else if (state instanceof AppInfoStateFailed) {
    body = <PageFailureText message={state.message} />;
  } else {
    body = <PageLoading />;
  }

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="ContractScreen">
      <ScreenAppBar title={arabic ? 'إضافة منتج جديد' : 'Add New Product'} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      <View style={[styles.footer, { height: Math.max(h(180), 64) }]}>
        <AccentPill
          text={arabic ? 'أوافق علي التعهد' : 'I agree to the pledge'}
          onPress={() => push('ChooseCameraTypeScreen')}
          testID="pledge-agree"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1 },
  pledge: { paddingLeft: 30, paddingTop: 30, paddingRight: 30 },
  footer: { justifyContent: 'center' },
});
