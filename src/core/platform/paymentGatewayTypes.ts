import type { PaymentEnvironment } from '@/core/config';

/** A payment method as the gateway lists it (its own field names). */
export interface PaymentMethod {
  PaymentMethodId: number;
  PaymentMethodAr: string;
  PaymentMethodEn: string;
  /** The method's logo; empty when the gateway gave none. */
  ImageUrl: string;
}

/** One transaction of a paid invoice; only the payment id is read. */
export interface InvoiceTransaction {
  PaymentId?: string;
}

/** The gateway's payment-status answer of a paid invoice. */
export interface PaymentStatus {
  InvoiceStatus?: string;
  InvoiceTransactions: InvoiceTransaction[];
}

/** The outcome of a gateway operation; a failure carries the gateway's reason for the log. */
export type GatewayResult<T> = { ok: true; value: T } | { ok: false; reason: string };

export type GatewayLanguage = 'ar' | 'en';

export interface GatewaySettings {
  /**
   * Secret: it goes to the gateway and nowhere else. Absent only in the browser
   * when the base URL is the operator's own endpoint, which adds it.
   */
  token?: string;
  environment: PaymentEnvironment;
  /** The gateway's country key. */
  country: 'SAU';
  /** The gateway's REST API, for the forms that call it themselves. */
  baseUrl: string;
}

/** A payment whose gateway page took the user away and returned to a fresh start of the app. */
export interface ReturnedPayment {
  /** The invoice value the payment was started with. */
  invoiceValue: number;
  /**
   * The account that started the payment, which may no longer be the one signed
   * in: the session can change while the payment page is up (another tab). None
   * when the payment was started without a known account.
   */
  payerId?: number;
  result: GatewayResult<PaymentStatus>;
}

export interface PaymentGateway {
  configure(settings: GatewaySettings): void;
  /** The payment methods the account offers for an invoice of that amount, in the gateway's order. */
  initiatePayment(
    invoiceAmount: number,
    currencyIso: string,
    language: GatewayLanguage,
  ): Promise<GatewayResult<PaymentMethod[]>>;
  /**
   * Shows the gateway's payment page for the method and value; `onInvoiceCreated`
   * hears the invoice id once the gateway created it. Completes with the payment
   * status, or a failure whatever the gateway's reason. `payerId`, the account
   * paying, comes back with the payment when its page returns to a fresh start.
   */
  executePayment(
    paymentMethodId: number,
    invoiceValue: number,
    language: GatewayLanguage,
    onInvoiceCreated: (invoiceId: string) => void,
    payerId?: number,
  ): Promise<GatewayResult<PaymentStatus>>;
  /**
   * Where the payment page leaves the app (the browser) and comes back by address,
   * the result of that payment once; nothing where the page opens over the app.
   */
  takeReturnedPayment(): Promise<ReturnedPayment | undefined>;
}
