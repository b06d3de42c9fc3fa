/*
 * Keeps the trip being planned: its points, battery levels, chosen charging stations, the
 * calculated route with its request id and status, and a few view flags. Changing a point also
 * empties the chosen stations, and storing a route puts a copy of the trip beside it, so points
 * and battery levels have to be dispatched before the route. Ending a trip clears the route but
 * keeps the points and the copy, while signing out resets the whole slice. Selectors hand out
 * single fields as stored, plus one memoized record of the trip.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChargeTripRoute, ChargeTripRouteStatus, ChargeTripStation, RoutePoint } from '../../wire/routePlanning';
import { createAppSelector } from '../memo';
import { signOut } from './auth';

export interface BatteryState {
  /** State of charge at departure, percent. */
  initial: number;
  /** State of charge wanted on arrival, percent. */
  final: number;
}

/** A snapshot of the trip taken when its route was stored; the car screen reads only this. */
export interface CarPlayRoute {
  route: ChargeTripRoute;
  /**
   * Undefined when the trip had no origin at the moment the route was stored; the same goes for
   * the destination.
   */
  origin?: RoutePoint;
  destination?: RoutePoint;
  batteryState: BatteryState;
  stops: RoutePoint[];
}

export interface PreferredOperators {
  operatorIds: string[];
  /** The operator names the ids were fetched for, sorted by code unit and joined with ",". */
  cpoHighlighterNames: string;
  /** Milliseconds since the epoch when the ids were fetched. */
  updated: number;
}

export interface SelectedStation {
  id: string;
  isAlternativeStation: boolean;
}

export interface RoutePlannerState {
  chargeTripRoute?: ChargeTripRoute;
  /**
   * Outlives the route it was made from: resetRoute leaves it alone, the next stored route
   * replaces it whole, and sign-out removes it.
   */
  carPlayRoute?: CarPlayRoute;
  /**
   * Spelled with a lower-case t, unlike the neighbouring chargeTrip keys; code that addresses the
   * field by string has to use exactly this spelling.
   */
  chargetripRequestedRouteId?: string;
  destination?: RoutePoint;
  origin?: RoutePoint;
  batteryState: BatteryState;
  /**
   * In the order they were added; the same place may occur more than once.
   */
  stops: RoutePoint[];
  /**
   * Tied to the current points: the reducers that write origin, destination or stops empty this
   * list, and so does resetRoute.
   */
  stations: ChargeTripStation[];
  showAlternativeStations: boolean;
  triggerFitMapToRouteFlag: boolean;
  preferredOperators?: PreferredOperators;
  chargeTripRouteStatus?: ChargeTripRouteStatus;
  selectedStation?: SelectedStation;
}

/** Screen state that must not come back after a restart. */
export const ROUTE_PLANNER_TRANSIENT_FIELDS = ['selectedStation', 'showAlternativeStations', 'triggerFitMapToRouteFlag'] as const;

/**
 * A function, so that the start of the slice and each sign-out build a fresh state with arrays of
 * its own.
 */
const initialRoutePlannerState = (): RoutePlannerState => ({
  batteryState: { initial: 80, final: 30 },
  stops: [],
  stations: [],
  showAlternativeStations: false,
  triggerFitMapToRouteFlag: false,
});

/**
 * Stations the driver added belong to one trip: once its points change, the trip is another one and
 * those stations would otherwise ride along in its requests.
 */
const forgetChosenStations = (state: RoutePlannerState) => {
  // An already empty list keeps its reference; assigning a new array would look like a change to
  // readers that compare by reference.
  if (state.stations.length > 0) state.stations = [];
};

export const routePlannerSlice = createSlice({
  name: 'routePlanner',
  initialState: initialRoutePlannerState,
  reducers: {
    originUpdated(state, { payload }: PayloadAction<RoutePoint>) {
      state.origin = payload;
      forgetChosenStations(state);
    },
    destinationUpdated(state, { payload }: PayloadAction<RoutePoint>) {
      state.destination = payload;
      forgetChosenStations(state);
    },
    swapOriginAndDestination(state) {
      // Both are read before either is written, or the first assignment would lose a point. With
      // origin home and no destination, the result is no origin and destination home.
      const { origin, destination } = state;
      state.origin = destination;
      state.destination = origin;
      forgetChosenStations(state);
    },
    stopAdded(state, { payload }: PayloadAction<RoutePoint>) {
      state.stops = [...state.stops, payload];
      forgetChosenStations(state);
    },
    stopRemoved(state, { payload }: PayloadAction<RoutePoint>) {
      // Compares place ids, not references, so an equal copy of the point is enough, and each stop
      // sharing the id goes: a, b, a without a leaves b.
      state.stops = state.stops.filter((stop) => stop.data.place_id !== payload.data.place_id);
      forgetChosenStations(state);
    },
    batteryStateUpdated(state, { payload }: PayloadAction<BatteryState>) {
      // Replaces both levels at once. The chosen stations and the stored route stay, and the car
      // copy keeps the levels it was made with.
      state.batteryState = payload;
    },
    stationAdded(state, { payload }: PayloadAction<ChargeTripStation>) {
      state.stations = [...state.stations, payload];
    },
    stationRemoved(state, { payload }: PayloadAction<ChargeTripStation>) {
      state.stations = state.stations.filter((station) => station.id !== payload.id);
    },
    chargeTripRequestedRouteIdUpdated(state, { payload }: PayloadAction<string | undefined>) {
      state.chargetripRequestedRouteId = payload;
    },
    chargeTripStatusUpdated(state, { payload }: PayloadAction<ChargeTripRouteStatus>) {
      state.chargeTripRouteStatus = payload;
    },
    chargeTripRouteUpdated(state, { payload }: PayloadAction<ChargeTripRoute>) {
      state.chargeTripRoute = payload;
      // Shares the current values instead of cloning them. That holds still because later reducers
      // assign new objects and arrays rather than editing these in place: a stop added afterwards
      // lands in a new stops array and the copy keeps the old one.
      state.carPlayRoute = {
        route: payload,
        origin: state.origin,
        destination: state.destination,
        batteryState: state.batteryState,
        stops: state.stops,
      };
    },
    // Points, battery levels, preferred operators, the selected station and the car copy are left
    // as they are, so the same trip can be calculated again.
    resetRoute(state) {
      state.chargeTripRoute = undefined;
      state.chargetripRequestedRouteId = undefined;
      state.chargeTripRouteStatus = undefined;
      state.showAlternativeStations = false;
      forgetChosenStations(state);
    },
    setSelectedStation(state, { payload }: PayloadAction<SelectedStation | undefined>) {
      state.selectedStation = payload;
    },
    showAlternativeStationsUpdated(state, { payload }: PayloadAction<boolean>) {
      state.showAlternativeStations = payload;
    },
    triggerFitMapToRouteFlagUpdated(state, { payload }: PayloadAction<boolean>) {
      state.triggerFitMapToRouteFlag = payload;
    },
    setPreferredOperators(state, { payload }: PayloadAction<PreferredOperators | undefined>) {
      state.preferredOperators = payload;
    },
  },
  // Returning a new state from the matcher replaces the slice whole, so fields that resetRoute
  // spares, such as the preferred operators, go too.
  extraReducers: (builder) => {
    // The next driver on this device must not find the previous one's trip, route or car-screen copy.
    builder.addMatcher(signOut.match, () => initialRoutePlannerState());
  },
});

export const routePlannerActions = routePlannerSlice.actions;

interface StateWithRoutePlanner {
  routePlanner: RoutePlannerState;
}

/**
 * Also the sole input of the memoized selector at the end, which is why a change to an unrelated
 * field rebuilds its record.
 */
const slice = (state: StateWithRoutePlanner) => state.routePlanner;

export const selectCurrentRoute = (state: StateWithRoutePlanner) => slice(state).chargeTripRoute;
/**
 * The trip as it stood when the last route was stored, which may differ from the live points and
 * is still there after resetRoute.
 */
export const selectLastRoute = (state: StateWithRoutePlanner) => slice(state).carPlayRoute;
export const selectCurrentRouteOrigin = (state: StateWithRoutePlanner) => slice(state).origin;
export const selectCurrentRouteDestination = (state: StateWithRoutePlanner) => slice(state).destination;
export const selectCurrentRouteStops = (state: StateWithRoutePlanner) => slice(state).stops;
export const selectCurrentRouteStations = (state: StateWithRoutePlanner) => slice(state).stations;
export const selectCurrentBatteryState = (state: StateWithRoutePlanner) => slice(state).batteryState;
export const selectChargetripRequestedRouteId = (state: StateWithRoutePlanner) => slice(state).chargetripRequestedRouteId;
export const selectChargeTripRouteStatus = (state: StateWithRoutePlanner) => slice(state).chargeTripRouteStatus;
export const selectSelectedStation = (state: StateWithRoutePlanner) => slice(state).selectedStation;
export const selectShowAlternativeStations = (state: StateWithRoutePlanner) => slice(state).showAlternativeStations;
export const selectTriggerFitMapToRouteFlag = (state: StateWithRoutePlanner) => slice(state).triggerFitMapToRouteFlag;
export const selectPreferredOperators = (state: StateWithRoutePlanner) => slice(state).preferredOperators;

/**
 * Leaves out the battery levels, the car copy, the request id and the view state, and shortens the
 * names of the route and its status.
 */
export interface PlannedRouteMeta {
  origin?: RoutePoint;
  destination?: RoutePoint;
  stops: RoutePoint[];
  route?: ChargeTripRoute;
  routeStatus?: ChargeTripRouteStatus;
  stations: ChargeTripStation[];
}

/** The trip as the map and drawers read it; the same record until any field of the slice changes. */
export const selectAllPlannedRouteMeta = createAppSelector([slice], (planner): PlannedRouteMeta => ({
  origin: planner.origin,
  destination: planner.destination,
  stops: planner.stops,
  route: planner.chargeTripRoute,
  routeStatus: planner.chargeTripRouteStatus,
  stations: planner.stations,
}));
