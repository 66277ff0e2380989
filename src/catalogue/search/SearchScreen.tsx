import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import { goBack } from '@/core/navigation/navigator';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue, fieldColorAlt, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { DirectedTextInput } from '@/ui/components/DirectedTextInput';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { useFixedRows, useIdKeyExtractor } from '@/ui/refresh-list/listRows';
import { RefreshList } from '@/ui/refresh-list/RefreshList';

import { RoundedArrowIcon } from '../icons';
import type { ShowData } from '../product-list/AllProductsModel';
import { cardHeight, ItemHome } from '../product-list/ItemHome';
import type { FilterParams, SearchType } from './searchParams';
import { ShowProductBloc, type SearchCriteria } from './ShowProductBloc';
import { LoadedShowProductState } from './ShowProductStates';

/** Typing waits this long for the next key before it searches. */
export const KEYWORD_DELAY_MS = 500;

const MARGIN = 61;
const COLUMN_GAP = 9;
const ROW_GAP = 1;

function criteriaOf(filter: FilterParams, keyword: string): SearchCriteria {
  return {
    categoryId: filter.category_id ?? undefined,
    subId: filter.subcategory_id ?? undefined,
    cityId: filter.city_id ?? undefined,
    priceFrom: filter.price_from ?? undefined,
    priceTo: filter.price_to ?? undefined,
    keyword,
  };
}

export interface SearchScreenProps {
  searchType: SearchType;
  filterParams: FilterParams;
}

/** The products that match a keyword typed here (type 1) or the filter of the filter sheet (type 2). */
export function SearchScreen({ searchType, filterParams }: SearchScreenProps): ReactNode {
  const showProductBloc = useBloc(ShowProductBloc);
  const insets = useInsets();
  const state = useBlocState(showProductBloc);
  const [text, setText] = useState('');
  const [, rebuild] = useState(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const filter = useRef(filterParams).current;

  useEffect(() => {
    if (searchType === 2) showProductBloc.onRefresh(criteriaOf(filter, ''));
    // A keyword still waiting when the page closes must not search on the closed component.
    return () => clearTimeout(debounce.current);
  }, [searchType, filter, showProductBloc]);

  const update = (value: string): void => {
    setText(value);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (value !== '') {
        showProductBloc.onRefresh({ keyword: value });
      } else {
        showProductBloc.clear();
      }
      rebuild((n) => n + 1);
    }, KEYWORD_DELAY_MS);
  };

  const refresh = (): void => showProductBloc.onRefresh(criteriaOf(filter, text));
  const loadMore = (): void => {
    const c = criteriaOf(filter, text);
    showProductBloc.onLoading(c.categoryId, c.cityId, text, c.priceFrom, c.priceTo, c.subId);
  };

  const { lastPage, products, failure } = showProductBloc;
  // An empty list always says why: its failure, a ring while its first page comes, else "No Data".
  let empty: ReactNode;
  if (failure !== undefined) {
    empty = <CustomText text={failure} fontSize={17} testID="search-failure" style={styles.centred} />;
  } else if (showProductBloc.awaitingFirstPage || (searchType === 2 && lastPage === undefined)) {
    empty = <ActivityIndicator color="red" size="large" testID="search-loading" />;
  } else {
    empty = <NoData />;
  }
  const cell = (screenWidth() - 2 * w(MARGIN) - w(COLUMN_GAP)) / 2;
  const renderItem = useCallback((p: ShowData) => <ItemHome product={p} width={cell} />, [cell]);
  const keyExtractor = useIdKeyExtractor(products);
  const getItemLayout = useFixedRows(cardHeight(cell), cardHeight(cell) + h(ROW_GAP), h(10));

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="SearchScreen">
      {searchType === 1 ? <KeywordBar text={text} onChange={update} /> : <FilterBar />}
      <RefreshList<ShowData>
        testID="search-results"
        data={products}
        numColumns={2}
        columnGap={w(COLUMN_GAP)}
        contentContainerStyle={{ paddingHorizontal: w(MARGIN), paddingTop: h(10), gap: h(ROW_GAP) }}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        footerStatus={showProductBloc.refreshController.footerStatus}
        failureText={showProductBloc.pageFailure}
        onRefresh={products.length > 0 || failure !== undefined ? refresh : undefined}
        onLoadMore={loadMore}
        fillFrame={state instanceof LoadedShowProductState}
        empty={empty}
      />
    </View>
  );
}

function NoData(): ReactNode {
  const arabic = useIsArabic();
  return <CustomText text={arabic ? 'لا توجد بيانات حاليا' : 'No Data'} fontSize={17} testID="search-no-data" />;
}

function KeywordBar({ text, onChange }: { text: string; onChange: (value: string) => void }): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('back', arabic)}
        testID="search-back"
        style={styles.barButton}
      >
        <View style={arabic ? undefined : styles.mirrored}>
          <RoundedArrowIcon size={24} color="#000000" />
        </View>
      </Pressable>
      <DirectedTextInput
        value={text}
        onChangeText={onChange}
        placeholder={arabic ? 'بحث' : 'Search'}
        placeholderTextColor={secondaryTextColor}
        keyboardType="default"
        autoFocus={false}
        autoCorrect={false}
        testID="search-field"
        style={[styles.field, { height: Math.min(h(180), 48), fontSize: sp(40) }]}
      />
    </View>
  );
}

function FilterBar(): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={styles.bar}>
      <View style={styles.barButton} />
      <CustomText text={arabic ? 'فلتر' : 'Filter'} color={primaryColor} fontSize={20} style={styles.barTitle} />
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('back', arabic)}
        testID="search-back"
        style={styles.barButton}
      >
        <View style={arabic ? styles.mirrored : undefined}>
          <RoundedArrowIcon size={24} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    marginEnd: 12,
    backgroundColor: fieldColorAlt,
    color: primaryColor,
    paddingHorizontal: 12,
    borderWidth: 0,
    borderRadius: 4,
  },
  centred: { paddingHorizontal: 24 },
});
