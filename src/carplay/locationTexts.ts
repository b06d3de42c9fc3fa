import { distanceInKmText } from '../utils/numberFormat';
import type { ConnectorStatusSummary, LocationWithSummary } from '../wire/locations';
import type { CarPlayEnv } from './env';
import { withDotSeparator } from './text';

export type Translate = CarPlayEnv['t'];

export interface ConnectorsSummary {
  available: number;
  occupied: number;
  outOfOrder: number;
  unknown: number;
}

export function getConnectorsSummary(groups: readonly ConnectorStatusSummary[]): ConnectorsSummary {
  return groups.reduce(
    (sum, group) => ({
      available: sum.available + group.available,
      occupied: sum.occupied + group.occupied,
      outOfOrder: sum.outOfOrder + group.outOfOrder,
      unknown: sum.unknown + group.unknown,
    }),
    { available: 0, occupied: 0, outOfOrder: 0, unknown: 0 },
  );
}

export const summaryTotal = (s: ConnectorsSummary) => s.available + s.occupied + s.outOfOrder + s.unknown;

/** "2/4 Available". */
export const availabilityText = (t: Translate, s: ConnectorsSummary) =>
  `${s.available}/${summaryTotal(s)} ${t('available', { count: s.available })}`;

export const highestStatusPower = (groups: readonly ConnectorStatusSummary[]) =>
  groups.reduce((max, group) => Math.max(max, group.maxPower || 0), 0);

/** "Street 1 • 0150 Oslo". */
export const streetAndCity = (location: Pick<LocationWithSummary, 'address'>) =>
  withDotSeparator(location.address.street, [location.address.postalCode, location.address.city].filter(Boolean).join(' '));

export const kmText = (metres: number) => distanceInKmText(metres);
