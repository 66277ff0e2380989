import { useIsArabic } from '@/core/i18n/translations';

/**
 * The start of the line in the interface language. Texts align by the interface,
 * not by their own script: an e-mail address in the Arabic form still starts at the right.
 */
export function useStartAlign(): 'right' | 'left' {
  return useIsArabic() ? 'right' : 'left';
}
