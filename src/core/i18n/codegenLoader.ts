import { ar_SA, en_US, type TranslationTable } from './tables';

export type AppLocale = 'ar_SA' | 'en_US';
export const SUPPORTED_LOCALES: readonly AppLocale[] = ['ar_SA', 'en_US'];

/** Serves the tables built into the app by the locale's text form. */
export const CodegenLoader = {
  load(_path: string, locale: AppLocale): Promise<TranslationTable> {
    return Promise.resolve(locale === 'en_US' ? en_US : ar_SA);
  },
};
