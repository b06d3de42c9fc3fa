import { LocationDrawer, type LocationWithConnectors, useChargerLocation } from '@/features/location';

import { useOnChange } from '../../../design-system/hooks/lifecycle';
import type { ChargeTripStation } from '../../../wire/routePlanning';
import { RouteLocationError } from './RouteLocationError';
import { RouteLocationBodySkeleton } from './RouteLocationSkeleton';
import { useStationDetails } from './useStationDetails';

export interface RouteLocationDrawerProps {
  /** The route-planning service's station id. */
  locationId: string;
  isAlternativeStation: boolean;
  currentSnapPoint: number;
  setLocation: (location: LocationWithConnectors, chargeTripStation?: ChargeTripStation) => void;
  setHasError: (hasError: boolean) => void;
}

const LOCATION_OPTIONS = { ignoreCache: true, encodeId: true, useEvseId: true } as const;

/**
 * Loads the station, then the charging location that holds its first EVSE, and shows that location
 * as the charger map's drawer does. A station without EVSEs has no location to show and counts as a
 * failure, as do a failed query and a failed location request.
 */
export function RouteLocationDrawer({
  locationId,
  isAlternativeStation,
  currentSnapPoint,
  setLocation,
  setHasError,
}: RouteLocationDrawerProps) {
  const { station, failed: stationFailed } = useStationDetails(locationId);
  const evseId = station?.evses[0]?.evse_id;
  const { location, isLoading, error } = useChargerLocation(evseId, LOCATION_OPTIONS);
  const noEvse = station !== undefined && !evseId;
  const failed = stationFailed || noEvse || (error !== undefined && !isLoading);

  // The record is handed up once per location, not at every store copy of it.
  useOnChange([location?.id, isLoading, failed], () => {
    if (location) setLocation(location, isAlternativeStation ? station : undefined);
    if (failed) setHasError(true);
  });

  if (failed) return <RouteLocationError />;
  if (!location) return <RouteLocationBodySkeleton />;
  return <LocationDrawer locationId={location.id} currentSnapPoint={currentSnapPoint} />;
}
