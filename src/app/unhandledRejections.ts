import { log } from '@/core/logging/logger';
import { onUnhandledRejection } from '@/core/platform/unhandledRejections';

/** A rejection nobody handled, as the log shows it. */
export function reportUnhandledRejection(reason: unknown): void {
  log.error(
    `A promise was rejected and nothing handled it: ${String(reason)}`,
    reason instanceof Error ? reason.stack : undefined,
  );
}

/** Installed once at start: rejections that nothing handled reach the log at ERROR. */
export function logUnhandledRejections(): void {
  onUnhandledRejection(reportUnhandledRejection);
}
