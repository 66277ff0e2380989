import { DEFAULT_LINK_DOMAIN } from '@/core/appIdentity';
import { DEFAULT_LOG_LEVEL } from '@/core/logging/defaultLogLevel';
import { isLogLevel, log, type LogLevelName } from '@/core/logging/logger';

/*
 * Every setting comes from an EXPO_PUBLIC_* variable inlined at build time.
 * Each variable must be read by its literal name for the bundler to inline it.
 * Secrets get no default and are never logged.
 */

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export type PaymentEnvironment = 'live' | 'test';

/** The gateway's own hosts: Saudi accounts are served apart from the others in live; test has one host. */
const PAYMENT_BASE_URLS: Record<PaymentEnvironment, string> = {
  live: 'https://api-sa.myfatoorah.com',
  test: 'https://apitest.myfatoorah.com',
};

export interface AppConfig {
  /** Every request URL is this base, "/" and the resource path. */
  apiBaseUrl: string;
  /** Ads are linked as "https://" + this domain + "/" + the ad id. */
  linkDomain: string;
  dynamicLinksUrl: string;
  firebaseWebApiKey?: string;
  placesBaseUrl: string;
  placesKey?: string;
  geocodingBaseUrl: string;
  /** The payment gateway's API token: a secret, never logged or shown. */
  paymentToken?: string;
  /** The gateway's environment: "live" unless the build says "test". */
  paymentEnvironment: PaymentEnvironment;
  /** The gateway's REST API (the browser build pays through it). */
  paymentBaseUrl: string;
  /**
   * The build named the payment base URL itself: the operator's own endpoint in
   * front of the gateway, which adds the token, so a web build needs none.
   */
  operatorPaymentEndpoint: boolean;
  /** The operator's account for bank transfers, shown on the commission page. */
  bankNameAr?: string;
  bankNameEn?: string;
  bankAccountNumber?: string;
  bankIban?: string;
  appStoreId?: string;
  appStoreHost: string;
  whatsappHost: string;
  placeholderImageUrl?: string;
  /** Test builds only: extra routes and share hooks the browser tests drive. */
  testRoutes: boolean;
  /** The least severe log level printed: every level on Android and iOS, INFO and up in the browser, unless told. */
  logLevel: LogLevelName;
}

function logLevelOf(value: string | undefined): LogLevelName {
  const name = text(value)?.toUpperCase();
  return name !== undefined && isLogLevel(name) ? name : DEFAULT_LOG_LEVEL;
}

export function readConfig(env: Record<string, string | undefined>): AppConfig {
  const paymentEnvironment: PaymentEnvironment =
    text(env.EXPO_PUBLIC_PAYMENT_ENVIRONMENT)?.toLowerCase() === 'test' ? 'test' : 'live';
  const paymentBaseUrl = text(env.EXPO_PUBLIC_PAYMENT_BASE_URL);
  return {
    apiBaseUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_API_BASE_URL) ?? 'https://api.vornel.example/api'),
    linkDomain: text(env.EXPO_PUBLIC_LINK_DOMAIN) ?? DEFAULT_LINK_DOMAIN,
    dynamicLinksUrl:
      text(env.EXPO_PUBLIC_DYNAMIC_LINKS_URL) ?? 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks',
    firebaseWebApiKey: text(env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY),
    placesBaseUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_PLACES_BASE_URL) ?? 'https://maps.googleapis.com'),
    placesKey: text(env.EXPO_PUBLIC_PLACES_KEY),
    geocodingBaseUrl: withoutTrailingSlash(text(env.EXPO_PUBLIC_GEOCODING_BASE_URL) ?? 'https://maps.googleapis.com'),
    paymentToken: text(env.EXPO_PUBLIC_PAYMENT_TOKEN),
    paymentEnvironment,
    paymentBaseUrl: withoutTrailingSlash(paymentBaseUrl ?? PAYMENT_BASE_URLS[paymentEnvironment]),
    operatorPaymentEndpoint: paymentBaseUrl !== undefined,
    bankNameAr: text(env.EXPO_PUBLIC_BANK_NAME_AR),
    bankNameEn: text(env.EXPO_PUBLIC_BANK_NAME_EN),
    bankAccountNumber: text(env.EXPO_PUBLIC_BANK_ACCOUNT_NUMBER),
    bankIban: text(env.EXPO_PUBLIC_BANK_IBAN),
    appStoreId: text(env.EXPO_PUBLIC_APP_STORE_ID),
    appStoreHost: text(env.EXPO_PUBLIC_APP_STORE_HOST) ?? 'apps.apple.com',
    whatsappHost: text(env.EXPO_PUBLIC_WHATSAPP_HOST) ?? 'wa.me',
    placeholderImageUrl: text(env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL),
    testRoutes: text(env.EXPO_PUBLIC_TEST_ROUTES) === '1',
    logLevel: logLevelOf(env.EXPO_PUBLIC_LOG_LEVEL),
  };
}

export const config: AppConfig = readConfig({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL as string | undefined,
  EXPO_PUBLIC_LINK_DOMAIN: process.env.EXPO_PUBLIC_LINK_DOMAIN as string | undefined,
  EXPO_PUBLIC_DYNAMIC_LINKS_URL: process.env.EXPO_PUBLIC_DYNAMIC_LINKS_URL as string | undefined,
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY as string | undefined,
  EXPO_PUBLIC_PLACES_BASE_URL: process.env.EXPO_PUBLIC_PLACES_BASE_URL as string | undefined,
  EXPO_PUBLIC_PLACES_KEY: process.env.EXPO_PUBLIC_PLACES_KEY as string | undefined,
  EXPO_PUBLIC_GEOCODING_BASE_URL: process.env.EXPO_PUBLIC_GEOCODING_BASE_URL as string | undefined,
  EXPO_PUBLIC_PAYMENT_TOKEN: process.env.EXPO_PUBLIC_PAYMENT_TOKEN as string | undefined,
  EXPO_PUBLIC_PAYMENT_ENVIRONMENT: process.env.EXPO_PUBLIC_PAYMENT_ENVIRONMENT as string | undefined,
  EXPO_PUBLIC_PAYMENT_BASE_URL: process.env.EXPO_PUBLIC_PAYMENT_BASE_URL as string | undefined,
  EXPO_PUBLIC_BANK_NAME_AR: process.env.EXPO_PUBLIC_BANK_NAME_AR as string | undefined,
  EXPO_PUBLIC_BANK_NAME_EN: process.env.EXPO_PUBLIC_BANK_NAME_EN as string | undefined,
  EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: process.env.EXPO_PUBLIC_BANK_ACCOUNT_NUMBER as string | undefined,
  EXPO_PUBLIC_BANK_IBAN: process.env.EXPO_PUBLIC_BANK_IBAN as string | undefined,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID as string | undefined,
  EXPO_PUBLIC_APP_STORE_HOST: process.env.EXPO_PUBLIC_APP_STORE_HOST as string | undefined,
  EXPO_PUBLIC_WHATSAPP_HOST: process.env.EXPO_PUBLIC_WHATSAPP_HOST as string | undefined,
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL as string | undefined,
  EXPO_PUBLIC_TEST_ROUTES: process.env.EXPO_PUBLIC_TEST_ROUTES as string | undefined,
  EXPO_PUBLIC_LOG_LEVEL: process.env.EXPO_PUBLIC_LOG_LEVEL as string | undefined,
});

const warned = new Set<string>();

/**
 * Returns the setting's value, or logs once at WARNING that the feature it serves
 * is off. The value itself is never logged.
 */
export function requireSetting(name: keyof AppConfig, feature: string): string | undefined {
  const value = config[name];
  if (typeof value === 'string' && value) return value;
  if (!warned.has(name)) {
    warned.add(name);
    log.warning(`${feature} is off: the setting ${name} has no value`);
  }
  return undefined;
}
