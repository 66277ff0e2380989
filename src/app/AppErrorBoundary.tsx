import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { useFrame } from '@/core/layout/scale';
import { log } from '@/core/logging/logger';
import { Loading } from '@/core/platform/loadingOverlay';
import { backgroungBibeBlue } from '@/ui/colors';
import { RetryMessage } from '@/ui/components/RetryMessage';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';

let retries = 0;

/** How often the error page's retry has drawn the app again in this run. */
export function retriesSoFar(): number {
  return retries;
}

interface State {
  failed: boolean;
  /** Bumped by every retry, so the app is drawn anew rather than from what broke. */
  attempt: number;
}

/**
 * Around the whole app: a page that throws while it is drawn leaves a page that
 * says so and offers a retry, never a blank screen. The retry draws the app again
 * from its start, without the dialogs and overlays of the broken one.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = [error instanceof Error ? error.stack : undefined, info.componentStack]
      .filter((part): part is string => Boolean(part))
      .join('\n');
    log.error(`A page could not be drawn: ${String(error)}`, stack || undefined);
  }

  private readonly retry = (): void => {
    retries += 1;
    closeAllOverlays();
    Loading.dismiss();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <AppErrorPage onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function AppErrorPage({ onRetry }: { onRetry: () => void }): ReactNode {
  const arabic = useIsArabic();
  const frame = useFrame();
  return (
    <View style={styles.outer}>
      <View style={[styles.page, { width: frame.width, direction: arabic ? 'rtl' : 'ltr' }]} testID="app-error-page">
        <RetryMessage
          message={
            arabic
              ? 'عذرًا، حدث خطأ غير متوقع أثناء عرض هذه الصفحة.'
              : 'Sorry, something went wrong while showing this page.'
          }
          onRetry={onRetry}
          bold
          retryTestID="app-error-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: backgroungBibeBlue },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: backgroungBibeBlue,
  },
});
