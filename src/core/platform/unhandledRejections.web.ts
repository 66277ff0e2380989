/**
 * The browser tells of promises rejected with nobody to handle them. Its own
 * console report stays, so the developer tools show the rejection as usual.
 */
export function onUnhandledRejection(report: (reason: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => report(event.reason));
}
