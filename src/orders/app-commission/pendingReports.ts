import { log } from '@/core/logging/logger';
import { Prefs } from '@/core/prefs/prefs';

/** A paid commission the operator's server has not accepted yet. */
export interface PendingReport {
  transactionId: string;
  value: number;
}

const KEY = 'pendingCommissionReports';

function isReport(value: unknown): value is PendingReport {
  const o = value as Partial<PendingReport> | null;
  return typeof o === 'object' && o !== null && typeof o.transactionId === 'string' && typeof o.value === 'number';
}

/** The reports still owed, oldest first; a damaged entry is dropped, never the others. */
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

async function store(list: PendingReport[]): Promise<void> {
  await (list.length === 0 ? Prefs.remove(KEY) : Prefs.setString(KEY, JSON.stringify(list)));
}

/** Keeps a report until the server accepts it; one entry per transaction. */
export async function keepPendingReport(report: PendingReport): Promise<void> {
  const others = pendingReports().filter((r) => r.transactionId !== report.transactionId);
  await store([...others, report]);
}

export async function forgetPendingReport(transactionId: string): Promise<void> {
  await store(pendingReports().filter((r) => r.transactionId !== transactionId));
}
