import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openOverlay, type OverlayHandle } from '@/ui/overlay/overlayStack';

import { DEFAULT_BARRIER } from './showDialog';

export interface BottomSheetOptions {
  /** Sheet height in logical pixels; absent: as high as its content. */
  height?: number;
  /** Sheet colour (default white). */
  backgroundColor?: string;
  /** Radius of the two top corners (default 0). */
  topRadius?: number;
  /** A tap on the barrier closes the sheet (default true). Sheets never close by a drag. */
  dismissible?: boolean;
  /** The system back key closes the sheet (default true). */
  backDismissible?: boolean;
  barrierColor?: string;
  onClosed?: () => void;
  testID?: string;
}

/** The sheet's frame: pinned to the bottom, slides up when it opens. */
export function BottomSheet({
  height,
  backgroundColor = '#FFFFFF',
  topRadius = 0,
  style,
  testID,
  children,
}: {
  height?: number;
  backgroundColor?: string;
  topRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}): ReactNode {
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height ?? 300, 0] });
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          {
            height,
            backgroundColor,
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
            transform: [{ translateY }],
          },
          style,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Shows a modal bottom sheet over the current page. `render` gets the close
 * function (also `useOverlayClose()` inside). A sheet 350 high that neither a
 * tap outside nor a drag closes:
 *
 *   showBottomSheet((close) => <List onPick={(x) => { close(); pick(x); }} />,
 *                   { height: 350, dismissible: false });
 */
export function showBottomSheet(
  render: (close: () => void) => ReactNode,
  options: BottomSheetOptions = {},
): OverlayHandle {
  return openOverlay(
    'sheet',
    (close) => (
      <BottomSheet
        height={options.height}
        backgroundColor={options.backgroundColor}
        topRadius={options.topRadius}
        testID={options.testID ?? 'bottom-sheet'}
      >
        {render(close)}
      </BottomSheet>
    ),
    {
      barrierDismissible: options.dismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      onClosed: options.onClosed,
    },
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
