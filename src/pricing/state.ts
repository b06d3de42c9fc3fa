// Process-wide values of the library: the locale amounts are formatted in, and the locale of the
// date restriction texts (the library's own, independent of the app's date formatting).

const INITIAL_CURRENCY_LOCALE = 'sv-SE';
const FALLBACK_DATE_LOCALE = 'en-GB';

function runtimeDateLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_DATE_LOCALE;
  } catch {
    return FALLBACK_DATE_LOCALE;
  }
}

let currencyLocale = INITIAL_CURRENCY_LOCALE;
let dateLocale = runtimeDateLocale();

export const getCurrencyLocaleValue = (): string => currencyLocale;
export function setCurrencyLocale(locale: string): void {
  currencyLocale = locale;
}

export const getDateLocale = (): string => dateLocale;
/** Tests and the benchmark pin the date locale ("en-GB") so that date texts do not follow the machine. */
export function setDateLocale(locale: string): void {
  dateLocale = locale;
}

/** Back to the values the library starts with. */
export function resetPricingState(): void {
  currencyLocale = INITIAL_CURRENCY_LOCALE;
  dateLocale = runtimeDateLocale();
}
