/*
 * Gathers six separate store selections into the one trip object that the drawers pass on to route
 * requests and analytics.
 */
import { useMemo } from 'react';

import {
  selectCurrentBatteryState,
  selectCurrentRouteDestination,
  selectCurrentRouteOrigin,
  selectCurrentRouteStations,
  selectCurrentRouteStops,
  selectUserEV,
  useAppSelector,
} from '../../../store';
import type { DrawerTrip } from './tripDetails';

/** The planned trip and the driver's car as the route map's drawers read them. */
export function useDrawerTrip(): DrawerTrip {
  const origin = useAppSelector(selectCurrentRouteOrigin);
  const destination = useAppSelector(selectCurrentRouteDestination);
  const stops = useAppSelector(selectCurrentRouteStops);
  const stations = useAppSelector(selectCurrentRouteStations);
  const battery = useAppSelector(selectCurrentBatteryState);
  const car = useAppSelector(selectUserEV);
  // The object keeps its identity until one of the six values changes, so callers can use it as a
  // dependency without needless reruns.
  return useMemo(() => ({ origin, destination, stops, stations, battery, car }), [origin, destination, stops, stations, battery, car]);
}
