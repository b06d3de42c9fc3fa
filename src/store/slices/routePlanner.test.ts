/*
 * Drives the route-planner reducer with plain lists of actions, without a store, and checks the
 * resulting state or what the selectors read from it. Small builders make points, stations and a
 * route with just enough fields, and a helper folds the actions over a start state. The cases
 * cover the defaults, edits to the trip's points, the copy taken for the car screen, what ending a
 * trip or signing out clears, and when the memoized trip record is rebuilt.
 */
import type { ChargeTripRoute, ChargeTripStation, RoutePoint } from '../../wire/routePlanning';
import { signOut } from './auth';
import {
  routePlannerActions as actions,
  routePlannerSlice,
  type RoutePlannerState,
  selectAllPlannedRouteMeta,
  selectLastRoute,
} from './routePlanner';

/**
 * Applies the actions from left to right over the given state, or over the slice's defaults when
 * it is undefined. A test can so build a state in one call and apply the action under test in a
 * second.
 */
const reduce = (state: RoutePlannerState | undefined, ...list: Parameters<typeof routePlannerSlice.reducer>[1][]) =>
  list.reduce((current, action) => routePlannerSlice.reducer(current, action), state ?? routePlannerSlice.getInitialState());

/**
 * Two calls with the same id give equal but distinct objects, so a removal that compared
 * references instead of place ids would fail the tests below.
 */
const point = (id: string, lng = 10, lat = 59): RoutePoint => ({
  data: {
    place_id: id,
    formatted_address: `${id} address`,
    geometry: { location: { lat, lng }, viewport: { northeast: { lat, lng }, southwest: { lat, lng } } },
  },
  coordinates: [lng, lat],
  addressDetails: { mainText: id, secondaryText: '' },
});

const station = (id: string): ChargeTripStation => ({
  id,
  external_id: `ext-${id}`,
  evses: [{ evse_id: `E-${id}` }],
  coordinates: { latitude: 60, longitude: 10 },
});

/**
 * One shared object, so that a test can check by reference which route the state holds.
 */
const route: ChargeTripRoute = { id: 'r1', polyline: '', legs: [], stationsAlongRoute: [] };

/**
 * The selectors take the root state, so the slice is nested under its key.
 */
const wrap = (routePlanner: RoutePlannerState) => ({ routePlanner });

describe('route-planner state', () => {
  it('starts a fresh install with no points, 80 % and 30 %, empty lists and nothing calculated', () => {
    expect(routePlannerSlice.getInitialState()).toEqual({
      batteryState: { initial: 80, final: 30 },
      stops: [],
      stations: [],
      showAlternativeStations: false,
      triggerFitMapToRouteFlag: false,
    });
  });

  it('appends a stop with a repeated place id and removes every stop with that id at once', () => {
    const state = reduce(undefined, actions.stopAdded(point('a')), actions.stopAdded(point('b')), actions.stopAdded(point('a')));
    // Adding does not look for duplicates, so a, b, a stays three entries; removing with a fresh
    // point of id a then takes out both and leaves b.
    expect(state.stops.map((stop) => stop.data.place_id)).toEqual(['a', 'b', 'a']);
    expect(reduce(state, actions.stopRemoved(point('a'))).stops.map((stop) => stop.data.place_id)).toEqual(['b']);
  });

  it('swaps an origin without destination into the destination', () => {
    const state = reduce(undefined, actions.originUpdated(point('home')), actions.swapOriginAndDestination());
    // The missing side moves as well: origin becomes undefined instead of keeping the old point.
    expect(state.origin).toBeUndefined();
    expect(state.destination?.data.place_id).toBe('home');
  });

  it('removes every chosen station with the id and keeps the others in order', () => {
    const state = reduce(
      undefined,
      actions.stationAdded(station('1')),
      actions.stationAdded(station('2')),
      actions.stationAdded(station('1')),
    );
    expect(reduce(state, actions.stationRemoved(station('1'))).stations.map((s) => s.id)).toEqual(['2']);
  });

  it('copies the trip of the moment the route arrived for the car screen', () => {
    // The order matters: the second battery update and the extra stop come after the route. The
    // copy must still hold 60 and 20 with no stops, although the live state has moved on to 90 and
    // 10 with one stop.
    const state = reduce(
      undefined,
      actions.originUpdated(point('from')),
      actions.destinationUpdated(point('to')),
      actions.batteryStateUpdated({ initial: 60, final: 20 }),
      actions.chargeTripRouteUpdated(route),
      actions.batteryStateUpdated({ initial: 90, final: 10 }),
      actions.stopAdded(point('later')),
    );
    expect(selectLastRoute(wrap(state))).toEqual({
      route,
      origin: point('from'),
      destination: point('to'),
      batteryState: { initial: 60, final: 20 },
      stops: [],
    });
  });

  it('ends a trip: the route, its id, status and the along-route switch go; points and the car copy stay', () => {
    const state = reduce(
      undefined,
      actions.originUpdated(point('from')),
      actions.chargeTripRequestedRouteIdUpdated('id-1'),
      actions.chargeTripStatusUpdated('done'),
      actions.chargeTripRouteUpdated(route),
      actions.showAlternativeStationsUpdated(true),
      actions.setSelectedStation({ id: 's', isAlternativeStation: false }),
      actions.resetRoute(),
    );
    expect(state.chargeTripRoute).toBeUndefined();
    expect(state.chargetripRequestedRouteId).toBeUndefined();
    expect(state.chargeTripRouteStatus).toBeUndefined();
    expect(state.showAlternativeStations).toBe(false);
    expect(state.origin).toEqual(point('from'));
    // Checked by reference: the copy still holds the very route object that was dispatched,
    // although the live route is gone.
    expect(state.carPlayRoute?.route).toBe(route);
    expect(state.selectedStation).toEqual({ id: 's', isAlternativeStation: false });
  });

  // Chosen stations used to outlive their trip and ride along in the requests of the next one.
  it.each([
    ['the trip ends', actions.resetRoute()],
    ['a new origin is chosen', actions.originUpdated(point('elsewhere'))],
    ['a new destination is chosen', actions.destinationUpdated(point('elsewhere'))],
    ['origin and destination are swapped', actions.swapOriginAndDestination()],
    ['a stop is added', actions.stopAdded(point('via'))],
    ['a stop is removed', actions.stopRemoved(point('via'))],
  ])('empties the chosen stations when %s', (_, action) => {
    // No points are set here, so the swap exchanges two undefined values and the stop removal
    // matches nothing. The stations go all the same: the action alone decides, not whether a point
    // really changed.
    const withStations = reduce(undefined, actions.stationAdded(station('1')), actions.stationAdded(station('2')));
    expect(reduce(withStations, action).stations).toEqual([]);
  });

  // These actions leave origin, destination and stops alone, so the stations still belong to the
  // same trip.
  it.each([
    ['battery levels change', actions.batteryStateUpdated({ initial: 50, final: 20 })],
    ['a new route id arrives', actions.chargeTripRequestedRouteIdUpdated('id-2')],
    ['the status changes', actions.chargeTripStatusUpdated('pending')],
  ])('keeps the chosen stations when %s', (_, action) => {
    const withStations = reduce(undefined, actions.stationAdded(station('1')));
    expect(reduce(withStations, action).stations.map((s) => s.id)).toEqual(['1']);
  });

  // The previous driver's trip stayed in memory after sign-out and showed to the next driver.
  it('returns to its defaults when the driver signs out', () => {
    // Gives each field of the state a value other than its default, so a field that survived
    // sign-out would show. The station is added after the points, because a later point change
    // would empty the list again.
    const busy = reduce(
      undefined,
      actions.originUpdated(point('from')),
      actions.destinationUpdated(point('to')),
      actions.stopAdded(point('via')),
      actions.stationAdded(station('1')),
      actions.batteryStateUpdated({ initial: 55, final: 15 }),
      actions.chargeTripRequestedRouteIdUpdated('id-1'),
      actions.chargeTripRouteUpdated(route),
      actions.chargeTripStatusUpdated('done'),
      actions.setPreferredOperators({ operatorIds: ['o1'], cpoHighlighterNames: 'A', updated: 1 }),
      actions.setSelectedStation({ id: 's', isAlternativeStation: true }),
      actions.showAlternativeStationsUpdated(true),
      actions.triggerFitMapToRouteFlagUpdated(true),
    );
    expect(reduce(busy, signOut())).toEqual(routePlannerSlice.getInitialState());
  });

  it('gives the same trip record until any field changes, view-state fields included', () => {
    const state = reduce(undefined, actions.originUpdated(point('from')));
    const first = selectAllPlannedRouteMeta(wrap(state));
    expect(selectAllPlannedRouteMeta(wrap(state))).toBe(first);
    const flipped = reduce(state, actions.triggerFitMapToRouteFlagUpdated(true));
    const second = selectAllPlannedRouteMeta(wrap(flipped));
    // The flag is not part of the record, but flipping it yields a new slice object, which is the
    // selector's input. The record is therefore rebuilt with equal contents under a new reference.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
