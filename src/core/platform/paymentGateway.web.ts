import { config, type AppConfig } from '@/core/config';
import { log } from '@/core/logging/logger';

import { accountId, readPending, record, RETURN_PATH, writePending } from './gatewayReturn.web';
import { defaultHttpClient, NoAnswerError } from './http';
import { paymentStatusResult, readPaymentMethods } from './paymentGatewayAnswers';
import { gatewaySettings } from './paymentSettings';
import type {
  GatewayResult,
  GatewaySettings,
  PaymentGateway,
  PaymentStatus,
  ReturnedPayment,
} from './paymentGatewayTypes';

export type * from './paymentGatewayTypes';

/*
 * The browser has no gateway SDK: the app speaks the gateway's REST API and sends
 * the user to the gateway's own payment page, which comes back to the app by
 * address. That return loads the app afresh, so what the return needs (the invoice
 * value and the account paying, then the payment id) waits in the tab's session
 * storage, never in memory (`gatewayReturn.web.ts`, which start-up reads).
 */

type CallResult = GatewayResult<unknown> & { noAnswer?: boolean };

let settings: GatewaySettings | undefined;

/**
 * One call of the gateway's REST API. A token the build carries goes in its header
 * and is never logged; without one the base URL is the operator's endpoint, which
 * adds it on its side.
 */
async function call(endpoint: string, body: Record<string, unknown>): Promise<CallResult> {
  if (!settings) return { ok: false, reason: 'the gateway is not configured' };
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (settings.token) headers['Authorization'] = `Bearer ${settings.token}`;
  let answer;
  try {
    answer = await defaultHttpClient()({
      method: 'POST',
      url: `${settings.baseUrl}/v2/${endpoint}`,
      headers,
      json: body,
    });
  } catch (error) {
    return { ok: false, reason: error instanceof NoAnswerError ? 'no answer' : String(error), noAnswer: true };
  }
  const o = record(answer.data);
  if (answer.status >= 200 && answer.status <= 299 && o?.IsSuccess === true) return { ok: true, value: o.Data };
  const message = typeof o?.Message === 'string' ? o.Message : `HTTP ${answer.status}`;
  return { ok: false, reason: `${endpoint}: ${message}` };
}

/** Only a web page of the gateway is followed: an answer naming anything else pays nothing. */
function pageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function invoiceIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Settles when the browser shows this very page again without loading it (the
 * Back button from the payment page, out of the page cache): the payment page
 * was left without a result.
 */
function whenShownAgain(): Promise<GatewayResult<PaymentStatus>> {
  return new Promise((resolve) => {
    const onShow = (event: PageTransitionEvent): void => {
      if (!event.persisted) return;
      window.removeEventListener('pageshow', onShow);
      writePending(undefined);
      resolve({ ok: false, reason: 'the payment page was left without a result' });
    };
    window.addEventListener('pageshow', onShow);
  });
}

let statusInquiry: Promise<ReturnedPayment | undefined> | undefined;

async function inquireReturnedPayment(): Promise<ReturnedPayment | undefined> {
  const pending = readPending();
  if (!pending?.returned) return undefined;
  const { invoiceValue, payerId, paymentId } = pending;
  const returned = (result: GatewayResult<PaymentStatus>): ReturnedPayment => ({ invoiceValue, payerId, result });
  if (!paymentId) {
    writePending(undefined);
    return returned({ ok: false, reason: 'the payment page came back without a payment id' });
  }
  const answer = await call('GetPaymentStatus', { Key: paymentId, KeyType: 'PaymentId' });
  // Without an answer the payment may still have gone through: ask again at the next opening.
  if (!answer.ok && answer.noAnswer) return returned(answer);
  writePending(undefined);
  return returned(answer.ok ? paymentStatusResult(answer.value) : answer);
}

const restGateway: PaymentGateway = {
  configure(next) {
    settings = next;
  },

  async initiatePayment(invoiceAmount, currencyIso) {
    const answer = await call('InitiatePayment', { InvoiceAmount: invoiceAmount, CurrencyIso: currencyIso });
    return answer.ok ? { ok: true, value: readPaymentMethods(record(answer.value)?.PaymentMethods) } : answer;
  },

  async executePayment(paymentMethodId, invoiceValue, language, onInvoiceCreated, payerId) {
    const back = `${window.location.origin}${RETURN_PATH}`;
    const answer = await call('ExecutePayment', {
      PaymentMethodId: paymentMethodId,
      InvoiceValue: invoiceValue,
      CallBackUrl: back,
      ErrorUrl: back,
      Language: language,
      DisplayCurrencyIso: 'SAR',
    });
    if (!answer.ok) return answer;
    const data = record(answer.value);
    const invoiceId = invoiceIdOf(data?.InvoiceId);
    const page = pageAddress(data?.PaymentURL);
    if (!invoiceId || !page) return { ok: false, reason: 'ExecutePayment named no invoice or payment page' };
    onInvoiceCreated(invoiceId);
    // The session may change before the page comes back (another tab signs in): the payer goes with the payment.
    writePending({ invoiceValue, invoiceId, payerId: accountId(payerId) });
    const shownAgain = whenShownAgain();
    window.location.assign(page);
    return shownAgain;
  },

  takeReturnedPayment() {
    statusInquiry ??= inquireReturnedPayment().finally(() => {
      statusInquiry = undefined;
    });
    return statusInquiry;
  },
};

const told = new Set<string>();

function warnOnce(text: string): void {
  if (told.has(text)) return;
  told.add(text);
  log.warning(text);
}

/**
 * The browser's online payment. Everything a web bundle carries is readable by
 * anyone who loads the page, so the gateway's token does not belong in it: the
 * base URL given by the build is the operator's own endpoint, which adds the token.
 * A build that carries a token anyway still pays, and says once that it is public.
 */
export function onlinePaymentSettings(app: AppConfig = config): GatewaySettings | undefined {
  const token = app.paymentToken;
  if (!token && !app.operatorPaymentEndpoint) {
    warnOnce('Online payment is off: the setting paymentBaseUrl names no payment endpoint of the operator');
    return undefined;
  }
  if (token) {
    warnOnce(
      "The payment gateway token is built into this web bundle, where anyone who loads the page can read it: leave it out and point paymentBaseUrl at the operator's payment endpoint",
    );
  }
  return gatewaySettings(token, app);
}

let current: PaymentGateway = restGateway;

export function paymentGateway(): PaymentGateway {
  return current;
}

export function setPaymentGateway(gateway?: PaymentGateway): void {
  current = gateway ?? restGateway;
}
