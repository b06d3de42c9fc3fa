/*
 * Builds the analytics operations for choosing a car and planning a route. Small factories inside
 * `routePlannerFlowEvents` bind an event name to a payload shape (a place, a trip, a trip with its
 * route, or a station), and the exported helpers translate that shape into property names. Data
 * passes straight from the argument to `send`, with no device lookup and no waiting. One operation
 * differs: it registers car details as super properties on the client instead of sending an event.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import { bareEvents, send, withoutMissing } from './familyKit';

export interface SelectedPlace {
  mainText?: string;
  secondaryText?: string;
  placeDetails?: { place_id?: string };
}

interface RoutePoint {
  data?: { formatted_address?: string };
}

export interface TrackedRoute {
  duration?: number;
  distance?: number;
  charges?: number;
  chargeTime?: number;
  consumption?: number;
}

/**
 * Everything is optional because events are also sent for incomplete or failed plans; the helpers
 * read it with optional chaining, so gaps become undefined values.
 */
export interface TrackedTrip {
  waypoints?: RoutePoint[];
  batteryStart?: number;
  batteryArrival?: number;
  addressStart?: RoutePoint | null;
  addressArrival?: RoutePoint | null;
  ev?: { chargeTripMake?: string | null; chargeTripModel?: string | null } | null;
  /**
   * Filled in for events that follow a calculation. Null is accepted and gives no route figures.
   */
  route?: TrackedRoute | null;
}

/**
 * A marker compared with `place_id` to recognise the user's own position among selected places.
 */
const USER_LOCATION_PLACE_ID = 'USER_LOCATION';

/**
 * Method names on the left, event names on the right. They do not always correspond:
 * `routePlannerRouteEnded` sends "Route Planner Trip Ended".
 */
const ROUTE_PLANNER_BARE_EVENTS = {
  evModelSelectorView: 'EV Model Selector View',
  evModelSelectorEVDetailsView: 'EV Model Selector EV Details View',
  routePlannerSelectEvView: 'Route Planner Select EV View',
  routePlannerStartView: 'Route Planner Start View',
  routePlannerStartNotPossibleView: 'Route Planner Start Not Possible View',
  routePlannerRouteEnded: 'Route Planner Trip Ended',
  routePlannerBatteryOnArrivalOpened: 'Route Planner Battery on Arrival Opened',
  routePlannerStartDestinationSwapped: 'Route Planner Start Destination Swapped',
  routePlannerQuestionMarkOpened: 'Route Planner Question Mark Opened',
} as const;

/**
 * For the user's own position the first line becomes the fixed text "User Location", so `mainText`
 * is not sent in that case. The second line is passed on either way.
 */
export function addAddressParams(place: SelectedPlace) {
  return {
    'Address Line 1': place.placeDetails?.place_id === USER_LOCATION_PLACE_ID ? 'User Location' : place.mainText,
    'Address Line 2': place.secondaryText,
  };
}

/**
 * The type leaves out `route` because those figures belong to `addRouteDetailParams`; callers
 * combine the two when a result exists.
 */
export function addRouteCalculationParams(trip: Omit<TrackedTrip, 'route'>) {
  // Treating a missing list as empty makes the count 0, so "Number of Waypoints" always has a
  // number.
  const waypoints = trip.waypoints ?? [];
  const waypointKeys: Record<string, string | undefined> = {};
  waypoints.forEach((waypoint, index) => {
    // Adds one because the index starts at zero: the first stop becomes "Waypoint 1". A stop
    // without an address still takes its number and is included in the count, so later stops keep
    // their position.
    waypointKeys[`Waypoint ${index + 1}`] = waypoint.data?.formatted_address;
  });
  return {
    'Number of Waypoints': waypoints.length,
    'State of Charge Start': trip.batteryStart,
    'State of Charge Arrival': trip.batteryArrival,
    Start: trip.addressStart?.data?.formatted_address,
    Destination: trip.addressArrival?.data?.formatted_address,
    'EV Brand': trip.ev?.chargeTripMake,
    'EV Model': trip.ev?.chargeTripModel,
    ...waypointKeys,
  };
}

/**
 * Accepts a missing route so that callers need no check of their own; all values are then
 * undefined.
 */
export function addRouteDetailParams(route: TrackedRoute | null | undefined) {
  return {
    'Trip Duration': route?.duration,
    'Trip Distance': route?.distance,
    'Charging Stops': route?.charges,
    'Charging Duration': route?.chargeTime,
    'Total consumption': route?.consumption,
  };
}

/**
 * Needs only the client, as no property here depends on the device or on other environment
 * services.
 */
export function routePlannerFlowEvents(mixpanel: MixpanelClient) {
  const withPlace = (eventName: string) => (place: SelectedPlace) => send(mixpanel, eventName, addAddressParams(place));
  const withTrip = (eventName: string) => (trip: TrackedTrip) => send(mixpanel, eventName, addRouteCalculationParams(trip));
  // Separates the route from the rest of the trip, then puts the trip properties first and the
  // route figures after them.
  const withTripAndRoute =
    (eventName: string) =>
    ({ route, ...trip }: TrackedTrip) =>
      send(mixpanel, eventName, { ...addRouteCalculationParams(trip), ...addRouteDetailParams(route) });
  // Reads nothing but `external_id`, so a fuller station object can be passed without its other
  // fields being sent.
  const withStation = (eventName: string) => (station: { external_id?: string }) =>
    send(mixpanel, eventName, { 'Location ID': station.external_id });

  return {
    ...bareEvents(mixpanel, ROUTE_PLANNER_BARE_EVENTS),
    evModelSearched: ({ query }: { query: string }) => send(mixpanel, 'EV Model Searched', { Query: query }),
    // The range type is accepted only for this event; `registerEvProperties` does not take it.
    evModelSelected: ({ evBrand, evModel, evModelType, evModelRangeType }: EvDescription & { evModelRangeType?: string }) =>
      send(mixpanel, 'EV Model Selected', {
        'EV Brand': evBrand,
        'EV Model': evModel,
        'EV Model Type': evModelType,
        'EV Model Range Type': evModelRangeType,
      }),
    // Mixpanel adds super properties to the events that follow, so a car registered here also
    // describes later events. `withoutMissing` is applied explicitly because this call goes
    // directly to the client and not through `send`.
    registerEvProperties: ({ evBrand, evModel, evModelType }: EvDescription) =>
      mixpanel.registerSuperProperties(withoutMissing({ 'EV Brand': evBrand, 'EV Model': evModel, 'EV Model Type': evModelType })),
    routePlannerStartLocationSelected: withPlace('Route Planner Start Location Selected'),
    routePlannerDestinationLocationSelected: withPlace('Route Planner Destination Location Selected'),
    routePlannerWaypointSelected: withPlace('Route Planner Waypoint Selected'),
    routePlannerCalculationStarted: withTrip('Route Calculation Started'),
    routePlannerCalculationSuccess: withTripAndRoute('Route Calculation Success'),
    routePlannerCalculationError: withTrip('Route Calculation Error'),
    routePlannerCalculationNotFound: withTrip('Route Calculation Not Found'),
    routePlannerTryAgainHit: withTrip('Route Calculation Try Again Hit'),
    routePlannerAlternativeStationsToggleOn: withTripAndRoute('Alternative Charging Options Toggle On'),
    routePlannerAlternativeStationsToggleOff: withTripAndRoute('Alternative Charging Options Toggle Off'),
    routePlannerOpenNavigationHit: withTripAndRoute('Open Navigation Hit'),
    routePlannerAlternativeStationSelected: withStation('Route Planner Alternative Station Selected'),
    routePlannerAlternativeStationUnselected: withStation('Route Planner Alternative Station Unselected'),
  };
}

/**
 * Shared by the selection event and the super-property registration. Declaring it after its use is
 * fine, since interfaces exist only at type level.
 */
interface EvDescription {
  evBrand?: string;
  evModel?: string;
  evModelType?: string;
}
