import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { lazyCode, useLazyCode } from '@/core/lazy/lazyCode';
import { log } from '@/core/logging/logger';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';
import { RetryMessage } from '@/ui/components/RetryMessage';

/** A ring shows only when the code takes longer than this; a quick arrival shows the page background alone. */
export const RING_AFTER_MS = 300;

// Any screen: its own props type is kept by the caller's inference.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A lazily loaded screen, whose code can be fetched before it is first opened. */
export type LazyScreen<C extends AnyScreen> = C & {
  /** Fetches the code now, so the screen draws at once when opened; never fails (the screen retries). */
  preload(): Promise<void>;
};

/**
 * Wraps a screen whose code comes in a chunk of its own: `load` is a dynamic
 * `import()` of the screen's module (the bundler splits the app there), picking
 * the screen out of it. Until the code arrives the page shows its background, and
 * a ring if that takes a while; a failed fetch says so, in the interface language,
 * with a retry. Once loaded, the screen is drawn directly every time after.
 *
 *   SearchScreen: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
 */
export function lazyScreen<C extends AnyScreen>(load: () => Promise<C>): LazyScreen<C> {
  const code = lazyCode(load);

  function LazyLoadedScreen(props: object): ReactNode {
    const { value, failed, retry } = useLazyCode(code, 'a page');
    if (value) {
      const Screen = value as ComponentType<object>;
      return <Screen {...props} />;
    }
    return failed ? <LoadFailed onRetry={retry} /> : <Waiting />;
  }

  const preload = (): Promise<void> =>
    code.load().then(
      () => undefined,
      (error: unknown) => log.warning(`A page's code could not be fetched ahead: ${String(error)}`),
    );
  return Object.assign(LazyLoadedScreen as unknown as C, { preload });
}

function Waiting(): ReactNode {
  const [ring, setRing] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRing(true), RING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID="lazy-screen-waiting">
      {ring ? <ActivityIndicator color={accentColor} size="large" /> : null}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  const arabic = useIsArabic();
  return (
    <View style={[styles.page, styles.failure]} testID="lazy-screen-failed">
      <RetryMessage
        message={
          arabic
            ? 'تعذر تحميل هذه الصفحة. تحقق من اتصالك بالشبكة ثم أعد المحاولة.'
            : 'This page could not be loaded. Check your network connection and try again.'
        }
        onRetry={onRetry}
        retryTestID="lazy-screen-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroungBibeBlue },
  failure: { paddingHorizontal: 24 },
});
