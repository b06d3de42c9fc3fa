import {
  getDetailedPriceElementsAsParts,
  type PriceParts,
  type PriceSegment,
  type PriceSegmentComponent,
  type TariffContent,
} from '../../pricing';
import { emptyKeyedRecord, keyedTable } from '../../wire/keyedTable';
import type { PriceProfile } from '../../wire/locations';
import { readTariff } from './tariffSchema';

export type PartsSegment = PriceSegment<PriceParts>;
export type PartsComponent = PriceSegmentComponent<PriceParts>;

export interface PriceComponentsEntry {
  restrictions: string[];
  items: PartsComponent[];
}

/**
 * Price elements by component type, each entry one segment's components of that type with its
 * restrictions. A record without a prototype: the types are the server's words.
 */
export type PriceComponentsByType = Partial<Record<string, PriceComponentsEntry[]>>;

/** Profiles that carry their meaning in the description and may come without a tariff. */
const SPECIAL_DESCRIPTIONS: ReadonlySet<string> = new Set(['FREE_OF_CHARGE', 'PRICE_NOT_AVAILABLE', 'UNKNOWN_PRICE']);

export type ProfileInput = Partial<PriceProfile> | null | undefined;

/** What the adapter reads of the app: its language, its own tables, and where unexpected errors go. */
export interface PriceAdapterDependencies {
  getLanguage(): string;
  translate(key: string): string;
  reportUnexpectedError(error: unknown, context: string, data: unknown): void;
}

function tariffOf(profile: Partial<PriceProfile>): TariffContent {
  if (SPECIAL_DESCRIPTIONS.has(profile.description ?? '') && !profile.content) return { segments: [] };
  // A missing tariff under any other description is as broken as an unreadable one.
  return readTariff(profile.content);
}

/**
 * A connector's price elements in the app's language, prices split around their number. A tariff that
 * is no JSON or not the tariff model is reported and reads as no price information.
 */
export const createGetPriceSegments =
  ({ getLanguage, reportUnexpectedError }: Omit<PriceAdapterDependencies, 'translate'>) =>
  (priceProfile: ProfileInput): PartsSegment[] => {
    if (!priceProfile) return [];
    let content: TariffContent;
    try {
      content = tariffOf(priceProfile);
    } catch (error) {
      reportUnexpectedError(error, 'getPriceSegments function', { ...priceProfile });
      return [];
    }
    return getDetailedPriceElementsAsParts({
      content,
      currency: priceProfile.currency ?? '',
      language: getLanguage(),
    });
  };

/** Nothing for no segments (the price is missing); an empty map when the segments hold no components. */
export function getPriceComponentsByTypeWithRestrictions(segments: readonly PartsSegment[]): PriceComponentsByType | undefined {
  if (segments.length === 0) return undefined;
  const byType: PriceComponentsByType = emptyKeyedRecord();
  for (const segment of segments) {
    // Groups in the order each type first occurs in the segment.
    const groups = new Map<string, PartsComponent[]>();
    for (const component of segment.priceComponents) {
      const group = groups.get(component.type);
      if (group) group.push(component);
      else groups.set(component.type, [component]);
    }
    for (const [type, items] of groups) (byType[type] ??= []).push({ restrictions: segment.restrictions, items });
  }
  return byType;
}

const LABEL_KEYS: Readonly<Record<string, string>> = keyedTable({
  TIME: 'blockingFee',
  PARKING_TIME: 'parkingFee',
  FLAT: 'oneTimeFee',
  ENERGY: 'energy',
  CONGESTION_TIME: 'congestionFee',
});

/** The label of a component type, then its restrictions, or "All day" for every type but the one-time fee. */
export const createGetPriceDescription =
  ({ translate }: Pick<PriceAdapterDependencies, 'translate'>) =>
  (type: string, restrictions: string): string => {
    const key = LABEL_KEYS[type];
    const label = key ? translate(key) : '';
    if (restrictions) return `${label} • ${restrictions}`;
    return type === 'FLAT' ? label : `${label} • ${translate('allDay')}`;
  };

// A minus the language writes before the symbol ("-€0.35" in en and cy).
const LEADING_MINUS = /^[-\u2212]/;

/**
 * " 0.35 €/kWh": the symbol always after the number; titles drop the leading space. A minus the
 * language writes before the symbol stays in front of the number: " -0.35 €/kWh", never "0.35 -€".
 */
export function getPriceString({ price, unit }: Pick<PartsComponent, 'price' | 'unit'>): string {
  const before = price.before.trim();
  const sign = price.after.trim() === '' ? (LEADING_MINUS.exec(before)?.[0] ?? '') : '';
  const symbol = price.after.trim() || before.slice(sign.length).trim();
  const trimmedUnit = unit.trim();
  return ` ${sign}${price.amount.trim()} ${symbol}${trimmedUnit ? `/${trimmedUnit}` : ''}`;
}

type PricedConnector = { priceProfile?: Partial<PriceProfile> | null } | null | undefined;
const hasDescription = (connector: PricedConnector, description: string) => connector?.priceProfile?.description === description;

/**
 * Whether the profile's tariff prices something and nothing above zero (a one-time fee of 0.00 alone,
 * say). Every segment counts, also those too short to be listed: they are billed all the same. A
 * profile that says its price is unknown or unavailable is not read as free, nor is one whose tariff
 * cannot be read.
 */
function tariffCostsNothing(profile: Partial<PriceProfile> | null | undefined): boolean {
  if (!profile?.content || SPECIAL_DESCRIPTIONS.has(profile.description ?? '')) return false;
  try {
    const components = (readTariff(profile.content).segments ?? []).flatMap((segment) => segment.price_components);
    return components.length > 0 && components.every((component) => component.price === 0);
  } catch {
    return false;
  }
}

/** Charging here costs nothing: the profile says so, or its tariff prices nothing above zero. */
export const isConnectorFreeOfCharge = (connector: PricedConnector) =>
  hasDescription(connector, 'FREE_OF_CHARGE') || tariffCostsNothing(connector?.priceProfile);
export const isConnectorPriceNotAvailable = (connector: PricedConnector) => hasDescription(connector, 'PRICE_NOT_AVAILABLE');
export const isConnectorPriceUnknown = (connector: PricedConnector) => hasDescription(connector, 'UNKNOWN_PRICE');
