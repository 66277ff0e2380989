import type * as MyFatoorah from 'myfatoorah-reactnative';

import { requireSetting } from '@/core/config';
import { log } from '@/core/logging/logger';

import { paymentStatusResult, readPaymentMethods, reasonOf } from './paymentGatewayAnswers';
import { gatewaySettings } from './paymentSettings';
import type {
  GatewayLanguage,
  GatewaySettings,
  GatewayResult,
  PaymentGateway,
  PaymentMethod,
  PaymentStatus,
} from './paymentGatewayTypes';

export type * from './paymentGatewayTypes';

type Sdk = typeof MyFatoorah;

let sdk: Sdk | null | undefined;

/**
 * The gateway's SDK, loaded on first use: its module reaches for the native side
 * as it loads, so a build without it (a development client, the tests) gets a
 * gateway that fails each operation instead of an app that cannot start.
 */
function loadSdk(): Sdk | undefined {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('myfatoorah-reactnative') as Sdk;
    } catch (error) {
      log.error(`The payment gateway is not part of this build: ${reasonOf(error)}`);
      sdk = null;
    }
  }
  return sdk ?? undefined;
}

const NOT_IN_BUILD = { ok: false, reason: 'the gateway SDK is not part of this build' } as const;

function languageOf(mf: Sdk, language: GatewayLanguage): MyFatoorah.MFLanguage {
  return language === 'ar' ? mf.MFLanguage.ARABIC : mf.MFLanguage.ENGLISH;
}

/** Android and iOS: the gateway's own SDK, whose payment page opens over the app. */
const sdkGateway: PaymentGateway = {
  configure(settings) {
    const mf = loadSdk();
    if (!mf || !settings.token) return;
    const environment = settings.environment === 'test' ? mf.MFEnvironment.TEST : mf.MFEnvironment.LIVE;
    mf.MFSDK.init(settings.token, mf.MFCountry.SAUDIARABIA, environment).catch((error: unknown) =>
      log.error(`The payment gateway could not be configured: ${reasonOf(error)}`),
    );
  },

  async initiatePayment(invoiceAmount, currencyIso, language): Promise<GatewayResult<PaymentMethod[]>> {
    const mf = loadSdk();
    if (!mf) return NOT_IN_BUILD;
    try {
      const request = new mf.MFInitiatePaymentRequest(invoiceAmount, currencyIso as MyFatoorah.MFCurrencyISO);
      const answer = await mf.MFSDK.initiatePayment(request, languageOf(mf, language));
      return { ok: true, value: readPaymentMethods(answer.PaymentMethods) };
    } catch (error) {
      return { ok: false, reason: reasonOf(error) };
    }
  },

  async executePayment(
    paymentMethodId,
    invoiceValue,
    language,
    onInvoiceCreated,
  ): Promise<GatewayResult<PaymentStatus>> {
    const mf = loadSdk();
    if (!mf) return NOT_IN_BUILD;
    try {
      const request = new mf.MFExecutePaymentRequest(invoiceValue);
      request.PaymentMethodId = paymentMethodId;
      const answer = await mf.MFSDK.executePayment(request, languageOf(mf, language), onInvoiceCreated);
      return paymentStatusResult(answer);
    } catch (error) {
      return { ok: false, reason: reasonOf(error) };
    }
  },

  // The SDK's page opens over the app and answers in place: nothing ever returns by address.
  takeReturnedPayment: () => Promise.resolve(undefined),
};

/** Android and iOS pay through the SDK, which needs the gateway's token; without it online payment is off. */
export function onlinePaymentSettings(): GatewaySettings | undefined {
  const token = requireSetting('paymentToken', 'Online payment');
  return token ? gatewaySettings(token) : undefined;
}

let current: PaymentGateway = sdkGateway;

/** The gateway every commission screen uses; tests install a fake. */
export function paymentGateway(): PaymentGateway {
  return current;
}

export function setPaymentGateway(gateway?: PaymentGateway): void {
  current = gateway ?? sdkGateway;
}
