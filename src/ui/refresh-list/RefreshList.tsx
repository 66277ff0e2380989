import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n/translations';
import { Text } from '@/core/platform/text';
import { accentColor } from '@/ui/colors';
import { PullDownFrame, usePullDown } from '@/ui/gestures/pullDown';

import { NextPageFailure } from './NextPageFailure';
import { footerMayLoad, type FooterStatus } from './RefreshController';
import { usePaging } from './usePaging';
import { WaterDropHeader } from './WaterDropHeader';

const FOOTER_HEIGHT = 60;
/** How long the header stays open after a refresh, saying the list is loading while its first page comes. */
export const REFRESH_COMPLETE_MS = 2000;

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
 *
 * The pull-down header is a water drop (`WaterDropHeader`) that follows the drag
 * (`usePullDown`) on every platform; no list draws the platform's refresh
 * control. A refresh completes at once; for `REFRESH_COMPLETE_MS` after it the
 * header says the list is loading, while the footer's status is `loading`.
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

  // A refresh completes at once: the header then stays open a while, as long as the first page loads.
  const [completing, setCompleting] = useState(false);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(completeTimer.current), []);
  const refresh = onRefresh
    ? (): void => {
        onRefresh();
        setCompleting(true);
        clearTimeout(completeTimer.current);
        completeTimer.current = setTimeout(() => setCompleting(false), REFRESH_COMPLETE_MS);
      }
    : undefined;

  const pull = usePullDown(listRef, refresh);
  const pagingScroll = paging.onScroll;
  const pullScroll = pull.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pagingScroll(event);
      pullScroll?.(event);
    },
    [pagingScroll, pullScroll],
  );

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
    <PullDownFrame
      pull={pull}
      style={styles.frame}
      testID={testID}
      header={
        refresh || completing ? (
          <WaterDropHeader pulled={pull.pulled} completeShown={completing && footerStatus === 'loading'} />
        ) : null
      }
    >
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
        {...pull.listProps}
        onScroll={onScroll}
      />
    </PullDownFrame>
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
});
