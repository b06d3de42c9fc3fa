import type { PriceParts } from './model';
import { getCurrencyLocaleValue } from './state';

/** Least and most fraction digits of a formatted amount. */
export const priceMinDigits = 2;
export const priceMaxDigits = 4;

// Building a formatter costs far more than using one; descriptions reuse them per locale and currency.
const formatters = new Map<string, Intl.NumberFormat>();

/** Forgets the formatters, so the next description builds them again (the benchmark's cold runs). */
export const clearCurrencyFormatters = (): void => formatters.clear();

function currencyFormatter(locale: string, currency: string): Intl.NumberFormat {
  const key = `${locale}\u0000${currency}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Throws for a missing or malformed currency code; callers decide what a failure shows.
    formatter = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'symbol',
      minimumFractionDigits: priceMinDigits,
      maximumFractionDigits: priceMaxDigits,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Amounts may come as text with a decimal comma and spaces ("1 234,5"). */
function toNumber(amount: number | string): number {
  return typeof amount === 'number' ? amount : Number(amount.replace(/,/g, '.').replace(/\s/g, ''));
}

/** The amount in the current currency locale, rounded half away from zero by Intl (never `toFixed`). */
export function formatAmount(amount: number | string, currency: string): string {
  return currencyFormatter(getCurrencyLocaleValue(), currency).format(toNumber(amount));
}

// A minus may be ASCII or U+2212 (Nordic locales); a run of the number must hold a digit, so a
// point that ends a symbol ("kr.") stays with the symbol.
const NUMBER_RUN = /[-\u2212]?[\s.,]*\d[\d.,\s]*/g;
const LEADING_SYMBOL = /^\D*/;
const TRAILING_SYMBOL = /\D*$/;

/** Splits a formatted amount into the symbol before, the number and the symbol after. */
export function splitAmount(formatted: string): PriceParts {
  const runs = formatted.match(NUMBER_RUN) ?? [];
  let before = LEADING_SYMBOL.exec(formatted)?.[0] ?? '';
  // A minus that opens the number belongs to it, not to the symbol ("−1 234,50 kr").
  if (/[-\u2212]$/.test(before) && runs[0]?.startsWith(before.slice(-1))) {
    before = before.slice(0, -1);
  }
  const after = runs.length > 0 ? (TRAILING_SYMBOL.exec(formatted)?.[0] ?? '') : '';
  return { before: before.trim(), amount: runs.join('').trim(), after: after.trim() };
}

/** The amount formatted and split, without padding. */
export function formatAmountAsParts(amount: number | string, currency: string): PriceParts {
  return splitAmount(formatAmount(amount, currency));
}
