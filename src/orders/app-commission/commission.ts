import type { PaymentMethod } from '@/core/platform/paymentGateway';
import { replaceArabicNumber } from '@/ui/helpers/replaceArabicNumber';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * The commission rate in percent from the rate text: "null" (the server has none)
 * is 0, a decimal number is itself, anything else cannot be read.
 */
export function rateFromText(text: string | undefined): number | undefined {
  if (text === 'null') return 0;
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  return Number(text);
}

/**
 * Sales times rate in percent is the commission in hundredths: rounding that to a
 * whole number (halves away from zero) rounds the commission to two decimals once,
 * so the value shown is the value paid and reported (39 at 2.5 % is 0.98).
 */
function fromHundredths(salesTimesRate: number): number {
  // Twelve digits drop the binary noise of a rate like 1.15 (10 × 1.15 is 11.499999999999998).
  const exact = Math.abs(Number(salesTimesRate.toPrecision(12)));
  return (Math.sign(salesTimesRate) * Math.round(exact)) / 100;
}

/**
 * The commission on a sales text at a rate in percent. Arabic-Indic digits count
 * as digits; the text must be a whole number (a sign allowed). An empty text or
 * one that is not a whole number gives no value, so nothing is ever paid on a
 * value worked out from an earlier text.
 */
export function commissionFor(salesText: string, rate: number): number | undefined {
  if (salesText === '') return undefined;
  const converted = replaceArabicNumber(salesText);
  if (!WHOLE.test(converted)) return undefined;
  return fromHundredths(Number(converted) * rate);
}

export const APPLE_PAY = 'أبل باي';
export const APPLE_PAY_MADA = 'أبل باي (مدى)';

export type MethodsPlatform = 'ios' | 'android' | 'web';

/**
 * The gateway's methods as the screen lists them. iOS drops Apple Pay and STC
 * from their places and puts the answer's third, fifth and fourth methods back at
 * places 2, 3 and 4, so the wallets stand together after the first two; a shorter
 * list keeps what it has. Android and the browser offer no Apple Pay at all.
 */
export function methodsForPlatform(methods: readonly PaymentMethod[], platform: MethodsPlatform): PaymentMethod[] {
  if (platform !== 'ios') return methods.filter((m) => !m.PaymentMethodAr.includes(APPLE_PAY));
  const [third, fourth, fifth] = [methods[2], methods[3], methods[4]];
  const list = methods.filter((m) => !m.PaymentMethodAr.includes(APPLE_PAY) && !m.PaymentMethodAr.includes('STC'));
  const placed: [number, PaymentMethod | undefined][] = [
    [2, third],
    [3, fifth],
    [4, fourth],
  ];
  for (const [place, method] of placed) {
    // Only a method taken out goes back in: one still listed would show twice.
    if (method && !list.includes(method)) list.splice(Math.min(place, list.length), 0, method);
  }
  return list;
}

/** The caption under a method's logo: only the Apple Pay methods have one. */
export function methodCaption(method: PaymentMethod, arabic: boolean): string {
  if (method.PaymentMethodAr === APPLE_PAY_MADA) return arabic ? method.PaymentMethodAr : method.PaymentMethodEn;
  if (method.PaymentMethodAr === APPLE_PAY) return arabic ? 'أبل باي فيزا' : 'Apple Pay Visa';
  return '';
}
