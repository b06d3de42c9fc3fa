/*
 * Checks the route-planner event family, mostly through one table in which each row names an
 * operation, its argument, the event name and the expected properties. The trip and route fixtures
 * are paired with expected groups, so rows for related events can reuse them and differ only in
 * name and in whether route figures are included. Two separate tests cover a trip with almost
 * nothing filled in and the registration of car properties, which must not produce an event.
 */
import { buildFamily, type EventRow, expectSingleEvent } from '../testSupport';
import { routePlannerFlowEvents, type TrackedTrip } from './routePlannerEvents';

/**
 * Wraps an address in the nesting that the production code reads, `data.formatted_address`.
 */
const point = (address: string) => ({ data: { formatted_address: address } });
/**
 * Has no `route`, so it serves as it is for events that describe only the request; rows that need
 * a result add one by spreading.
 */
const trip: TrackedTrip = {
  waypoints: [point('Hamar'), point('Lillehammer'), point('Otta')],
  batteryStart: 80,
  batteryArrival: 20,
  addressStart: point('Oslo'),
  addressArrival: point('Trondheim'),
  ev: { chargeTripMake: 'Volvo', chargeTripModel: 'EX30' },
};
/**
 * All five numbers differ, so a value written under the wrong property name would show up in the
 * comparison.
 */
const route = { duration: 25000, distance: 495000, charges: 2, chargeTime: 2400, consumption: 88 };
/**
 * What `trip` should turn into. The three stops give a count of 3 and the keys "Waypoint 1" to
 * "Waypoint 3", numbered from one in travel order.
 */
const tripGroup = {
  'Number of Waypoints': 3,
  'State of Charge Start': 80,
  'State of Charge Arrival': 20,
  Start: 'Oslo',
  Destination: 'Trondheim',
  'EV Brand': 'Volvo',
  'EV Model': 'EX30',
  'Waypoint 1': 'Hamar',
  'Waypoint 2': 'Lillehammer',
  'Waypoint 3': 'Otta',
};
/**
 * Expected only on events sent with a route. The figures are the same as in `route`, as the code
 * passes them on without converting units.
 */
const routeGroup = {
  'Trip Duration': 25000,
  'Trip Distance': 495000,
  'Charging Stops': 2,
  'Charging Duration': 2400,
  'Total consumption': 88,
};
/**
 * An ordinary place whose id is not the special user-location one, so its `mainText` is sent
 * unchanged.
 */
const place = { mainText: 'Karl Johans gate 1', secondaryText: 'Oslo', placeDetails: { place_id: 'abc' } };

describe('route-planner family', () => {
  // Rows with undefined as argument and properties are the bare events. In the destination row the
  // place id "USER_LOCATION" replaces the first address line with "User Location", while the
  // second line stays "Oslo". The started, error, not-found and try-again rows expect the trip
  // group alone; success, both toggles and open navigation expect the route group as well.
  it.each<EventRow>([
    ['evModelSelectorView', undefined, 'EV Model Selector View', undefined],
    ['evModelSelectorEVDetailsView', undefined, 'EV Model Selector EV Details View', undefined],
    ['routePlannerSelectEvView', undefined, 'Route Planner Select EV View', undefined],
    ['routePlannerStartView', undefined, 'Route Planner Start View', undefined],
    ['routePlannerStartNotPossibleView', undefined, 'Route Planner Start Not Possible View', undefined],
    ['routePlannerRouteEnded', undefined, 'Route Planner Trip Ended', undefined],
    ['routePlannerBatteryOnArrivalOpened', undefined, 'Route Planner Battery on Arrival Opened', undefined],
    ['routePlannerStartDestinationSwapped', undefined, 'Route Planner Start Destination Swapped', undefined],
    ['routePlannerQuestionMarkOpened', undefined, 'Route Planner Question Mark Opened', undefined],
    ['evModelSearched', { query: 'vol' }, 'EV Model Searched', { Query: 'vol' }],
    [
      'evModelSelected',
      { evBrand: 'Volvo', evModel: 'EX30', evModelType: 'Twin', evModelRangeType: 'Long' },
      'EV Model Selected',
      { 'EV Brand': 'Volvo', 'EV Model': 'EX30', 'EV Model Type': 'Twin', 'EV Model Range Type': 'Long' },
    ],
    [
      'routePlannerStartLocationSelected',
      place,
      'Route Planner Start Location Selected',
      { 'Address Line 1': 'Karl Johans gate 1', 'Address Line 2': 'Oslo' },
    ],
    [
      'routePlannerDestinationLocationSelected',
      { ...place, placeDetails: { place_id: 'USER_LOCATION' } },
      'Route Planner Destination Location Selected',
      { 'Address Line 1': 'User Location', 'Address Line 2': 'Oslo' },
    ],
    [
      'routePlannerWaypointSelected',
      place,
      'Route Planner Waypoint Selected',
      { 'Address Line 1': 'Karl Johans gate 1', 'Address Line 2': 'Oslo' },
    ],
    ['routePlannerCalculationStarted', trip, 'Route Calculation Started', tripGroup],
    ['routePlannerCalculationError', trip, 'Route Calculation Error', tripGroup],
    ['routePlannerCalculationNotFound', trip, 'Route Calculation Not Found', tripGroup],
    ['routePlannerTryAgainHit', trip, 'Route Calculation Try Again Hit', tripGroup],
    ['routePlannerCalculationSuccess', { ...trip, route }, 'Route Calculation Success', { ...tripGroup, ...routeGroup }],
    [
      'routePlannerAlternativeStationsToggleOn',
      { ...trip, route },
      'Alternative Charging Options Toggle On',
      { ...tripGroup, ...routeGroup },
    ],
    [
      'routePlannerAlternativeStationsToggleOff',
      { ...trip, route },
      'Alternative Charging Options Toggle Off',
      { ...tripGroup, ...routeGroup },
    ],
    ['routePlannerOpenNavigationHit', { ...trip, route }, 'Open Navigation Hit', { ...tripGroup, ...routeGroup }],
    [
      'routePlannerAlternativeStationSelected',
      { external_id: 'LOC-9' },
      'Route Planner Alternative Station Selected',
      { 'Location ID': 'LOC-9' },
    ],
    [
      'routePlannerAlternativeStationUnselected',
      { external_id: 'LOC-9' },
      'Route Planner Alternative Station Unselected',
      { 'Location ID': 'LOC-9' },
    ],
  ])('%s sends "%s"', (...row) => expectSingleEvent(routePlannerFlowEvents, row));

  // Covers a trip before anything but the battery levels is known. Absent waypoints count as 0
  // instead of being left out, while the null route and the missing addresses and vehicle must not
  // break the call.
  it('sends a trip without stops, ends or vehicle with zero waypoints and no such keys', () => {
    const { client, events } = buildFamily(routePlannerFlowEvents);
    events.routePlannerCalculationSuccess({ batteryStart: 50, batteryArrival: 10, route: null });
    // `toEqual` counts an undefined value as absent, so the listed three are the only properties
    // with a value.
    expect(client.lastEvent()?.properties).toEqual({
      'Number of Waypoints': 0,
      'State of Charge Start': 50,
      'State of Charge Arrival': 10,
    });
  });

  // Super properties are stored on the client and accompany later events, so registering them has
  // to leave the list of sent events empty.
  it('registers the car super properties without sending an event', () => {
    const { client, events } = buildFamily(routePlannerFlowEvents);
    events.registerEvProperties({ evBrand: 'Volvo', evModel: 'EX30', evModelType: '' });
    expect(client.superProperties).toEqual({ 'EV Brand': 'Volvo', 'EV Model': 'EX30', 'EV Model Type': '' });
    expect(client.events).toEqual([]);
  });
});
