import { log } from '@/core/logging/logger';

import { startPageUrl } from './browserHistory';

/*
 * What start-up needs of the browser's payment: whether this load is the gateway's
 * payment page coming back, and the payment kept for it in the tab's session storage.
 * The gateway itself (`paymentGateway.web.ts`) comes with the commission screen.
 */

/** Where the payment page sends the user back to, paid or not. */
export const RETURN_PATH = '/payment-return';
const PENDING_KEY = 'vornel.gatewayPayment';

export interface PendingPayment {
  invoiceValue: number;
  invoiceId: string;
  /** The account that started the payment; absent in what was kept before it was noted. */
  payerId?: number;
  /** Set once the payment page came back. */
  returned?: boolean;
  paymentId?: string;
}

export function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function accountId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function readPending(): PendingPayment | undefined {
  try {
    const o = record(JSON.parse(window.sessionStorage.getItem(PENDING_KEY) ?? 'null'));
    if (!o || typeof o.invoiceValue !== 'number' || typeof o.invoiceId !== 'string') return undefined;
    return {
      invoiceValue: o.invoiceValue,
      invoiceId: o.invoiceId,
      payerId: accountId(o.payerId),
      returned: o.returned === true,
      paymentId: typeof o.paymentId === 'string' ? o.paymentId : undefined,
    };
  } catch {
    return undefined;
  }
}

export function writePending(pending: PendingPayment | undefined): void {
  try {
    if (pending) window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
    else window.sessionStorage.removeItem(PENDING_KEY);
  } catch (error) {
    log.error(`The payment in progress could not be kept: ${String(error)}`);
  }
}

/**
 * At start-up: when this load is the payment page coming back, notes the payment
 * id for the commission screen and says so. A return that matches no payment of
 * this tab is ignored. By then the navigator has written its own address over the
 * return's.
 */
export async function noteGatewayReturn(): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const loaded = new URL((await startPageUrl()) ?? window.location.href);
  if (loaded.pathname !== RETURN_PATH) return false;
  const query = loaded.searchParams;
  const paymentId = query.get('paymentId') ?? query.get('PaymentId') ?? undefined;
  const pending = readPending();
  if (!pending) return false;
  writePending({ ...pending, returned: true, paymentId: paymentId || undefined });
  return true;
}
