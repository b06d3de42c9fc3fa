import { getCurrencyLocaleValue, setCurrencyLocale } from './state';
import { alignLanguage } from './translation';

/**
 * Aligns the translation language with `language` (requested, not awaited) and sets the locale of
 * amounts to `currencyLocale`, or to `language` when none is given. Both take effect before it
 * returns, so the description that called it formats in the new locale.
 */
export function adjustLanguage(language: string, currencyLocale?: string): Promise<void> {
  alignLanguage(language);
  setCurrencyLocale(currencyLocale || language);
  return Promise.resolve();
}

/** The locale amounts are formatted in. */
export const getCurrencyLocale = (): string => getCurrencyLocaleValue();
