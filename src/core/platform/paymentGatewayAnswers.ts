import type { GatewayResult, InvoiceTransaction, PaymentMethod, PaymentStatus } from './paymentGatewayTypes';

/*
 * The gateway's answers, from its SDK or its REST API, read leniently: a method
 * without a usable id cannot be paid with and is left out; a missing name or
 * logo is an empty text. Nothing here throws for an odd answer.
 */

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readPaymentMethods(list: unknown): PaymentMethod[] {
  if (!Array.isArray(list)) return [];
  const methods: PaymentMethod[] = [];
  for (const item of list) {
    const o = record(item);
    const id = o?.PaymentMethodId;
    if (!o || typeof id !== 'number' || !Number.isInteger(id)) continue;
    methods.push({
      PaymentMethodId: id,
      PaymentMethodAr: textOf(o.PaymentMethodAr),
      PaymentMethodEn: textOf(o.PaymentMethodEn),
      ImageUrl: textOf(o.ImageUrl),
    });
  }
  return methods;
}

function readTransaction(item: unknown): InvoiceTransaction {
  const id = record(item)?.PaymentId;
  // Some answers carry the id as a number.
  if (typeof id === 'string' && id !== '') return { PaymentId: id };
  if (typeof id === 'number') return { PaymentId: String(id) };
  return {};
}

const PAID = 'paid';

/**
 * A payment-status answer as a result: it succeeded only when the invoice is paid
 * (an answer without a status counts as paid, as the SDK reports failures itself).
 */
export function paymentStatusResult(answer: unknown): GatewayResult<PaymentStatus> {
  const o = record(answer);
  if (!o) return { ok: false, reason: 'no payment status' };
  const status = typeof o.InvoiceStatus === 'string' ? o.InvoiceStatus : undefined;
  if (status !== undefined && status.toLowerCase() !== PAID) return { ok: false, reason: `invoice ${status}` };
  const transactions = Array.isArray(o.InvoiceTransactions) ? o.InvoiceTransactions.map(readTransaction) : [];
  return { ok: true, value: { InvoiceStatus: status, InvoiceTransactions: transactions } };
}

/** A readable reason of a failure the SDK threw, for the log (it carries no secret). */
export function reasonOf(error: unknown): string {
  const o = record(error);
  if (o && typeof o.message === 'string') return o.message;
  return error instanceof Error ? error.message : String(error);
}
