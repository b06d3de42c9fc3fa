// Plain numbers of the price texts (restriction bounds, unit steps, durations) in the language's own
// notation: "22,5 kW" and "20 %" in nb and sv, "22.5 kW" and "20%" in en.

/** Decimals kept for a bound or a step: enough for 10 Wh, a tenth of an ampere or a part of a minute. */
export const NUMBER_MAX_DIGITS = 2;
const FALLBACK_LOCALE = 'en';

const formatters = new Map<string, Intl.NumberFormat>();

/** Forgets the formatters, so the next text builds them again (the benchmark's cold runs). */
export const clearNumberFormatters = (): void => formatters.clear();

function numberFormatter(locale: string, percent: boolean, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${locale}\u0000${percent ? '%' : ''}\u0000${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options: Intl.NumberFormatOptions = { maximumFractionDigits, ...(percent ? { style: 'percent' } : {}) };
    try {
      formatter = new Intl.NumberFormat(locale || FALLBACK_LOCALE, options);
    } catch {
      // A language code Intl cannot read ("", "not a locale!") writes its numbers as English does.
      formatter = new Intl.NumberFormat(FALLBACK_LOCALE, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A number as the locale writes it, rounded half away from zero to at most `maximumFractionDigits`. */
export function formatNumber(value: number, locale: string, maximumFractionDigits = NUMBER_MAX_DIGITS): string {
  return numberFormatter(locale, false, maximumFractionDigits).format(value);
}

/** A value given in percent (20 for 20 %) with the locale's percent sign and its spacing. */
export function formatPercent(value: number, locale: string): string {
  return numberFormatter(locale, true, NUMBER_MAX_DIGITS).format(value / 100);
}
