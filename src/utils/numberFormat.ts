// Quantities as a driver reads them: every number text of the screens (energy, power, distances,
// amounts the server sends as text) comes from here or from the money formatter, in the app's
// language, so that one screen never reads "17.813 kWh" beside "35,501 kWh".
import { getAppLanguage as getLanguage } from '../i18n/appInstance';
import { getDistanceInKm } from './distanceText';
import { plainDecimal } from './plainDecimal';

export interface FractionDigits {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

const currentLanguage = () => getLanguage() || 'sv';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Reads an amount typed with a comma or a point and any blanks ("1 234,50") as a number. */
export function cleanAmount(amount: number | string): number {
  if (typeof amount === 'number') return amount;
  const text = amount.replace(/,/g, '.').replace(/\s/g, '');
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Money in the language's currency format; never throws, falling back to "12.50 EUR". */
export function formatAmount(amount: number | string, currency: string, minimumFractionDigits?: number, locale?: string): string {
  const value = cleanAmount(amount);
  const language = locale || currentLanguage();
  try {
    const usual = new Intl.NumberFormat(language, { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
    const minimum = minimumFractionDigits ?? usual;
    return new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      currencyDisplay: 'symbol',
      minimumFractionDigits: minimum,
      maximumFractionDigits: Math.max(usual, minimum),
    }).format(value);
  } catch {
    // A currency code Intl does not know.
    return `${value.toFixed(2)} ${currency}`;
  }
}

// Lists format a number per row: one formatter per language and digits, made on first use.
const formats = new Map<string, Intl.NumberFormat>();
function numberFormat(locale: string, { minimumFractionDigits = 0, maximumFractionDigits = 1 }: FractionDigits): Intl.NumberFormat {
  const key = `${locale}|${minimumFractionDigits}|${maximumFractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits,
      maximumFractionDigits: Math.max(minimumFractionDigits, maximumFractionDigits),
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A number in the app's language ("17,8" in nb and sv, "17.8" in en), at most one decimal unless
 * told otherwise. A text is read with either decimal mark; one that is no number is shown as it came.
 */
export function formatNumber(value: number | string, digits: FractionDigits = {}, locale?: string): string {
  const number = cleanAmount(value);
  if (!Number.isFinite(number)) return String(value);
  const language = locale || currentLanguage();
  const { minimumFractionDigits = 0, maximumFractionDigits = 1 } = digits;
  return (
    plainDecimal(number, language, minimumFractionDigits, Math.max(minimumFractionDigits, maximumFractionDigits)) ??
    numberFormat(language, digits).format(number)
  );
}

const withUnit = (number: string, unit: string | undefined) => (unit ? `${number} ${unit}` : number);

/** Energy with its unit, as precise as the live session shows it ("17,813 kWh"). */
export const formatEnergy = (value: number | string, unit: string | undefined = 'kWh'): string =>
  withUnit(formatNumber(value, { maximumFractionDigits: 3 }), unit);

/** Power in kilowatts ("3,7 kW", "150 kW"); `digits` for measured means shown with two decimals. */
export const formatPowerKw = (kilowatts: number | string, digits: FractionDigits = { maximumFractionDigits: 1 }): string =>
  withUnit(formatNumber(kilowatts, digits), 'kW');

/** A distance in metres as kilometres without the unit, for texts that place the unit themselves ("0,6"). */
export const distanceInKmText = (metres: number): string => getDistanceInKm(metres, currentLanguage());

/** A distance in metres in kilometres: one decimal under 1 km, none from there ("0,6 km", "12 km"). */
export const formatDistance = (metres: number): string => `${distanceInKmText(metres)} km`;

/** Whole kilometres, as ranges and speeds are given ("450 km"). */
export const formatKilometres = (kilometres: number | string, unit = 'km'): string =>
  withUnit(formatNumber(kilometres, { maximumFractionDigits: 0 }), unit);

/**
 * An amount the server sends as a decimal text ("1707,56") in the money format of the app's
 * language; a text that does not read as a number is shown as it came, beside its currency code.
 */
export function formatServerAmount(amount: number | string, currency: string): string {
  return Number.isFinite(cleanAmount(amount)) && currency ? formatAmount(amount, currency) : `${amount} ${currency}`.trim();
}
