import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n/translations';
import { accentColor } from '@/ui/colors';

import { nativeRefreshControl, usePullGesture } from './pullToRefresh';
import { NextPageFailure } from './NextPageFailure';
import { footerMayLoad, type FooterStatus } from './RefreshController';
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
  /** Why the next page failed, shown with a retry while the footer is `failed`. */
  failureText?: string;
  /** Pull-down refresh; off while undefined. */
  onRefresh?: () => void;
  /** Called when the end is reached while the footer may load. */
  onLoadMore?: () => void;
  /**
   * Whether a list too short to scroll may ask its next page by itself: callers
   * say so only when the server announced a next page. It never does while the
   * footer shows a failure, so that a failure is not retried in a loop.
   */
  fillFrame?: boolean;
  /** Shown in place of the rows when `data` is empty. */
  empty?: ReactNode;
  testID?: string;
}

/**
 * A virtualised list with pull-down refresh and load-more at its end. The footer
 * reads "pull up to load more", "no more data", shows a ring while loading, or
 * why the next page failed; tapping the "pull up" text or the failure loads too,
 * for lists too short to be pulled.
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
  failureText,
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
    if (load && footerMayLoad(status)) load();
  };

  const mayLoad = onLoadMore !== undefined && footerMayLoad(footerStatus);
  const paging = usePaging({
    canLoadMore: mayLoad,
    // A page that just failed is asked again by a person (the footer, a scroll), never in a loop by itself.
    mayFill: mayLoad && fillFrame && footerStatus !== 'failed',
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
    footerStatus === undefined || data.length === 0 ? null : (
      <Footer status={footerStatus} failureText={failureText} onLoad={loadMore} />
    );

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

function Footer({
  status,
  failureText,
  onLoad,
}: {
  status: FooterStatus;
  failureText: string | undefined;
  onLoad: () => void;
}): ReactNode {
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
  } else if (status === 'failed') {
    content = <NextPageFailure message={failureText ?? tr('failedMsg')} onRetry={onLoad} />;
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
