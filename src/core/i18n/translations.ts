import { useSyncExternalStore } from 'react';

import { log } from '@/core/logging/logger';
import { Prefs } from '@/core/prefs/prefs';

import { CodegenLoader, SUPPORTED_LOCALES, type AppLocale } from './codegenLoader';
import type { TranslationTable } from './tables';

export type { AppLocale } from './codegenLoader';

const START_LOCALE: AppLocale = 'ar_SA';
const SAVED_LOCALE_KEY = 'locale';
const TRANSLATION_PATH = 'assets/Lang';

function parseSavedLocale(saved: string): AppLocale | undefined {
  return SUPPORTED_LOCALES.find((l) => l === saved);
}

/**
 * The current locale and its table. The device language is never used: a first
 * start is in Arabic, and later starts use the locale the user chose.
 */
class TranslationService {
  private current: AppLocale = START_LOCALE;
  private table: TranslationTable = {};
  private readonly dotted = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  /** The default locale for number and date formatting. */
  formattingLocale: 'ar' | 'en' = 'ar';

  get locale(): AppLocale {
    return this.current;
  }

  get languageCode(): 'ar' | 'en' {
    return this.current === 'en_US' ? 'en' : 'ar';
  }

  async init(): Promise<void> {
    const saved = parseSavedLocale(Prefs.getString(SAVED_LOCALE_KEY));
    await this.load(saved ?? START_LOCALE);
  }

  /** Falls back to the start locale when the saved one cannot be loaded. */
  async initOrFallBack(): Promise<void> {
    try {
      await this.init();
    } catch (error) {
      log.error(`The translations could not be set up, using ${START_LOCALE}: ${String(error)}`);
      await this.load(START_LOCALE);
    }
  }

  private async load(locale: AppLocale): Promise<void> {
    this.table = await CodegenLoader.load(TRANSLATION_PATH, locale);
    this.dotted.clear();
    this.current = locale;
    this.formattingLocale = locale === 'en_US' ? 'en' : 'ar';
  }

  async setLocale(locale: AppLocale): Promise<void> {
    void Prefs.setString(SAVED_LOCALE_KEY, locale);
    await this.load(locale);
    for (const listener of [...this.listeners]) listener();
  }

  tr(key: string): string {
    const direct = this.table[key];
    if (typeof direct === 'string') return direct;
    const remembered = this.dotted.get(key);
    if (remembered !== undefined) return remembered;
    if (key.includes('.')) {
      let node: unknown = this.table;
      for (const part of key.split('.')) {
        node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
      }
      if (typeof node === 'string') {
        this.dotted.set(key, node);
        return node;
      }
    }
    log.warning(`Localization key [${key}] not found`);
    return key;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const translations = new TranslationService();

export const tr = (key: string): string => translations.tr(key);

/** Re-renders the caller when the locale changes. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(
    (onChange) => translations.subscribe(onChange),
    () => translations.locale,
    () => translations.locale,
  );
}

/** True when the interface is Arabic (laid out right to left). */
export function useIsArabic(): boolean {
  return useLocale() !== 'en_US';
}
