import { useIsArabic } from '@/core/i18n/translations';

/*
 * What a button that shows only an icon is called: screen readers say it, and a person
 * who cannot make out the icon finds the button by it. Always in the interface language.
 */
const ICON_LABELS = {
  back: { ar: 'رجوع', en: 'Back' },
  close: { ar: 'إغلاق', en: 'Close' },
  search: { ar: 'بحث', en: 'Search' },
  filter: { ar: 'فلتر', en: 'Filter' },
  notifications: { ar: 'الإشعارات', en: 'Notifications' },
  like: { ar: 'إعجاب', en: 'Like' },
  share: { ar: 'مشاركة', en: 'Share' },
  delete: { ar: 'حذف', en: 'Delete' },
  edit: { ar: 'تعديل', en: 'Edit' },
  report: { ar: 'إبلاغ', en: 'Report' },
  addPhoto: { ar: 'إضافة صورة', en: 'Add photo' },
  removePhoto: { ar: 'حذف الصورة', en: 'Remove photo' },
  photos: { ar: 'عرض الصور', en: 'Show the photos' },
  call: { ar: 'اتصال', en: 'Call' },
  chat: { ar: 'محادثة', en: 'Chat' },
  send: { ar: 'إرسال', en: 'Send' },
  mail: { ar: 'البريد', en: 'Mail' },
  phone: { ar: 'الهاتف', en: 'Phone' },
  whatsapp: { ar: 'واتساب', en: 'WhatsApp' },
  youtube: { ar: 'يوتيوب', en: 'YouTube' },
  instagram: { ar: 'انستجرام', en: 'Instagram' },
  twitter: { ar: 'تويتر', en: 'Twitter' },
  facebook: { ar: 'فيسبوك', en: 'Facebook' },
} as const;

export type IconLabel = keyof typeof ICON_LABELS;

export function iconLabel(name: IconLabel, arabic: boolean): string {
  return arabic ? ICON_LABELS[name].ar : ICON_LABELS[name].en;
}

/** The label in the current interface language; follows a language switch. */
export function useIconLabel(): (name: IconLabel) => string {
  const arabic = useIsArabic();
  return (name) => iconLabel(name, arabic);
}
