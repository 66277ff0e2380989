import { Prefs } from '@/core/prefs/prefs';

/**
 * Shown when an order or an offer cannot be asked about at all: its id is not a
 * whole number, so no request is sent for it.
 */
export function orderNotAvailableText(): string {
  return Prefs.getString('lang') === 'ar' ? 'الطلب غير متاح' : 'Order not available';
}
