import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { usePullGesture, type ScrollableRef } from '@/ui/refresh-list/pullToRefresh';

// Types only: at run time this name resolves to this very file in the browser build.
import type { PullDown, PullDownFrameProps } from './pullDown';

/**
 * The browser: the page's own pointer and touch events follow the drag
 * (`usePullGesture` of the browser's pull-to-refresh), so nothing of the
 * gesture library enters the web bundle.
 */
export function usePullDown(list: RefObject<ScrollableRef | null>, onRefresh: (() => void) | undefined): PullDown {
  const { pulled, frameProps } = usePullGesture(list, onRefresh);
  return { pulled, onScroll: undefined, listProps: {}, frame: frameProps };
}

export function PullDownFrame({ pull, header, style, testID, children }: PullDownFrameProps): ReactNode {
  return (
    <View style={style} testID={testID} {...pull.frame}>
      {header}
      {children}
    </View>
  );
}
