import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ItemHome } from '@/catalogue/product-list/ItemHome';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenHeight, screenWidth, w } from '@/core/layout/scale';
import { CustomText } from '@/ui/components/CustomText';
import { snaBar } from '@/ui/helpers/snaBar';

import { AdFormPage } from '../ad-form/AdFormPage';
import { MyAdsBloc } from './MyAdsBloc';
import { StartMyAdsEvent, StartMyAdsPaginationEvent } from './MyAdsEvents';
import { LoadedMyAdsState, LoadingMyAdsState, MyAdsFailed } from './MyAdsStates';

const GAP = 6;
/** The browser reports fractional offsets: the end is reached within this many pixels. */
const END_SLACK = 1;

function atTheEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
}

/** The signed-in user's own ads, two to a row; scrolling to the end loads the next page. */
export function MyAdsScreen(): ReactNode {
  const myAdsBloc = useBloc(MyAdsBloc);
  const state = useBlocState(myAdsBloc);
  const arabic = useIsArabic();

  useEffect(() => myAdsBloc.add(new StartMyAdsEvent('client/product')), [myAdsBloc]);

  useBlocListener(myAdsBloc, (next) => {
    if (next instanceof LoadedMyAdsState && next.pageFailure !== undefined) snaBar(next.pageFailure);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The state answers a page request at once with no next link, so no second request starts meanwhile.
    const shown = myAdsBloc.state;
    if (!(shown instanceof LoadedMyAdsState) || shown.next === null) return;
    if (atTheEnd(event.nativeEvent)) myAdsBloc.add(new StartMyAdsPaginationEvent(shown.next));
  };

  let body: ReactNode = null;
  if (state instanceof LoadingMyAdsState) {
    body = <ActivityIndicator color="red" size="large" style={styles.centre} testID="my-ads-loading" />;
  } else if (state instanceof MyAdsFailed) {
    body = (
      <View style={styles.centre}>
        <CustomText text={state.message} fontSize={17} testID="my-ads-failure" />
      </View>
    );
  } else if (state instanceof LoadedMyAdsState) {
    const cell = (screenWidth() - w(GAP)) / 2;
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" onScroll={onScroll} scrollEventThrottle={16} testID="my-ads-list">
        {state.ads.length === 0 ? (
          <CustomText
            text={arabic ? 'لا توجد بيانات حاليا' : 'No Data'}
            color="#000000"
            fontSize={17}
            style={{ marginTop: screenHeight() / 2 }}
            testID="my-ads-no-data"
          />
        ) : (
          <View style={[styles.grid, { gap: w(GAP) }]}>
            {state.ads.map((ad, index) => (
              <ItemHome key={`${ad.id}-${index}`} product={ad} width={cell} isMine />
            ))}
          </View>
        )}
        {state.isPaginating ? (
          <ActivityIndicator color="red" style={{ marginVertical: h(30) }} testID="my-ads-paging" />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <AdFormPage title={arabic ? 'إعلاناتي' : 'My Ads'} testID="MyAdsScreen" scroll={false}>
      {body}
    </AdFormPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
