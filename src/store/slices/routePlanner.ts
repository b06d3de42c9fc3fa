import { createSlice } from '@reduxjs/toolkit';

import { randomString } from '../../utils/randomString';

export interface RoutePlannerState {
  chargeTripRoute?: unknown;
  carPlayRoute?: unknown;
  chargetripRequestedRouteId?: string;
  selectedStationLoading: boolean;
  destination?: unknown;
  origin?: unknown;
  batteryState: { initial: number; final: number };
  stops: unknown[];
  stations: unknown[];
  showAlternativeStations: boolean;
  triggerFitMapToRouteFlag: boolean;
  googleSessionToken: string;
  preferredOperators?: string[];
  selectedStation?: unknown;
}

/** Screen state that must not come back after a restart. */
export const ROUTE_PLANNER_TRANSIENT_FIELDS = [
  'googleSessionToken',
  'triggerFitMapToRouteFlag',
  'showAlternativeStations',
  'selectedStationLoading',
  'selectedStation',
] as const;

export const routePlannerSlice = createSlice({
  name: 'routePlanner',
  initialState: (): RoutePlannerState => ({
    selectedStationLoading: false,
    batteryState: { initial: 80, final: 30 },
    stops: [],
    stations: [],
    showAlternativeStations: false,
    triggerFitMapToRouteFlag: false,
    googleSessionToken: randomString(),
  }),
  reducers: {},
});
