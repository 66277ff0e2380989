interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/**
 * Android and iOS: Hermes tells of promises rejected with nobody to handle them.
 * Installed once at start; the engine keeps one tracker, so there is nothing to undo.
 */
export function onUnhandledRejection(report: (reason: unknown) => void): void {
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => report(reason),
    onHandled: () => undefined,
  });
}
