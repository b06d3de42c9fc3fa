import type { LocationWithSummary } from '../../../api/locations';
import type { LatLng } from '../../../store/slices/map';
import { calculateDistance } from '../../../utils/greatCircle';
import { formatDistance, formatPowerKw } from '../../../utils/numberFormat';

type Placed = Pick<LocationWithSummary, 'latitude' | 'longitude'>;

/** Metres from the driver to the location along the earth's surface. */
export const distanceTo = (position: LatLng, location: Placed) =>
  calculateDistance({ lat: position.latitude, lng: position.longitude }, { lat: location.latitude, lng: location.longitude });

/** The row's distance text, when the driver's position is known. */
export const distanceText = (position: LatLng | undefined, location: Placed) =>
  position ? getDistanceWithUnit(distanceTo(position, location)) : undefined;

/** A distance in metres as a list shows it: whole metres below 1 km ("850 m"), else whole kilometres ("12 km"). */
export function getDistanceWithUnit(metres: number): string {
  const roundedMetres = Math.round(metres);
  // 999.6 m rounds to 1000 m: the unit follows the distance itself, not its rounded form.
  if (metres < 1000) return `${roundedMetres} m`;
  return formatDistance(metres);
}

type ConnectorGroups = NonNullable<NonNullable<LocationWithSummary['summary']>['connectorsStatuses']>;

const groupsOf = (location: Pick<LocationWithSummary, 'summary'>): ConnectorGroups => location.summary?.connectorsStatuses ?? [];

/** The power span of a location's connector groups: "50 kW", or the least and the most ("22 kW • 150 kW"). */
export function powerText(location: Pick<LocationWithSummary, 'summary'>): string {
  const powers = groupsOf(location).map((group) => group.maxPower ?? 0);
  if (powers.length === 0) return '';
  const least = Math.min(...powers);
  const most = Math.max(...powers);
  return least === most ? formatPowerKw(least) : `${formatPowerKw(least)} \u2022 ${formatPowerKw(most)}`;
}

export interface AvailabilityBadge {
  text: string;
  variant: 'success-strong' | 'neutral-subdued';
}

/**
 * Free connectors over all of them ("2/4"), green while any is free; a location charged through the
 * Tesla app shows only how many there are.
 */
export function availabilityBadge(location: Pick<LocationWithSummary, 'summary'>, isTesla: boolean): AvailabilityBadge {
  let total = 0;
  let available = 0;
  for (const group of groupsOf(location)) {
    total += (group.available ?? 0) + (group.occupied ?? 0) + (group.outOfOrder ?? 0) + (group.unknown ?? 0);
    available += group.available ?? 0;
  }
  if (isTesla) return { text: String(total), variant: 'neutral-subdued' };
  return { text: `${available}/${total}`, variant: available > 0 ? 'success-strong' : 'neutral-subdued' };
}
