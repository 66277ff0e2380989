import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The device's system-bar and notch insets, in logical pixels (all 0 in the browser). */
export function useInsets(): { top: number; bottom: number; left: number; right: number } {
  return useSafeAreaInsets();
}
