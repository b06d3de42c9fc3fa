/** A price limit per kWh: a multiple of 0.05 in major units of the currency. */
export interface PriceFilterValue {
  value: number;
  /** ISO 4217 code. */
  currency: string;
}

/** The price slider of one country, in major units of its currency. */
export interface PriceFilterSettings {
  min: number;
  max: number;
  currency: string;
}

const PRICE_FILTER_SETTINGS: Readonly<Record<string, PriceFilterSettings>> = {
  SE: { min: 3, max: 10, currency: 'SEK' },
  NO: { min: 3, max: 10, currency: 'NOK' },
  DK: { min: 3, max: 10, currency: 'DKK' },
  CH: { min: 0.4, max: 1.2, currency: 'CHF' },
  GB: { min: 0.6, max: 1.3, currency: 'GBP' },
  CZ: { min: 12, max: 40, currency: 'CZK' },
  PL: { min: 2, max: 7, currency: 'PLN' },
};

const EURO_SETTINGS: PriceFilterSettings = { min: 0.4, max: 1.2, currency: 'EUR' };

/** The slider of the customer's country; codes match exactly as stored ("SE", not "se"), and any other gets the euro range. */
export function getPriceFilterSettingsPerCountry(countryCode?: string | null): PriceFilterSettings {
  const known =
    countryCode && Object.prototype.hasOwnProperty.call(PRICE_FILTER_SETTINGS, countryCode)
      ? PRICE_FILTER_SETTINGS[countryCode]
      : undefined;
  return { ...(known ?? EURO_SETTINGS) };
}

/** Every currency's slider moves in steps of 0.05. */
export const PRICE_STEP = 0.05;

/**
 * The nearest multiple of the step, halves going up. The scaled price is read to 12 significant
 * digits first: binary floats put 1.025 × 20 at 20.4999…, which must count as the half it stands for.
 */
export function getRoundedValue(price: number, step: number = PRICE_STEP): number {
  const inverse = 1 / step;
  const scaled = Number((price * inverse).toPrecision(12));
  return Math.round(scaled) / inverse;
}

const atMaximum = (position: number, settings: PriceFilterSettings) => position >= settings.max - 1e-9;

/**
 * What the slider reports for a position: no filter (null) when the rounded position is the
 * maximum, so that the "no price filter" text and the filter agree; else the rounded price in the
 * country's currency.
 */
export function reportedPriceValue(position: number, settings: PriceFilterSettings): PriceFilterValue | null {
  const value = getRoundedValue(position);
  return atMaximum(value, settings) ? null : { value, currency: settings.currency };
}

/** Whether a shown slider position means "no price filter". */
export const isNoPriceFilterPosition = (position: number, settings: PriceFilterSettings) => atMaximum(position, settings);

/** Share of the range, from its low end, below which the low-price reminder shows. */
export const LOW_PRICE_SHARE = 0.4;

/** The reminder shows while the position lies in the lowest 40 % of the range. */
export function isLowPriceReminderVisible(position: number, { min, max }: PriceFilterSettings): boolean {
  return (position - min) / (max - min) < LOW_PRICE_SHARE;
}
