import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { initKiwi } from '@/app/registry';
import { config } from '@/core/config';
import * as navigation from '@/core/navigation/navigator';
import {
  setPaymentGateway,
  type GatewayResult,
  type PaymentGateway,
  type PaymentMethod,
  type PaymentStatus,
  type ReturnedPayment,
} from '@/core/platform/paymentGateway';
import { container } from '@/core/registry/registry';
import { FakeHttp, freshLocale, sentParts, type FakeAnswer } from '@/test/fakes';
import { clearSnackBars, SnackBarHost } from '@/ui/helpers/snaBar';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { closeAllOverlays } from '@/ui/overlay/overlayStack';
import { pause } from '@/test/lists';

import { AppCommissionScreen } from './AppCommissionScreen';
import { pendingReports } from './pendingReports';

jest.mock('@/core/platform/safeArea', () => ({ useInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/core/platform/imageCache', () => ({ useCachedImageSource: () => ({ status: 'pending' }) }));

const VISA: PaymentMethod = {
  PaymentMethodId: 2,
  PaymentMethodAr: 'فيزا / ماستر',
  PaymentMethodEn: 'VISA/MASTER',
  ImageUrl: 'https://x/v.png',
};
const MADA: PaymentMethod = {
  PaymentMethodId: 6,
  PaymentMethodAr: 'مدى',
  PaymentMethodEn: 'MADA',
  ImageUrl: 'https://x/m.png',
};
const PAID: GatewayResult<PaymentStatus> = {
  ok: true,
  value: { InvoiceStatus: 'Paid', InvoiceTransactions: [{ PaymentId: 'PID-1' }] },
};

/** A gateway whose payments wait until the test settles them. */
class FakeGateway implements PaymentGateway {
  configured: unknown[] = [];
  executions: { methodId: number; value: number; payerId?: number }[] = [];
  methods: GatewayResult<PaymentMethod[]> = { ok: true, value: [VISA, MADA] };
  returned?: ReturnedPayment;
  private settle?: (result: GatewayResult<PaymentStatus>) => void;

  configure(settings: unknown): void {
    this.configured.push(settings);
  }
  initiations = 0;
  initiatePayment(): Promise<GatewayResult<PaymentMethod[]>> {
    this.initiations += 1;
    return Promise.resolve(this.methods);
  }
  executePayment(
    methodId: number,
    value: number,
    _l: unknown,
    onInvoiceCreated: (id: string) => void,
    payerId?: number,
  ) {
    this.executions.push({ methodId, value, payerId });
    onInvoiceCreated('INV-1');
    return new Promise<GatewayResult<PaymentStatus>>((resolve) => (this.settle = resolve));
  }
  takeReturnedPayment(): Promise<ReturnedPayment | undefined> {
    const returned = this.returned;
    this.returned = undefined;
    return Promise.resolve(returned);
  }
  async finish(result: GatewayResult<PaymentStatus>): Promise<void> {
    await act(async () => {
      this.settle?.(result);
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

const rate = (data: unknown): FakeAnswer => ({ status: 200, body: { status: 'success', message: 'ok', data } });
const accepted: FakeAnswer = { status: 200, body: { status: 'success', message: 'ok', data: null } };

let gateway: FakeGateway;
let http: FakeHttp;

beforeAll(() => {
  container.clear();
  initKiwi();
});

beforeEach(() => {
  gateway = new FakeGateway();
  setPaymentGateway(gateway);
  config.paymentToken = 'test-token';
});

afterEach(() => {
  act(() => {
    closeAllOverlays();
    clearSnackBars();
  });
  jest.restoreAllMocks();
});

const settle = () => pause(0);

async function open(options: { rateAnswer?: FakeAnswer; pay?: FakeAnswer[]; locale?: string } = {}): Promise<void> {
  const locale = options.locale ?? 'en_US';
  await freshLocale(locale, { id: 7, ...storedBefore }, 'Bearer me');
  http = new FakeHttp()
    .on('GET', 'commission', options.rateAnswer ?? rate(2.5))
    .on('POST', 'client/pay', ...(options.pay ?? [accepted]))
    .install();
  render(
    <View style={{ flex: 1 }}>
      <AppCommissionScreen />
      <OverlayHost />
      <SnackBarHost />
    </View>,
  );
  await settle();
}

let storedBefore: Record<string, string> = {};
beforeEach(() => {
  storedBefore = {};
});

function typeSales(text: string): void {
  fireEvent.changeText(screen.getByTestId('sales-field'), text);
}

function snack(): string | undefined {
  return screen.queryByTestId('snack-bar')?.props.children?.props?.text as string | undefined;
}

describe('the commission calculator', () => {
  it('configures the gateway for Saudi Arabia and lists its methods', async () => {
    await open();
    expect(gateway.configured).toEqual([
      { token: 'test-token', environment: config.paymentEnvironment, country: 'SAU', baseUrl: config.paymentBaseUrl },
    ]);
    expect(screen.getByLabelText('VISA/MASTER')).toBeTruthy();
    expect(screen.getByLabelText('MADA')).toBeTruthy();
    expect(screen.getByTestId('bank-card')).toBeTruthy();
  });

  it.each([
    ['1000', '25.0  SR '],
    ['١٠٠٠', '25.0  SR '],
    ['39', '0.98  SR '],
  ])('shows the commission on %s at the fetched rate', async (sales, line) => {
    await open();
    typeSales(sales);
    expect(screen.getByTestId('commission-value').props.children).toBe(line);
  });

  it.each(['', '12.5', 'abc'])('drops the value line for %j, and a tap asks to calculate first', async (sales) => {
    await open();
    typeSales('1000');
    typeSales(sales);
    expect(screen.queryByTestId('commission-value')).toBeNull();
    fireEvent.press(screen.getByLabelText('VISA/MASTER'));
    expect(screen.getByText('Please calculate commission')).toBeTruthy();
    expect(gateway.executions).toEqual([]);
  });

  it.each([
    ['a null rate', rate(null), '1000'],
    ['a value below one', rate(2.5), '39'],
    ['a negative value', rate(2.5), '-1000'],
  ])('refuses %s', async (_name, rateAnswer, sales) => {
    await open({ rateAnswer });
    typeSales(sales);
    fireEvent.press(screen.getByLabelText('MADA'));
    expect(screen.getByText('The amount or commission value must be greater than or equal to 1.')).toBeTruthy();
    expect(gateway.executions).toEqual([]);
  });

  it('shows only the failure text when the rate cannot be had', async () => {
    await open({ rateAnswer: 'offline', locale: 'ar_SA' });
    expect(screen.getByTestId('page-failure')).toHaveTextContent('الرجاء التحقق من اتصال الشبكة الخاص بك.');
    expect(screen.queryByTestId('sales-field')).toBeNull();
    expect(screen.queryByTestId('bank-card')).toBeNull();
  });

  it('shows the server-error text for a rate that is not a number', async () => {
    await open({ rateAnswer: rate('two') });
    expect(screen.getByTestId('page-failure')).toHaveTextContent('Server Error, Please try again later.');
  });

  it('replaces the method cards by a notice without a gateway token; the bank card stays', async () => {
    config.paymentToken = undefined;
    await open();
    expect(screen.getByTestId('online-payment-unavailable')).toHaveTextContent('Online payment is not available');
    expect(gateway.configured).toEqual([]);
    expect(screen.getByTestId('bank-card')).toBeTruthy();
  });

  it('says online payment is unavailable when the methods fail to load, and lists them on a retry', async () => {
    gateway.methods = { ok: false, reason: 'down' };
    await open({ locale: 'ar_SA' });
    expect(screen.getByTestId('payment-methods-failed')).toHaveTextContent(/الدفع الإلكتروني غير متاح حاليا/);
    expect(screen.queryByLabelText('فيزا / ماستر')).toBeNull();
    // The rest of the page works meanwhile, and keeps what was typed.
    typeSales('1000');
    expect(screen.getByTestId('commission-value')).toBeTruthy();
    expect(screen.getByTestId('bank-card')).toBeTruthy();

    gateway.methods = { ok: true, value: [VISA, MADA] };
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await settle();
    expect(gateway.initiations).toBe(2);
    expect(screen.queryByTestId('payment-methods-failed')).toBeNull();
    fireEvent.press(screen.getByLabelText('مدى'));
    expect(gateway.executions).toEqual([{ methodId: 6, value: 25, payerId: 7 }]);
  });

  it('says online payment is unavailable when the gateway offers no method', async () => {
    gateway.methods = { ok: true, value: [] };
    await open();
    expect(screen.getByTestId('online-payment-unavailable')).toHaveTextContent('Online payment is not available');
    expect(screen.queryByTestId('payment-methods-retry')).toBeNull();
  });
});

describe('paying the commission', () => {
  it('pays the shown value once per tap and reports it with the payment id', async () => {
    await open();
    typeSales('1000');
    fireEvent.press(screen.getByLabelText('VISA/MASTER'));
    // A second tap while the gateway's page is up pays nothing more.
    fireEvent.press(screen.getByLabelText('MADA'));
    fireEvent.press(screen.getByLabelText('VISA/MASTER'));
    // The payment goes with its payer, for a page that comes back to a fresh start.
    expect(gateway.executions).toEqual([{ methodId: 2, value: 25, payerId: 7 }]);
    expect(screen.getByLabelText('MADA')).toBeDisabled();

    await gateway.finish(PAID);
    expect(sentParts(http.to('client/pay')[0])).toEqual([
      ['value', '25.0'],
      ['payment_type', 'visa'],
      ['transaction_id', 'PID-1'],
    ]);
    expect(snack()).toBe('Commission sent successfully');
    expect(screen.getByLabelText('MADA')).not.toBeDisabled();
    expect(pendingReports()).toEqual([]);
  });

  it.each([
    ['ar_SA', 'مدى', 'فشلت عملية الدفع', 'حسنا'],
    ['en_US', 'MADA', 'Payment failed', 'OK'],
  ])(
    'in %s shows the failure dialog for a failed payment; its button closes the screen as well',
    async (locale, method, text, ok) => {
      const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
      await open({ locale });
      typeSales('1000');
      fireEvent.press(screen.getByLabelText(method));
      await gateway.finish({ ok: false, reason: 'declined' });
      expect(screen.getByTestId('payment-failed-dialog')).toHaveTextContent(`${text}${ok}`);
      expect(http.to('client/pay')).toEqual([]);
      fireEvent.press(screen.getByText(ok));
      await settle();
      expect(screen.queryByTestId('payment-failed-dialog')).toBeNull();
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a paid commission whose report failed and sends the same report again on request', async () => {
    await open({ pay: [{ status: 500, body: { message: 'Try later' } }, accepted] });
    typeSales('1000');
    fireEvent.press(screen.getByLabelText('VISA/MASTER'));
    await gateway.finish(PAID);
    expect(screen.getByTestId('report-notice')).toHaveTextContent(/Try later/);
    expect(pendingReports()).toEqual([{ transactionId: 'PID-1', value: 25, userId: 7 }]);

    // Another text since then changes nothing in the report owed.
    typeSales('4000');
    fireEvent.press(screen.getByText('Send again'));
    await settle();
    expect(http.to('client/pay').map((r) => sentParts(r))).toEqual([
      [
        ['value', '25.0'],
        ['payment_type', 'visa'],
        ['transaction_id', 'PID-1'],
      ],
      [
        ['value', '25.0'],
        ['payment_type', 'visa'],
        ['transaction_id', 'PID-1'],
      ],
    ]);
    expect(screen.queryByTestId('report-notice')).toBeNull();
    expect(pendingReports()).toEqual([]);
  });

  it("sends the user's report kept from an earlier opening when the screen opens, and no one else's", async () => {
    const anotherAccounts = { transactionId: 'K-8', value: 3, userId: 8 };
    storedBefore = {
      pendingCommissionReports: JSON.stringify([anotherAccounts, { transactionId: 'OLD-7', value: 12.5, userId: 7 }]),
    };
    await open();
    expect(http.to('client/pay').map((r) => sentParts(r))).toEqual([
      [
        ['value', '12.5'],
        ['payment_type', 'visa'],
        ['transaction_id', 'OLD-7'],
      ],
    ]);
    expect(pendingReports()).toEqual([anotherAccounts]);
    expect(snack()).toBe('Commission sent successfully');
  });

  it('sends no report and says so when the paid invoice names no payment', async () => {
    await open();
    typeSales('1000');
    fireEvent.press(screen.getByLabelText('VISA/MASTER'));
    await gateway.finish({ ok: true, value: { InvoiceTransactions: [] } });
    expect(http.to('client/pay')).toEqual([]);
    expect(screen.getByTestId('report-notice')).toHaveTextContent(/could not be confirmed/);
  });

  it.each<[string, number | undefined, boolean, RegExp | undefined]>([
    ['its payer, still signed in', 7, true, undefined],
    ['another account, signed in while the page was up', 8, false, /reported when the account that paid signs in/],
    ['a session, when nobody knew who paid', undefined, false, /could not be confirmed/],
  ])('reports a payment whose page returned to a fresh start under %s only', async (_name, payerId, sent, notice) => {
    gateway.returned = {
      invoiceValue: 30,
      payerId,
      result: { ok: true, value: { InvoiceTransactions: [{ PaymentId: 'WEB-3' }] } },
    };
    await open();
    expect(http.to('client/pay').map((r) => sentParts(r))).toEqual(
      sent
        ? [
            [
              ['value', '30.0'],
              ['payment_type', 'visa'],
              ['transaction_id', 'WEB-3'],
            ],
          ]
        : [],
    );
    expect(pendingReports()).toEqual(sent ? [] : [{ transactionId: 'WEB-3', value: 30, userId: payerId }]);
    if (notice) expect(screen.getByTestId('report-notice')).toHaveTextContent(notice);
    else expect(snack()).toBe('Commission sent successfully');
    expect(screen.queryByTestId('report-retry')).toBeNull();
  });
});
