import type { LocationWithSummary } from '../api/locations';
import { distanceInKmText } from '../utils/numberFormat';
import type { CarPlayEnv } from './env';
import { withDotSeparator } from './text';

export type Translate = CarPlayEnv['t'];

/** One group of a location's status summary: its connectors of one kind, counted by status. */
export type StatusGroup = NonNullable<NonNullable<LocationWithSummary['summary']>['connectorsStatuses']>[number];

/** The status groups of a location; one sent without a summary has none. */
export const statusGroupsOf = (location: Pick<LocationWithSummary, 'summary'>): StatusGroup[] => location.summary?.connectorsStatuses ?? [];

export interface ConnectorsSummary {
  available: number;
  occupied: number;
  outOfOrder: number;
  unknown: number;
}

/** The counts of the groups together; a count the server left out counts as none. */
export function getConnectorsSummary(groups: readonly StatusGroup[]): ConnectorsSummary {
  return groups.reduce<ConnectorsSummary>(
    (sum, group) => ({
      available: sum.available + (group.available ?? 0),
      occupied: sum.occupied + (group.occupied ?? 0),
      outOfOrder: sum.outOfOrder + (group.outOfOrder ?? 0),
      unknown: sum.unknown + (group.unknown ?? 0),
    }),
    { available: 0, occupied: 0, outOfOrder: 0, unknown: 0 },
  );
}

export const summaryTotal = (s: ConnectorsSummary) => s.available + s.occupied + s.outOfOrder + s.unknown;

/** "2/4 Available". */
export const availabilityText = (t: Translate, s: ConnectorsSummary) =>
  `${s.available}/${summaryTotal(s)} ${t('available', { count: s.available })}`;

export const highestStatusPower = (groups: readonly StatusGroup[]) => groups.reduce((max, group) => Math.max(max, group.maxPower || 0), 0);

/** "Street 1 • 0150 Oslo". */
export const streetAndCity = ({ address }: Pick<LocationWithSummary, 'address'>) =>
  withDotSeparator(address?.street, [address?.postalCode, address?.city].filter(Boolean).join(' '));

export const kmText = (metres: number) => distanceInKmText(metres);
