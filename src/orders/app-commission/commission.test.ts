import type { PaymentMethod } from '@/core/platform/paymentGateway';

import { commissionFor, methodCaption, methodsForPlatform, rateFromText } from './commission';

const method = (name: string, ar = name, en = name): PaymentMethod => ({
  PaymentMethodId: name.length * 100 + name.charCodeAt(0),
  PaymentMethodAr: ar,
  PaymentMethodEn: en,
  ImageUrl: '',
});

describe('the commission rate', () => {
  it.each([
    ['2.5', 2.5],
    ['5', 5],
    ['null', 0],
    [' 7 ', 7],
  ])('reads %j as %s', (text, rate) => expect(rateFromText(text)).toBe(rate));

  it.each([['abc'], [''], ['0x10'], [undefined]])('cannot read %j', (text) =>
    expect(rateFromText(text)).toBeUndefined(),
  );
});

describe('the commission on a sales text', () => {
  it.each([
    ['1000', 2.5, 25],
    ['١٠٠٠', 2.5, 25],
    ['40', 2.5, 1],
    ['39', 2.5, 0.98],
    ['-100', 2.5, -2.5],
    ['-39', 2.5, -0.98],
    ['+100', 2.5, 2.5],
    ['1000', 0, 0],
    // Rounded to hundredths once: what shows is what is paid.
    ['333', 1.5, 5],
    ['41', 2.5, 1.03],
    ['10', 1.15, 0.12],
    ['7', 3.3, 0.23],
  ])('%j at %s%% is %s', (text, rate, value) => expect(commissionFor(text, rate)).toBe(value));

  it.each([[''], ['12.5'], ['1,000'], ['12a'], ['-'], ['١٢.٥']])(
    '%j gives no value, never one worked out from an earlier text',
    (text) => expect(commissionFor(text, 2.5)).toBeUndefined(),
  );
});

describe('the payment methods a platform lists', () => {
  const [m0, m1, m5] = [method('M0'), method('M1'), method('M5')];
  const apMada = method('APM', 'أبل باي (مدى)', 'Apple Pay (Mada)');
  const stc = method('STC', 'STC Pay');
  const ap = method('AP', 'أبل باي', 'Apple Pay');

  it('moves the wallets together on iOS', () => {
    expect(methodsForPlatform([m0, m1, apMada, stc, ap, m5], 'ios')).toEqual([m0, m1, apMada, ap, stc, m5]);
  });

  it.each([
    ['no methods', [], []],
    ['one method', [m0], [m0]],
    ['three methods, the wallet among them', [m0, m1, ap], [m0, m1, ap]],
    ['four methods', [m0, ap, stc, m1], [m0, m1, stc]],
    ['no wallets at all: nothing shows twice', [m0, m1, method('M2'), method('M3'), method('M4'), m5], undefined],
  ])('never fails on iOS with %s', (_name, list, expected) => {
    const shown = methodsForPlatform(list, 'ios');
    expect(shown).toEqual(expected ?? list);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it.each(['android', 'web'] as const)('offers no Apple Pay on %s', (platform) => {
    expect(methodsForPlatform([m0, apMada, stc, ap, m1], platform)).toEqual([m0, stc, m1]);
  });

  it.each([
    [apMada, true, 'أبل باي (مدى)'],
    [apMada, false, 'Apple Pay (Mada)'],
    [ap, true, 'أبل باي فيزا'],
    [ap, false, 'Apple Pay Visa'],
    [m0, false, ''],
  ])('captions %o', (m, arabic, caption) => expect(methodCaption(m, arabic)).toBe(caption));
});
