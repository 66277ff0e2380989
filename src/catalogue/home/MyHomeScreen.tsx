import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeBottomNavBarBloc } from '@/app/main-screen/HomeBottomNavBarBloc';
import { MyHomeBloc } from '@/catalogue/home-feed/MyHomeBloc';
import type { MyProduct } from '@/catalogue/home-feed/MyHomeModel';
import { EventGetMainCategories, EventGetProducts, EventGetSliders } from '@/catalogue/home-feed/MyHomeEvents';
import {
  GetProductsPaginateFailedState,
  GetProductsPaginateLoadingState,
  GetProductsSuccessState,
  type MyHomeStates,
} from '@/catalogue/home-feed/MyHomeStates';
import { CustomHomePageAppBar } from '@/catalogue/home-header/CustomHomePageAppBar';
import { CategoriesSectionWidget } from '@/catalogue/home-strips/CategoriesSectionWidget';
import { useBloc, useBlocSelect } from '@/core/bloc/react';
import type { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';
import { h, screenWidth } from '@/core/layout/scale';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue } from '@/ui/colors';
import { nativeRefreshControl, usePullGesture } from '@/ui/refresh-list/pullToRefresh';
import { idKeys } from '@/ui/refresh-list/listRows';
import { usePaging } from '@/ui/refresh-list/usePaging';

import { BottomLoading } from './BottomLoading';
import { HomePullIndicator } from './HomePullIndicator';
import { MyProductsList, ProductRow, gridRows, productArea, rowPitch, type ProductArea } from './MyProductsList';
import { MySlidersList } from './MySlidersList';

/** Height of one level of category strips, in logical pixels. */
export const STRIP_LEVEL_HEIGHT = 60;
/** The band takes its new height this long after the strips report a new depth. */
export const DEPTH_SETTLE_MS = 100;
/** The pull-to-refresh indicator lasts this long, whatever the requests are doing. */
export const REFRESH_SHOWN_MS = 1000;
const TOOLBAR_HEIGHT = 56;
/** The band's place among the list's children: the header, the banners, then the band. */
const BAND_CHILD_INDEX = 2;

type FeedItem =
  | { kind: 'sliders' }
  | { kind: 'band'; categories: readonly CategoryDatum[]; height: number }
  | { kind: 'area'; area: Exclude<ProductArea, null>; failureText: string | null }
  // A row is keyed by its first product, so appended pages leave the rows before them alone.
  | { kind: 'row'; row: MyProduct[]; key: string };

/**
 * Where the floating header and the pinned category band stand for a scroll
 * position. The header scrolls away with the list and comes back as soon as the
 * user scrolls up; the band stays under it once it reaches the top.
 */
export class FloatingLayout {
  /** How much of the header is scrolled out of view (0 = fully shown). */
  private hidden = 0;
  private last = 0;

  constructor(
    private readonly headerHeight: () => number,
    private readonly bandTop: () => number,
  ) {}

  /** The header's shift from its place in the list, and the band's shift from where it pins. */
  update(offset: number): { headerShift: number; bandShift: number } {
    const y = Math.max(0, offset);
    const height = this.headerHeight();
    this.hidden = Math.min(Math.max(this.hidden + (y - this.last), 0), height);
    this.last = y;
    const headerShown = height - this.hidden;
    const bandNatural = this.bandTop() - y;
    const pinned = Math.max(bandNatural, 0);
    return { headerShift: y - this.hidden, bandShift: Math.max(bandNatural, headerShown) - pinned };
  }
}

/** The home tab: header, banners, category strips and the paged product grid. */
export function MyHomeScreen({ navBarBloc }: { navBarBloc: HomeBottomNavBarBloc }): ReactNode {
  const bloc = useBloc(MyHomeBloc);
  const feed = useBlocSelect(bloc, (state) => feedView(bloc, state));
  const insets = useInsets();
  const width = screenWidth();

  const started = useRef(false);
  // Asked as soon as the tab is in place, before the browser paints it: the answers are on
  // their way while it draws.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new EventGetMainCategories());
    bloc.add(new EventGetProducts(false));
    bloc.add(new EventGetSliders());
  }, [bloc]);

  // The strips report how many levels they show; the band follows a moment later.
  const depth = useRef<number | null>(null);
  const [bandDepth, setBandDepth] = useState<number | null>(null);
  const depthTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(depthTimer.current), []);
  const onDepth = useCallback((n: number) => {
    if (n === depth.current) return;
    depth.current = n;
    clearTimeout(depthTimer.current);
    depthTimer.current = setTimeout(() => setBandDepth(depth.current), DEPTH_SETTLE_MS);
  }, []);

  const onSelect = useCallback(
    (categoryId: number | null, subCategoryId: number | null) => {
      bloc.categoryId = categoryId;
      bloc.subCategoryId = subCategoryId;
      bloc.onRefresh(categoryId, subCategoryId);
    },
    [bloc],
  );

  // The indicator shows for a fixed time after a refresh starts.
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = useCallback(() => {
    bloc.onHomeRefresh();
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, [bloc]);
  const listRef = useRef<FlatList<FeedItem>>(null);
  const pull = usePullGesture(listRef, refresh);

  const offset = useRef(0);

  // The floating header and the pinned band.
  const [headerHeight, setHeaderHeight] = useState(Math.max(h(350), TOOLBAR_HEIGHT));
  const sliders = feed.sliders;
  const slidersHeight = sliders && sliders.length > 0 ? h(400) : 0;
  const measures = useRef({ headerHeight, slidersHeight });
  measures.current = { headerHeight, slidersHeight };
  const [layout] = useState(
    () =>
      new FloatingLayout(
        () => measures.current.headerHeight,
        () => measures.current.headerHeight + measures.current.slidersHeight,
      ),
  );
  const headerShift = useRef(new Animated.Value(0)).current;
  const bandShift = useRef(new Animated.Value(0)).current;
  const place = (y: number): void => {
    const next = layout.update(y);
    headerShift.setValue(next.headerShift);
    bandShift.setValue(next.bandShift);
  };

  const { mainCategories, area } = feed;
  const showBand = mainCategories !== null;
  const bandHeight = Math.max(bandDepth ?? 1, 1) * STRIP_LEVEL_HEIGHT;
  const items = useMemo(
    () => feedItems(mainCategories, bandHeight, { area, failureText: feed.firstPageFailure }, feed.products),
    [mainCategories, bandHeight, area, feed.firstPageFailure, feed.products],
  );

  const paging = usePaging({
    canLoadMore: feed.canLoadMore,
    onLoadMore: bloc.onLoading,
    itemCount: items.length,
  });

  // One function for the list's whole life (as long as the width stays): a new state of
  // the feed draws again only the cells whose items changed, each a memoised component.
  const renderItem = useCallback(
    ({ item }: { item: FeedItem }): ReactElement => {
      switch (item.kind) {
        case 'sliders':
          return <MySlidersList bloc={bloc} width={width} />;
        case 'band':
          return (
            <CategoryBand
              categories={item.categories}
              height={item.height}
              shift={bandShift}
              onDepth={onDepth}
              onSelect={onSelect}
            />
          );
        case 'area':
          return <MyProductsList area={item.area} failureText={item.failureText} screenWidth={width} />;
        case 'row':
          return <ProductRow row={item.row} screenWidth={width} />;
      }
    },
    [bloc, width, bandShift, onDepth, onSelect],
  );

  // The header is the same element from one state of the feed to the next, so the list
  // does not draw it again for each answer; it measures itself once.
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  const header = useMemo(
    () => (
      <Animated.View style={{ transform: [{ translateY: headerShift }] }} onLayout={onHeaderLayout}>
        <CustomHomePageAppBar />
      </Animated.View>
    ),
    [headerShift, onHeaderLayout],
  );

  // Every item but the product area has a height known before it is drawn, so the list
  // places its rows without measuring them; the header's own height is measured once.
  const pitch = rowPitch(width);
  const getItemLayout = useMemo(() => {
    const lengths = items.map((item) =>
      item.kind === 'sliders' ? slidersHeight : item.kind === 'band' ? bandHeight : item.kind === 'row' ? pitch : 0,
    );
    const offsets: number[] = [];
    let offset = headerHeight;
    for (const length of lengths) {
      offsets.push(offset);
      offset += length;
    }
    return (_data: unknown, index: number) => ({
      length: lengths[index] ?? 0,
      offset: offsets[index] ?? offset,
      index,
    });
  }, [items, slidersHeight, bandHeight, pitch, headerHeight]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="MyHomeScreen">
      <View style={styles.body} {...pull.frameProps}>
        <FlatList
          ref={listRef}
          testID="home-feed-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          // Counted among the list's children, where the header comes first.
          stickyHeaderIndices={showBand ? [BAND_CHILD_INDEX] : undefined}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.headerCell}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={paging.scrollEventThrottle}
          onLayout={paging.onLayout}
          onContentSizeChange={paging.onContentSizeChange}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offset.current = event.nativeEvent.contentOffset.y;
            navBarBloc.scrollController.onScroll(event);
            place(offset.current);
            paging.onScroll(event);
          }}
          refreshControl={
            nativeRefreshControl ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} progressBackgroundColor="#FFFFFF" />
            ) : undefined
          }
        />
        {nativeRefreshControl ? null : <HomePullIndicator pulled={pull.pulled} refreshing={refreshing} />}
      </View>
      <BottomLoading
        isLoading={feed.nextPageLoading}
        isFailed={feed.nextPageFailed}
        onRetry={bloc.onLoading}
      />
    </View>
  );
}

/** What the tab draws from its feed's states and fields; a state that changes none of it draws nothing. */
function feedView(bloc: MyHomeBloc, state: MyHomeStates) {
  return {
    area: productArea(bloc, state),
    // Only a settled page may ask the next one; a failed one is retried from the row under the feed.
    canLoadMore: (bloc.hasNext ?? false) && state instanceof GetProductsSuccessState,
    nextPageLoading: state instanceof GetProductsPaginateLoadingState,
    nextPageFailed: state instanceof GetProductsPaginateFailedState,
    sliders: bloc.sliders,
    mainCategories: bloc.mainCategories,
    products: bloc.products,
    firstPageFailure: bloc.firstPageFailure,
  };
}

/** The banners' item: the carousel follows the feed's state itself. */
const SLIDERS_ITEM: FeedItem = { kind: 'sliders' };

/** The feed's items: banners, the category band once its categories came, then the product area or the rows. */
function feedItems(
  categories: readonly CategoryDatum[] | null,
  bandHeight: number,
  { area, failureText }: { area: ProductArea; failureText: string | null },
  products: readonly MyProduct[],
): FeedItem[] {
  const items: FeedItem[] = [SLIDERS_ITEM];
  if (categories !== null) items.push({ kind: 'band', categories, height: bandHeight });
  if (area) {
    items.push({ kind: 'area', area, failureText });
    return items;
  }
  const keys = idKeys(products);
  gridRows(products).forEach((row, i) => items.push({ kind: 'row', row, key: `row-${keys[2 * i]}` }));
  return items;
}

function keyOf(item: FeedItem): string {
  switch (item.kind) {
    case 'row':
      return item.key;
    case 'area':
      return `area-${item.area}`;
    default:
      return item.kind;
  }
}

interface CategoryBandProps {
  categories: readonly CategoryDatum[];
  height: number;
  shift: Animated.Value;
  onDepth: (depth: number) => void;
  onSelect: (categoryId: number | null, subCategoryId: number | null) => void;
}

/** The band of category strips under the banners, pinned under the header once it reaches the top. */
const CategoryBand = memo(function CategoryBand({
  categories,
  height,
  shift,
  onDepth,
  onSelect,
}: CategoryBandProps): ReactNode {
  return (
    <Animated.View style={[styles.band, { height, transform: [{ translateY: shift }] }]} testID="home-category-band">
      <CategoriesSectionWidget data={categories} depth={0} onDepth={onDepth} onSelect={onSelect} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  body: { flex: 1 },
  // Above the rows and the pinned band, so the header that floats back covers them.
  headerCell: { zIndex: 30 },
  band: { backgroundColor: backgroungBibeBlue, overflow: 'hidden', justifyContent: 'flex-start' },
  content: { paddingBottom: 16 },
});
