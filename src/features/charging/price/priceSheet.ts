import { withDotSeparator } from '../../../design-system/pages/separators';
import type { IconName } from '../../../icons';
import type { PriceComponentsByType, PriceComponentsEntry } from '../../../shared/connector-prices/priceAdapter';
import { formatPowerKw } from '../../../utils/numberFormat';
import { keyedTable } from '../../../wire/keyedTable';

/** The card order of the price list; other types (the markup) are not listed. */
export const LISTED_DIMENSIONS = ['ENERGY', 'TIME', 'FLAT', 'PARKING_TIME', 'CONGESTION_TIME'] as const;

const ICONS: Readonly<Record<string, IconName>> = keyedTable({
  ENERGY: 'IconLightningFilled',
  TIME: 'IconClockFilled',
  FLAT: 'IconChargingPointFilled',
  PARKING_TIME: 'IconParkingFilled',
  CONGESTION_TIME: 'IconCongestionFilled',
});

/** The list icon of a tariff dimension, or none for a type without one. */
export const getIconForType = (type: string): IconName | undefined => (Object.hasOwn(ICONS, type) ? ICONS[type] : undefined);

/** The cards to draw: one per listed dimension that has entries, in the list's order. */
export function listedCards(byType: PriceComponentsByType): { type: string; entries: PriceComponentsEntry[] }[] {
  return LISTED_DIMENSIONS.flatMap((type) => {
    const entries = byType[type];
    return entries && entries.length > 0 ? [{ type, entries }] : [];
  });
}

export interface GroupTitleConnector {
  category?: string;
  power?: number | null;
}

/** "Type 2 • 22 kW • Operator": the power only when set and not zero, empty parts left out. */
export function groupTitle(
  categoryName: string,
  connector: GroupTitleConnector | undefined,
  operatorDisplayName: string | undefined,
): string {
  const power = connector?.power ? formatPowerKw(connector.power) : undefined;
  return withDotSeparator(categoryName, power, operatorDisplayName);
}
