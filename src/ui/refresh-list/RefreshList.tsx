import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n/translations';
import { Text } from '@/core/platform/text';
import { accentColor } from '@/ui/colors';

import { nativeRefreshControl, usePullGesture } from './pullToRefresh';
import type { FooterStatus } from './RefreshController';
import { usePaging } from './usePaging';

const FOOTER_HEIGHT = 60;

export interface RefreshListProps<T> {
  data: readonly T[];
  /** Pass a stable function (`useCallback`), and rows that are memoised, so only what changed is drawn. */
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** For rows of one fixed height: places them without measuring each (see `useFixedRows`). */
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  numColumns?: number;
  /** Space between the cells of a row. */
  columnGap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The status the footer shows; no footer while undefined. */
  footerStatus?: FooterStatus;
  /** Pull-down refresh; off while undefined. */
  onRefresh?: () => void;
  /** Called when the end is reached while the footer may load. */
  onLoadMore?: () => void;
  /**
   * Whether a list too short to scroll may ask its next page by itself: callers
   * say so only when the server announced a next page, and not after a failed
   * page, so that a failure is not retried in a loop.
   */
  fillFrame?: boolean;
  /** Shown in place of the rows when `data` is empty. */
  empty?: ReactNode;
  testID?: string;
}

const canLoad = (status: FooterStatus | undefined): boolean => status === 'idle' || status === 'canLoading';

/**
 * A virtualised list with pull-down refresh and load-more at its end. The footer
 * reads "pull up to load more", "no more data" or shows a ring while loading;
 * tapping the "pull up" text loads too, for lists too short to be pulled.
 */
export function RefreshList<T>({
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  numColumns = 1,
  columnGap = 0,
  contentContainerStyle,
  footerStatus,
  onRefresh,
  onLoadMore,
  fillFrame = false,
  empty,
  testID,
}: RefreshListProps<T>): ReactNode {
  const listRef = useRef<FlatList<T>>(null);
  const latest = useRef({ footerStatus, onLoadMore });
  latest.current = { footerStatus, onLoadMore };

  const loadMore = (): void => {
    const { footerStatus: status, onLoadMore: load } = latest.current;
    if (load && canLoad(status)) load();
  };

  const mayLoad = onLoadMore !== undefined && canLoad(footerStatus);
  const paging = usePaging({
    canLoadMore: mayLoad,
    mayFill: mayLoad && fillFrame,
    onLoadMore: loadMore,
    itemCount: data.length,
  });

  const pull = usePullGesture(listRef, onRefresh);

  // As stable as the caller's own: the rows already drawn are not all drawn again on every state.
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  const footer =
    footerStatus === undefined || data.length === 0 ? null : <Footer status={footerStatus} onLoad={loadMore} />;

  return (
    <View style={styles.frame} testID={testID} {...pull.frameProps}>
      {onRefresh && !nativeRefreshControl ? (
        <Animated.View style={[styles.drop, { height: pull.pulled }]} pointerEvents="none" testID="refresh-list-pull">
          <View style={styles.dropCircle}>
            <Text style={styles.dropArrow}>↻</Text>
          </View>
        </Animated.View>
      ) : null}
      <FlatList
        keyboardShouldPersistTaps="handled"
        ref={listRef}
        testID={testID ? `${testID}-scroll` : undefined}
        data={data}
        key={`columns-${numColumns}`}
        numColumns={numColumns}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        columnWrapperStyle={numColumns > 1 ? { gap: columnGap } : undefined}
        contentContainerStyle={[data.length === 0 ? styles.grow : undefined, contentContainerStyle]}
        ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
        ListFooterComponent={footer}
        {...paging}
        refreshControl={
          onRefresh && nativeRefreshControl ? (
            <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[accentColor]} tintColor={accentColor} />
          ) : undefined
        }
      />
    </View>
  );
}

function Footer({ status, onLoad }: { status: FooterStatus; onLoad: () => void }): ReactNode {
  let content: ReactNode = null;
  if (status === 'canLoading') {
    content = (
      <Pressable onPress={onLoad} accessibilityRole="button">
        <Text style={styles.footerText}>{tr('pullUpToLoading')}</Text>
      </Pressable>
    );
  } else if (status === 'noMore') {
    content = <Text style={styles.footerText}>{tr('noMoreData')}</Text>;
  } else if (status === 'loading') {
    content = <ActivityIndicator color={accentColor} testID="refresh-list-loading" />;
  }
  return (
    <View style={styles.footer} testID={`refresh-list-footer-${status}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#000000', fontSize: 14 },
  drop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  dropCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginBottom: 10,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropArrow: { color: '#FFFFFF', fontSize: 15 },
});
