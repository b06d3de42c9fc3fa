import { getCompactComponentPrice, getPriceComponentAsParts, getPriceComponentAsText, getPriceUnit } from './components';
import { adjustLanguage } from './language';
import type { PriceParts, PriceSegment, TariffContent, TariffSegment } from './model';
import { getPriceRestrictions } from './restrictions';
import { filterPriceSegments, isPresent } from './segments';
import { translate } from './translation';

export interface DetailedPriceOptions {
  content: TariffContent;
  /** ISO 4217 code of the tariff's prices. */
  currency: string;
  language: string;
  /** Locale of the amounts; the language when not given. */
  currencyLocale?: string;
  /** Restriction texts in their terse form. */
  compact?: boolean;
  /** Prices as `PriceParts` instead of texts. */
  priceComponentAsParts?: boolean;
  /** Restriction field names (`TariffRestrictionField`) whose kind is left out. */
  excludedRestrictions?: readonly string[];
}

export interface CompactPriceOptions {
  content: TariffContent;
  currency: string;
  language: string;
  currencyLocale?: string;
}

/** One element per segment long enough to show; an empty list when the tariff cannot be read. */
export function getDetailedPriceElements(options: DetailedPriceOptions & { priceComponentAsParts: true }): PriceSegment<PriceParts>[];
export function getDetailedPriceElements(options: DetailedPriceOptions & { priceComponentAsParts?: false }): PriceSegment<string>[];
export function getDetailedPriceElements(options: DetailedPriceOptions): PriceSegment[];
export function getDetailedPriceElements({
  content,
  currency,
  language,
  currencyLocale,
  compact = false,
  priceComponentAsParts = false,
  excludedRestrictions = [],
}: DetailedPriceOptions): PriceSegment[] {
  try {
    void adjustLanguage(language, currencyLocale);
    return filterPriceSegments(content.segments).map((segment) => ({
      priceComponents: segment.price_components.map((priceComponent) => ({
        price: priceComponentAsParts
          ? getPriceComponentAsParts({ priceComponent, currency })
          : getPriceComponentAsText({ priceComponent, currency }),
        unit: getPriceUnit(priceComponent),
        type: priceComponent.type,
      })),
      restrictions: getPriceRestrictions({ restrictions: segment.restrictions, compact, language, excludedRestrictions }),
    }));
  } catch {
    return [];
  }
}

/** The app's entry point: detailed elements with prices split into parts. */
export function getDetailedPriceElementsAsParts(options: Omit<DetailedPriceOptions, 'priceComponentAsParts'>): PriceSegment<PriceParts>[] {
  return getDetailedPriceElements({ ...options, priceComponentAsParts: true });
}

// The one-line description leaves the dates out: they do not fit in a line.
const COMPACT_EXCLUSIONS = ['start_date', 'end_date'] as const;

/** A tariff that prices something, and nothing above zero, is free of charge whatever its conditions. */
const isFreeOfCharge = (segments: readonly TariffSegment[]): boolean =>
  segments.some((segment) => segment.price_components.length > 0) &&
  segments.every((segment) => segment.price_components.every((component) => component.price === 0));

function compactSegmentText(segment: TariffSegment, currency: string, language: string): string {
  const restrictions = getPriceRestrictions({
    restrictions: segment.restrictions,
    compact: true,
    language,
    excludedRestrictions: COMPACT_EXCLUSIONS,
  });
  const components = segment.price_components;
  // A lone component that carries a condition is shown even when free: the condition is the news.
  const kept = components.length === 1 && restrictions.length > 0 ? components : components.filter((c) => c.price > 0);
  const forReservation = isPresent(segment.restrictions?.reservation);
  const prices = kept.map((component) => getCompactComponentPrice(component, currency, { forReservation })).join(' + ');
  const conditions = restrictions.length > 0 ? ` (${restrictions.join(', ')})` : '';
  if (prices) return `${prices}${conditions}`;
  // Nothing above zero: free under its conditions, and nothing worth a word without any.
  return conditions && components.length > 0 ? `${translate('freeOfCharge')}${conditions}` : '';
}

/** The whole tariff in one line ("€ 0.35/kWh, € 12/h when parking (Mon-Fri)"); empty when it cannot be made. */
export function getCompactPriceDescription({ content, currency, language, currencyLocale }: CompactPriceOptions): string {
  try {
    void adjustLanguage(language, currencyLocale);
    const segments = filterPriceSegments(content.segments);
    if (isFreeOfCharge(segments)) return translate('freeOfCharge');
    return segments
      .map((segment) => compactSegmentText(segment, currency, language))
      .filter((text) => text !== '')
      .join(', ');
  } catch {
    return '';
  }
}
