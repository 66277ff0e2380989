import { Prefs } from '@/core/prefs/prefs';

/** Shown when an ad cannot be asked for at all (its id is not a whole number). */
export function adNotAvailableText(): string {
  return Prefs.getString('lang') === 'ar' ? 'الإعلان غير متاح' : 'Product not available';
}
