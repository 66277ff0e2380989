import { useCallback, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { ShowData } from '@/catalogue/product-list/AllProductsModel';
import { cardHeight, ItemHome } from '@/catalogue/product-list/ItemHome';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenHeight, screenWidth, w } from '@/core/layout/scale';
import { CustomText } from '@/ui/components/CustomText';
import { PageMessage, PageRing } from '@/ui/components/PageStates';
import { useFixedRows, useIdKeyExtractor } from '@/ui/refresh-list/listRows';
import { NextPageFailure } from '@/ui/refresh-list/NextPageFailure';
import { usePaging } from '@/ui/refresh-list/usePaging';

import { AdFormPage } from '../ad-form/AdFormPage';
import { MyAdsBloc } from './MyAdsBloc';
import { StartMyAdsEvent, StartMyAdsPaginationEvent } from './MyAdsEvents';
import { LoadedMyAdsState, LoadingMyAdsState, MyAdsFailed } from './MyAdsStates';

const GAP = 6;
const NO_ADS: readonly ShowData[] = [];

/**
 * The signed-in user's own ads, two to a row; scrolling to the end loads the next
 * page, and so does a page that leaves the screen unfilled. Only the rows near the
 * screen are drawn, however many ads the user has.
 */
export function MyAdsScreen(): ReactNode {
  const myAdsBloc = useBloc(MyAdsBloc);
  const state = useBlocState(myAdsBloc);
  const arabic = useIsArabic();

  useEffect(() => myAdsBloc.add(new StartMyAdsEvent('client/product')), [myAdsBloc]);

  // The state answers a page request at once with no next link, so no second request starts meanwhile.
  const loaded = state instanceof LoadedMyAdsState ? state : undefined;
  const next = loaded?.next ?? null;
  const ads = loaded?.ads ?? NO_ADS;
  const loadMore = (): void => {
    if (next !== null) myAdsBloc.add(new StartMyAdsPaginationEvent(next));
  };
  const paging = usePaging({
    canLoadMore: next !== null,
    // A page that just failed is not asked again by itself: its footer or a scroll to the end asks it.
    mayFill: next !== null && loaded?.pageFailure === undefined,
    onLoadMore: loadMore,
    itemCount: ads.length,
  });

  const cell = (screenWidth() - w(GAP)) / 2;
  const renderItem = useCallback(
    ({ item }: { item: ShowData }) => <ItemHome product={item} width={cell} isMine />,
    [cell],
  );
  const keyExtractor = useIdKeyExtractor(ads);
  const getItemLayout = useFixedRows(cardHeight(cell), cardHeight(cell) + w(GAP));

  let body: ReactNode = null;
  if (state instanceof LoadingMyAdsState) {
    body = <PageRing testID="my-ads-loading" />;
  } else if (state instanceof MyAdsFailed) {
    body = <PageMessage fill text={state.message} fontSize={17} testID="my-ads-failure" />;
  } else if (state instanceof LoadedMyAdsState) {
    body = (
      <FlatList
        testID="my-ads-list"
        data={ads}
        numColumns={2}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        columnWrapperStyle={{ gap: w(GAP) }}
        contentContainerStyle={{ gap: w(GAP) }}
        ListEmptyComponent={
          <CustomText
            text={arabic ? 'لا توجد بيانات حاليا' : 'No Data'}
            color="#000000"
            fontSize={17}
            style={{ marginTop: screenHeight() / 2 }}
            testID="my-ads-no-data"
          />
        }
        ListFooterComponent={
          state.isPaginating ? (
            <ActivityIndicator color="red" style={{ marginVertical: h(30) }} testID="my-ads-paging" />
          ) : state.pageFailure !== undefined ? (
            <View style={{ marginVertical: h(30) }}>
              <NextPageFailure message={state.pageFailure} onRetry={loadMore} />
            </View>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        {...paging}
      />
    );
  }

  return (
    <AdFormPage title={arabic ? 'إعلاناتي' : 'My Ads'} testID="MyAdsScreen" scroll={false}>
      {body}
    </AdFormPage>
  );
}
