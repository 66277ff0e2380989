import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { h, w } from '@/core/layout/scale';
import { backgroungBibeBlue } from '@/ui/colors';
import { Logo } from '@/ui/components/Logo';
import { PageFailureText, PageLoading } from '@/ui/components/PageStates';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';

import { AppInfoBloc } from './AppInfoBloc';
import { AppInfoEventStart } from './AppInfoEvents';
import { AppInfoStateFailed, AppInfoStateSuccess } from './AppInfoStates';
import { AppInfoItem } from './AppInfoItem';

export interface AppInfoViewProps {
  /** The API path of the page. */
  url: string;
  /** The member of the answer's "data" that holds the page. */
  dataKey: string;
  title: string;
  showLogo: boolean;
}

/** One of the operator's information pages (about, usage policy, terms), fetched each time it opens. */
export function AppInfoView({ url, dataKey, title, showLogo }: AppInfoViewProps): ReactNode {
  const bloc = useBloc(AppInfoBloc);
  const state = useBlocState(bloc);

  useEffect(() => bloc.add(new AppInfoEventStart(url, dataKey)), [bloc, url, dataKey]);

  let body: ReactNode;
  if (state instanceof AppInfoStateSuccess) body = <AppInfoItem text={state.text} />;
  else if (state instanceof AppInfoStateFailed) body = <PageFailureText message={state.message} />;
  else body = <PageLoading />;

  return (
    <View style={styles.page} testID="AppInfoView">
      <ScreenAppBar title={title} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(61), paddingBottom: h(10) }}
        keyboardShouldPersistTaps="handled"
      >
        {showLogo ? <Logo padding={{ top: h(100), bottom: 20 }} /> : null}
        <View style={styles.entry}>{body}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  entry: { margin: 8 },
});
