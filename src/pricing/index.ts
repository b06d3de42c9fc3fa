// The tariff-description library: a connector's tariff as detailed and compact price texts in the
// library's languages. It imports nothing of the app; callers hand in the tariff, currency and language.
export type { CompactPriceOptions, DetailedPriceOptions } from './descriptions';
export { getCompactPriceDescription, getDetailedPriceElements, getDetailedPriceElementsAsParts } from './descriptions';
export { adjustLanguage, getCurrencyLocale } from './language';
export type {
  PriceParts,
  PriceSegment,
  PriceSegmentComponent,
  TariffContent,
  TariffPriceComponent,
  TariffRestrictionField,
  TariffRestrictions,
  TariffSegment,
} from './model';
export { DayOfWeek, ReservationRestriction, TariffDimensionType } from './model';
