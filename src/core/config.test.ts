import { readConfig } from './config';

describe('the payment settings', () => {
  it.each([
    [
      'nothing set: live, on the Saudi live host, without a token',
      {},
      'live',
      'https://api-sa.myfatoorah.com',
      undefined,
    ],
    [
      'the test environment',
      { EXPO_PUBLIC_PAYMENT_ENVIRONMENT: 'test' },
      'test',
      'https://apitest.myfatoorah.com',
      undefined,
    ],
    [
      'an unknown environment stays live',
      { EXPO_PUBLIC_PAYMENT_ENVIRONMENT: 'staging' },
      'live',
      'https://api-sa.myfatoorah.com',
      undefined,
    ],
    [
      'a base URL of its own, without its trailing slash',
      { EXPO_PUBLIC_PAYMENT_BASE_URL: '/myfatoorah/', EXPO_PUBLIC_PAYMENT_TOKEN: ' t0k ' },
      'live',
      '/myfatoorah',
      't0k',
    ],
  ])('%s', (_name, env, environment, baseUrl, token) => {
    const config = readConfig(env);
    expect([config.paymentEnvironment, config.paymentBaseUrl, config.paymentToken]).toEqual([
      environment,
      baseUrl,
      token,
    ]);
  });

  it('has no bank details unless the build gives them', () => {
    const config = readConfig({});
    expect([config.bankNameAr, config.bankNameEn, config.bankAccountNumber, config.bankIban]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the log level', () => {
  it.each([
    ['unset: the platform default', undefined, 'FINE'],
    ['a level in any case', ' warning ', 'WARNING'],
    ['an unknown word: the platform default', 'loud', 'FINE'],
  ])('%s', (_name, value, level) => {
    expect(readConfig({ EXPO_PUBLIC_LOG_LEVEL: value }).logLevel).toBe(level);
  });
});
