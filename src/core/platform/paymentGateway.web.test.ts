import { readConfig } from '@/core/config';
import { FakeHttp, type FakeAnswer } from '@/test/fakes';

import { noteGatewayReturn, RETURN_PATH } from './gatewayReturn.web';
import { onlinePaymentSettings, paymentGateway } from './paymentGateway.web';

/** The bits of a browser tab the gateway's web form touches; a "reload" keeps only the session storage. */
class FakeTab {
  storage = new Map<string, string>();
  assigned: string[] = [];
  listeners: ((event: { persisted: boolean }) => void)[] = [];
  location = { origin: 'http://app.test', href: 'http://app.test/', pathname: '/', search: '' };

  install(): void {
    installTab(this);
  }

  /** The page loads anew at an address. */
  load(pathAndQuery: string): void {
    const url = new URL(pathAndQuery, this.location.origin);
    this.location = { ...this.location, href: url.href, pathname: url.pathname, search: url.search };
    this.install();
  }
}

function installTab(tab: FakeTab): void {
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      location: { ...tab.location, assign: (url: string) => tab.assigned.push(url) },
      sessionStorage: {
        getItem: (k: string) => tab.storage.get(k) ?? null,
        setItem: (k: string, v: string) => tab.storage.set(k, v),
        removeItem: (k: string) => tab.storage.delete(k),
      },
      addEventListener: (_n: string, l: (event: { persisted: boolean }) => void) => tab.listeners.push(l),
      removeEventListener: () => undefined,
    },
  });
}

const ok = (Data: unknown): FakeAnswer => ({ status: 200, body: { IsSuccess: true, Message: '', Data } });
const BASE = 'https://gateway.test';
const PATH = (endpoint: string): string => `${BASE}/v2/${endpoint}`;

let tab: FakeTab;
let http: FakeHttp;

beforeEach(() => {
  tab = new FakeTab();
  tab.install();
  http = new FakeHttp().install();
  paymentGateway().configure({ token: 'secret-token', environment: 'test', country: 'SAU', baseUrl: BASE });
});

async function payAndLeave(payerId?: number): Promise<string[]> {
  const invoices: string[] = [];
  http.on('POST', PATH('ExecutePayment'), ok({ InvoiceId: 501, PaymentURL: `${BASE}/pay/501` }));
  void paymentGateway().executePayment(2, 25, 'en', (id) => invoices.push(id), payerId);
  await new Promise((r) => setTimeout(r, 0));
  return invoices;
}

describe('the payment gateway in the browser', () => {
  it('lists the methods through InitiatePayment with the token as a bearer and a JSON body', async () => {
    http.on(
      'POST',
      PATH('InitiatePayment'),
      ok({
        PaymentMethods: [
          { PaymentMethodId: 2, PaymentMethodAr: 'فيزا', PaymentMethodEn: 'VISA', ImageUrl: 'x.png' },
          { PaymentMethodAr: 'no id' },
        ],
      }),
    );
    const result = await paymentGateway().initiatePayment(0, 'SAR', 'ar');
    expect(result).toEqual({
      ok: true,
      value: [{ PaymentMethodId: 2, PaymentMethodAr: 'فيزا', PaymentMethodEn: 'VISA', ImageUrl: 'x.png' }],
    });
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer secret-token' },
      json: { InvoiceAmount: 0, CurrencyIso: 'SAR' },
    });
  });

  it.each<[string, FakeAnswer]>([
    ['an answer that is not a success', { status: 200, body: { IsSuccess: false, Message: 'Invalid token' } }],
    ['an error status', { status: 401, body: '' }],
    ['no answer', 'offline'],
  ])('reports %s as a failed initiation', async (_name, answer) => {
    http.on('POST', PATH('InitiatePayment'), answer);
    expect((await paymentGateway().initiatePayment(0, 'SAR', 'ar')).ok).toBe(false);
  });

  it('sends the user to the payment page, then reads the status after the page came back', async () => {
    const invoices = await payAndLeave();
    expect(invoices).toEqual(['501']);
    expect(tab.assigned).toEqual([`${BASE}/pay/501`]);
    expect(http.to(PATH('ExecutePayment'))[0]!.json).toMatchObject({
      PaymentMethodId: 2,
      InvoiceValue: 25,
      CallBackUrl: `http://app.test${RETURN_PATH}`,
      ErrorUrl: `http://app.test${RETURN_PATH}`,
    });

    // The gateway sends the tab back; the app starts afresh.
    tab.load(`${RETURN_PATH}?paymentId=PID-9&Id=PID-9`);
    expect(await noteGatewayReturn()).toBe(true);
    http.on(
      'POST',
      PATH('GetPaymentStatus'),
      ok({ InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: 'PID-9' }] }),
    );
    expect(await paymentGateway().takeReturnedPayment()).toEqual({
      invoiceValue: 25,
      result: { ok: true, value: { InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: 'PID-9' }] } },
    });
    expect(http.to(PATH('GetPaymentStatus'))[0]!.json).toEqual({ Key: 'PID-9', KeyType: 'PaymentId' });
    // Once read, the return is spent.
    expect(await paymentGateway().takeReturnedPayment()).toBeUndefined();
  });

  describe('the account that started the payment comes back with it, whoever is signed in by then', () => {
    const paid = ok({ InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: 'PID-9' }] });
    const KEY = 'vornel.gatewayPayment';

    async function comeBack(): Promise<number | undefined> {
      tab.load(`${RETURN_PATH}?paymentId=PID-9`);
      expect(await noteGatewayReturn()).toBe(true);
      http.on('POST', PATH('GetPaymentStatus'), paid);
      const returned = await paymentGateway().takeReturnedPayment();
      expect(returned?.result.ok).toBe(true);
      return returned?.payerId;
    }

    it.each([
      ['the payer', 7, 7],
      ['nobody when no account was known', undefined, undefined],
    ])('names %s', async (_name, payer, named) => {
      await payAndLeave(payer);
      expect(await comeBack()).toBe(named);
    });

    it.each([
      ['kept before the payer was noted', { invoiceValue: 25, invoiceId: '501' }],
      ['with a payer that is not an account id', { invoiceValue: 25, invoiceId: '501', payerId: '7' }],
    ])('reads a payment %s, naming nobody', async (_name, kept) => {
      tab.storage.set(KEY, JSON.stringify(kept));
      expect(await comeBack()).toBeUndefined();
    });
  });

  it('reports an unpaid invoice as a failure', async () => {
    await payAndLeave();
    tab.load(`${RETURN_PATH}?paymentId=PID-9`);
    await noteGatewayReturn();
    http.on(
      'POST',
      PATH('GetPaymentStatus'),
      ok({ InvoiceStatus: 'Failed', InvoiceTransactions: [{ PaymentId: 'PID-9' }] }),
    );
    expect((await paymentGateway().takeReturnedPayment())?.result.ok).toBe(false);
  });

  it('asks again at the next opening when the status inquiry got no answer', async () => {
    await payAndLeave();
    tab.load(`${RETURN_PATH}?paymentId=PID-9`);
    await noteGatewayReturn();
    http.on('POST', PATH('GetPaymentStatus'), 'offline', ok({ InvoiceStatus: 'Paid', InvoiceTransactions: [] }));
    expect((await paymentGateway().takeReturnedPayment())?.result.ok).toBe(false);
    expect((await paymentGateway().takeReturnedPayment())?.result.ok).toBe(true);
  });

  it.each([
    ['a page that is not a web page', { InvoiceId: 1, PaymentURL: 'javascript:alert(1)' }],
    ['no page', { InvoiceId: 1 }],
    ['no invoice', { PaymentURL: `${BASE}/pay/1` }],
  ])('follows nothing for %s', async (_name, data) => {
    http.on('POST', PATH('ExecutePayment'), ok(data));
    expect((await paymentGateway().executePayment(2, 25, 'en', () => undefined)).ok).toBe(false);
    expect(tab.assigned).toEqual([]);
  });

  it('settles as a failure when Back shows the app again from the page cache', async () => {
    http.on('POST', PATH('ExecutePayment'), ok({ InvoiceId: 7, PaymentURL: `${BASE}/pay/7` }));
    const paying = paymentGateway().executePayment(2, 25, 'en', () => undefined);
    await new Promise((r) => setTimeout(r, 0));
    for (const listener of tab.listeners) listener({ persisted: true });
    expect((await paying).ok).toBe(false);
  });

  it('ignores a return address that matches no payment of this tab', async () => {
    tab.load(`${RETURN_PATH}?paymentId=forged`);
    expect(await noteGatewayReturn()).toBe(false);
    tab.load('/57');
    expect(await noteGatewayReturn()).toBe(false);
  });
});

describe('online payment in a web build', () => {
  it.each([
    [
      "the operator's endpoint and no token: paid through the endpoint, with no token",
      { EXPO_PUBLIC_PAYMENT_BASE_URL: '/myfatoorah', EXPO_PUBLIC_PAYMENT_ENVIRONMENT: 'test' },
      { token: undefined, environment: 'test', country: 'SAU', baseUrl: '/myfatoorah' },
    ],
    [
      'a token and the endpoint: the token still goes',
      { EXPO_PUBLIC_PAYMENT_BASE_URL: '/myfatoorah', EXPO_PUBLIC_PAYMENT_TOKEN: 'tok' },
      { token: 'tok', environment: 'live', country: 'SAU', baseUrl: '/myfatoorah' },
    ],
    [
      "a token alone: the gateway's own host",
      { EXPO_PUBLIC_PAYMENT_TOKEN: 'tok' },
      { token: 'tok', environment: 'live', country: 'SAU', baseUrl: 'https://api-sa.myfatoorah.com' },
    ],
    ['neither: no online payment', {}, undefined],
  ])('%s', (_name, env, expected) => {
    expect(onlinePaymentSettings(readConfig(env))).toEqual(expected);
  });

  it('calls the endpoint without an Authorization header when the build carries no token', async () => {
    paymentGateway().configure({ environment: 'test', country: 'SAU', baseUrl: BASE });
    http.on('POST', PATH('InitiatePayment'), ok({ PaymentMethods: [] }));
    expect((await paymentGateway().initiatePayment(0, 'SAR', 'ar')).ok).toBe(true);
    expect(http.requests[0]!.headers).toEqual({ Accept: 'application/json' });
  });

  it('says once, at WARNING, that a token in the bundle is public; the token is never logged', () => {
    const lines: string[] = [];
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const logger = require('@/core/logging/logger') as typeof import('@/core/logging/logger');
      const fresh = require('./paymentGateway.web') as typeof import('./paymentGateway.web');
      /* eslint-enable @typescript-eslint/no-require-imports */
      logger.setLogSink((r) => lines.push(`${r.level} ${r.message}`));
      const withToken = readConfig({
        EXPO_PUBLIC_PAYMENT_BASE_URL: '/myfatoorah',
        EXPO_PUBLIC_PAYMENT_TOKEN: 's3cr3t',
      });
      fresh.onlinePaymentSettings(withToken);
      fresh.onlinePaymentSettings(withToken);
      fresh.onlinePaymentSettings(readConfig({ EXPO_PUBLIC_PAYMENT_BASE_URL: '/myfatoorah' }));
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^WARNING .*token .*anyone who loads the page can read it/);
    expect(lines[0]).not.toContain('s3cr3t');
  });
});
