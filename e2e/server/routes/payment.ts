import { messages } from '../fixtures';
import { l } from '../fixtures/text';
import { imageUrl } from '../sampleImages';
import type { InvoiceRecord } from '../state';
import type { RecordedRequest, Route, RouteAnswer } from '../types';
import { field, numberOf, ok, say, unauthenticated, userOf, validationFailed } from './respond';

/*
 * The commission report to the operator ("client/pay") and a sample of the payment
 * gateway's REST API under /myfatoorah/, as the operator's endpoint in front of it
 * serves it to a web build: it lists methods, creates invoices, shows a
 * payment page with a button that pays and one that fails, and answers the status.
 * No money moves.
 */

/** The one token taken from a build that carries one; any other is refused as the gateway refuses it. */
export const SAMPLE_GATEWAY_TOKEN = 'sample-gateway-token';

/**
 * The payment settings of the sample build: this gateway as the operator's own
 * endpoint, in test, and a made-up bank account. The build carries no token: the
 * endpoint stands where the operator's adds it, so a web bundle never holds it.
 */
export const SAMPLE_PAYMENT_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_PAYMENT_ENVIRONMENT: 'test',
  EXPO_PUBLIC_PAYMENT_BASE_URL: '/myfatoorah',
  EXPO_PUBLIC_BANK_NAME_AR: 'مؤسسة فورنيل التجريبية',
  EXPO_PUBLIC_BANK_NAME_EN: 'Vornel Sample Est.',
  EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: '0000123456789',
  EXPO_PUBLIC_BANK_IBAN: 'SA0000000000000123456789',
};

const METHODS = [
  { PaymentMethodId: 2, PaymentMethodAr: 'فيزا / ماستر', PaymentMethodEn: 'VISA/MASTER', PaymentMethodCode: 'vm' },
  { PaymentMethodId: 6, PaymentMethodAr: 'مدى', PaymentMethodEn: 'MADA', PaymentMethodCode: 'md' },
  { PaymentMethodId: 11, PaymentMethodAr: 'أبل باي', PaymentMethodEn: 'Apple Pay', PaymentMethodCode: 'ap' },
  {
    PaymentMethodId: 25,
    PaymentMethodAr: 'أبل باي (مدى)',
    PaymentMethodEn: 'Apple Pay (Mada)',
    PaymentMethodCode: 'apm',
  },
  { PaymentMethodId: 14, PaymentMethodAr: 'STC Pay', PaymentMethodEn: 'STC Pay', PaymentMethodCode: 'stc' },
];

const reportSaid = {
  value: l('قيمة العمولة مطلوبة', 'The value field is required.'),
  paymentType: l('نوع الدفع مطلوب', 'The payment type field is required.'),
  transaction: l('رقم العملية مطلوب', 'The transaction id field is required.'),
};

function gatewayOk(data: unknown, message = ''): RouteAnswer {
  return { status: 200, body: { IsSuccess: true, Message: message, ValidationErrors: null, Data: data } };
}

function gatewayFailed(status: number, message: string): RouteAnswer {
  return { status, body: { IsSuccess: false, Message: message, ValidationErrors: null, Data: null } };
}

/**
 * A call without a token is the operator's endpoint at work, which adds it; a build that
 * carries a token anyway must carry the right one.
 */
function authorised(req: RecordedRequest): boolean {
  const given = req.headers['authorization'];
  return given === undefined || given === `Bearer ${SAMPLE_GATEWAY_TOKEN}`;
}

function jsonOf(req: RecordedRequest): Record<string, unknown> {
  const json = req.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

function paymentIdOf(invoice: InvoiceRecord): string {
  return `0707${String(invoice.id).padStart(10, '0')}`;
}

function statusJson(invoice: InvoiceRecord): Record<string, unknown> {
  const method = METHODS.find((m) => m.PaymentMethodId === invoice.methodId);
  return {
    InvoiceId: invoice.id,
    InvoiceStatus: invoice.status,
    InvoiceValue: invoice.value,
    InvoiceDisplayValue: `${invoice.value.toFixed(2)} SAR`,
    InvoiceTransactions: invoice.paymentId
      ? [
          {
            PaymentId: invoice.paymentId,
            PaymentGateway: method?.PaymentMethodEn ?? '',
            TransactionStatus: invoice.status === 'Paid' ? 'Succss' : 'Failed',
            TransationValue: invoice.value.toFixed(2),
            Currency: 'SAR',
          },
        ]
      : [],
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function paymentPage(invoice: InvoiceRecord): string {
  const method = METHODS.find((m) => m.PaymentMethodId === invoice.methodId)?.PaymentMethodEn ?? '';
  const amount = `${invoice.value.toFixed(2)} SAR`;
  const button = (outcome: 'paid' | 'failed', text: string, colour: string): string =>
    `<form method="post" action="/myfatoorah/pay/${invoice.id}/${outcome}">` +
    `<button type="submit" style="width:100%;padding:14px;margin-top:12px;font-size:18px;border:0;border-radius:8px;color:#fff;background:${colour}">${text}</button></form>`;
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Sample payment gateway</title></head>',
    '<body style="font-family:sans-serif;max-width:420px;margin:32px auto;padding:0 16px">',
    '<h1 style="font-size:22px">Sample payment gateway</h1>',
    `<p>Invoice ${invoice.id}: <strong>${escapeHtml(amount)}</strong> by ${escapeHtml(method)}</p>`,
    '<p>No money moves: choose how this payment ends.</p>',
    button('paid', `Pay ${escapeHtml(amount)}`, '#2E7D32'),
    button('failed', 'Decline the payment', '#C62828'),
    '</body></html>',
  ].join('');
}

function withPaymentId(url: string, paymentId: string): string {
  const target = new URL(url);
  target.searchParams.set('paymentId', paymentId);
  target.searchParams.set('Id', paymentId);
  return target.href;
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'client/pay',
    handle: (req, ctx) => {
      if (!userOf(req, ctx)) return unauthenticated();
      const errors: Record<string, string> = {};
      if (numberOf(field(req, 'value')) === undefined) errors['value'] = say(reportSaid.value, ctx.lang);
      if (!field(req, 'payment_type')) errors['payment_type'] = say(reportSaid.paymentType, ctx.lang);
      if (!field(req, 'transaction_id')) errors['transaction_id'] = say(reportSaid.transaction, ctx.lang);
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      return ok(null, say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    service: 'payment',
    path: 'v2/InitiatePayment',
    handle: (req, { origin }) => {
      if (!authorised(req)) return gatewayFailed(401, 'Invalid token');
      const amount = Number(jsonOf(req).InvoiceAmount ?? 0);
      return gatewayOk(
        {
          PaymentMethods: METHODS.map((m) => ({
            ...m,
            IsDirectPayment: false,
            ServiceCharge: 0,
            TotalAmount: amount,
            CurrencyIso: 'SAR',
            ImageUrl: imageUrl(origin, `gateway-${m.PaymentMethodCode}`),
            IsEmbeddedSupported: false,
            PaymentCurrencyIso: 'SAR',
          })),
        },
        'Initiated Successfully!',
      );
    },
  },
  {
    method: 'POST',
    service: 'payment',
    path: 'v2/ExecutePayment',
    handle: (req, { origin, state }) => {
      if (!authorised(req)) return gatewayFailed(401, 'Invalid token');
      const body = jsonOf(req);
      const value = Number(body.InvoiceValue);
      const methodId = Number(body.PaymentMethodId);
      const callBackUrl = typeof body.CallBackUrl === 'string' ? body.CallBackUrl : '';
      const errorUrl = typeof body.ErrorUrl === 'string' ? body.ErrorUrl : callBackUrl;
      if (!Number.isFinite(value) || value <= 0) return gatewayFailed(400, 'Invalid invoice value');
      if (!METHODS.some((m) => m.PaymentMethodId === methodId)) return gatewayFailed(400, 'Invalid payment method');
      if (!URL.canParse(callBackUrl) || !URL.canParse(errorUrl)) return gatewayFailed(400, 'Invalid call back URL');
      const invoice: InvoiceRecord = {
        id: state.nextInvoice++,
        value,
        methodId,
        callBackUrl,
        errorUrl,
        status: 'Pending',
      };
      state.invoices.set(invoice.id, invoice);
      return gatewayOk(
        { InvoiceId: invoice.id, IsDirectPayment: false, PaymentURL: `${origin}/myfatoorah/pay/${invoice.id}` },
        'Invoice Created Successfully!',
      );
    },
  },
  {
    method: 'GET',
    service: 'payment',
    path: /^pay\/(\d+)$/,
    handle: (_req, { params, state }) => {
      const invoice = state.invoices.get(Number(params[0]));
      if (!invoice) return { status: 404, body: 'No such invoice', contentType: 'text/plain; charset=utf-8' };
      return { status: 200, body: paymentPage(invoice), contentType: 'text/html; charset=utf-8' };
    },
  },
  {
    method: 'POST',
    service: 'payment',
    path: /^pay\/(\d+)\/(paid|failed)$/,
    handle: (_req, { params, state }) => {
      const invoice = state.invoices.get(Number(params[0]));
      if (!invoice) return { status: 404, body: 'No such invoice', contentType: 'text/plain; charset=utf-8' };
      if (invoice.status === 'Pending') {
        invoice.status = params[1] === 'paid' ? 'Paid' : 'Failed';
        invoice.paymentId = paymentIdOf(invoice);
      }
      const back = invoice.status === 'Paid' ? invoice.callBackUrl : invoice.errorUrl;
      return { status: 303, body: '', headers: { location: withPaymentId(back, invoice.paymentId ?? '') } };
    },
  },
  {
    method: 'POST',
    service: 'payment',
    path: 'v2/GetPaymentStatus',
    handle: (req, { state }) => {
      if (!authorised(req)) return gatewayFailed(401, 'Invalid token');
      const { Key: key, KeyType: keyType } = jsonOf(req);
      const invoices = [...state.invoices.values()];
      const invoice =
        keyType === 'InvoiceId'
          ? invoices.find((i) => String(i.id) === String(key))
          : invoices.find((i) => i.paymentId !== undefined && i.paymentId === key);
      return invoice ? gatewayOk(statusJson(invoice)) : gatewayFailed(400, 'Invalid key');
    },
  },
];
