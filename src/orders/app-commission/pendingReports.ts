import { log } from '@/core/logging/logger';
import { Prefs } from '@/core/prefs/prefs';

/**
 * A paid commission the operator's server has not accepted yet. It stays on the
 * device through logouts (it is money paid) and goes only under the session of
 * the account that paid it.
 */
export interface PendingReport {
  transactionId: string;
  value: number;
  /**
   * The account that paid. Reports kept before each was kept with its payer have
   * none: nobody can tell whose they are, so they stay kept and are never sent.
   */
  userId?: number;
}

const KEY = 'pendingCommissionReports';

function isReport(value: unknown): value is PendingReport {
  const o = value as Partial<PendingReport> | null;
  return (
    typeof o === 'object' &&
    o !== null &&
    typeof o.transactionId === 'string' &&
    typeof o.value === 'number' &&
    (o.userId === undefined || Number.isInteger(o.userId))
  );
}

/** Every report still owed, oldest first; a damaged entry is dropped, never the others. */
export function pendingReports(): PendingReport[] {
  const raw = Prefs.getString(KEY);
  if (raw === '') return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter(isReport) : [];
  } catch (error) {
    log.error(`The stored commission reports could not be read: ${String(error)}`);
    return [];
  }
}

/**
 * Reads the kept reports again from the disk store: another tab of the browser
 * may have kept or sent one since this tab opened, and a rewrite from this tab's
 * older copy would lose it (money paid).
 */
export function refreshPendingReports(): Promise<void> {
  return Prefs.reload(KEY);
}

/** The reports one account owes, oldest first. */
export function pendingReportsOf(userId: number): PendingReport[] {
  return pendingReports().filter((r) => r.userId === userId);
}

/** How many kept reports name no payer. */
export function unownedReportCount(): number {
  return pendingReports().filter((r) => r.userId === undefined).length;
}

async function store(list: PendingReport[]): Promise<void> {
  await (list.length === 0 ? Prefs.remove(KEY) : Prefs.setString(KEY, JSON.stringify(list)));
}

/** Keeps a report until the server accepts it; one entry per transaction. */
export async function keepPendingReport(report: PendingReport): Promise<void> {
  await refreshPendingReports();
  const others = pendingReports().filter((r) => r.transactionId !== report.transactionId);
  await store([...others, report]);
}

export async function forgetPendingReport(transactionId: string): Promise<void> {
  await refreshPendingReports();
  await store(pendingReports().filter((r) => r.transactionId !== transactionId));
}
