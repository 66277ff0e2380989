/** The display texts of an order's status values, matched exactly (letter case included). */
const STATUS_TEXTS: Readonly<Record<string, { en: string; ar: string }>> = {
  pending: { en: 'Watting Offers', ar: 'بإنتظار العروض' },
  waiting: { en: 'waiting for your acceptance', ar: ' في انتظار قبولك' },
  on_way: { en: 'On Way', ar: 'في الطريق' },
  arrive: { en: 'The driver has arrived', ar: 'تم وصول السائق' },
  accepted: { en: 'Waiting for the driver to arrive', ar: 'فى إنتظار وصول السائق' },
  finished: { en: 'Finished', ar: 'منتهى' },
  cancelled: { en: 'Cancelled', ar: 'ملغى' },
  completed: { en: 'Completed', ar: 'مكتمل' },
  refused: { en: 'Refused', ar: 'مرفوض' },
};

/** The status as the interface shows it; the empty text for an absent or unknown value. */
export function orderStatusText(status: string | undefined, arabic: boolean): string {
  if (status === undefined || !Object.hasOwn(STATUS_TEXTS, status)) return '';
  const texts = STATUS_TEXTS[status]!;
  return arabic ? texts.ar : texts.en;
}
