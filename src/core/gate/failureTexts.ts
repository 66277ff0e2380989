import { Prefs } from '@/core/prefs/prefs';

export const SUCCESS_TEXT = 'Your request completed succesfully';
/** Used in both languages: the server's own message is missing. */
export const KIND1_FALLBACK_TEXT = 'Please cheack these errors and try again.';

const TEXTS = {
  network: { ar: 'الرجاء التحقق من اتصال الشبكة الخاص بك.', en: 'Please Check Your network Connection.' },
  server: { ar: 'خطأ في الخادم ، يرجى المحاولة مرة أخرى لاحقًا.', en: 'Server Error, Please try again later.' },
} as const;

/** Arabic exactly when the stored "lang" is "ar"; English otherwise, also before it was ever written. */
function inStoredLang(text: { ar: string; en: string }): string {
  return Prefs.getString('lang') === 'ar' ? text.ar : text.en;
}

export const networkText = (): string => inStoredLang(TEXTS.network);
export const serverErrorText = (): string => inStoredLang(TEXTS.server);

/** Shown when an ad cannot be asked for at all (its id is not a whole number). */
export function adNotAvailableText(): string {
  return Prefs.getString('lang') === 'ar' ? 'الإعلان غير متاح' : 'Product not available';
}
