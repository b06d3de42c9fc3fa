/*
 * Checks which Mixpanel event each CarPlay operation sends and with which properties. Plain events
 * and those with simple arguments run as table rows through a shared helper, while the two
 * road-trip operations that derive distances have tables of their own, since their results rest on
 * rounding, on missing values and on the order of the coordinates.
 */
import { buildFamily, type EventRow, expectSingleEvent } from '../testSupport';
import { carPlayEvents } from './carPlayEvents';

const item = { id: 'LOC-1', title: 'Oslo S', subtitle: '2 free' };
const itemProperties = { 'Location ID': 'LOC-1', 'Location Title': 'Oslo S', 'Location Subtitle': '2 free' };

describe('CarPlay family', () => {
  // Each row holds the operation, its argument, the event name and the properties. Favorites and
  // the route planner share 'CarPlay Not Logged In View', so the event alone does not tell which
  // screen was shown.
  it.each<EventRow>([
    ['nearbyView', undefined, 'CarPlay Nearby View', undefined],
    ['filtersView', undefined, 'CarPlay Filters View', undefined],
    ['favoritesView', undefined, 'CarPlay Favorites View', undefined],
    ['routePlannerView', undefined, 'CarPlay Road Trip View', undefined],
    ['favoritesNotSignedInView', undefined, 'CarPlay Not Logged In View', undefined],
    ['routePlannerNotSignedInView', undefined, 'CarPlay Not Logged In View', undefined],
    ['routePlannerNoRouteView', undefined, 'CarPlay Road Trip View Empty', undefined],
    ['locationPriceView', undefined, 'CarPlay Location Prices View', undefined],
    ['locationNavigateOpened', undefined, 'CarPlay Location Navigate Opened', undefined],
    ['roadTripNavigateOpened', undefined, 'CarPlay Road Trip Navigate Opened', undefined],
    ['favoritesLocationSelected', undefined, 'CarPlay Favorites Location Selected', undefined],
    ['roadTripDetailsView', undefined, 'CarPlay Road Trip Details View', undefined],
    ['roadTripUpdateView', undefined, 'CarPlay Road Trip Update View', undefined],
    ['nearbyLocationSelected', item, 'CarPlay Nearby Location Selected', itemProperties],
    ['locationDetailsView', item, 'CarPlay Location Details View', itemProperties],
    ['locationNavigateFailed', { url: 'maps://x' }, 'CarPlay Location Navigate Failed', { 'Failed URL': 'maps://x' }],
  ])('%s sends "%s"', (...row) => expectSingleEvent(carPlayEvents, row));

  // The difference is taken in metres and only then turned into text: 12000 and 10500 are 1500
  // apart, shown as '2', although the rounded texts '12' and '11' differ by 1. A distance of 0
  // counts as unknown, while two equal distances give a real difference of '0'.
  it.each([
    [12000, 10500, { 'Distance Original': '12', 'Distance New': '11', 'Distance Difference': '2' }],
    [12000, undefined, { 'Distance Original': '12', 'Distance New': 'Unknown', 'Distance Difference': 'Unknown' }],
    [0, 800, { 'Distance Original': 'Unknown', 'Distance New': '0,8', 'Distance Difference': 'Unknown' }],
    [5000, 5000, { 'Distance Original': '5', 'Distance New': '5', 'Distance Difference': '0' }],
  ])('roadTripUpdated from %p m to %p m', (oldDistance, newDistance, properties) => {
    const { client, events } = buildFamily(carPlayEvents);
    events.roadTripUpdated({ oldDistance, newDistance });
    expect(client.lastEvent()?.properties).toEqual(properties);
  });

  // Coordinates are given longitude first. In the first row both longitudes are 10, so the
  // distance comes from the latitudes 3400 and 0 alone, and the expected text is '3'.
  it.each([
    [
      'a route and a position',
      { route: { distance: 42300 }, destination: { coordinates: [10, 3400] as [number, number] } },
      { latitude: 0, longitude: 10 },
      { Distance: '42', 'Distance to Destination': '3' },
    ],
    [
      'no position',
      { route: { distance: 850 }, destination: { coordinates: [10, 60] as [number, number] } },
      null,
      { Distance: '0,9', 'Distance to Destination': 'Unknown' },
    ],
    ['no route', null, { latitude: 0, longitude: 0 }, { Distance: 'Unknown', 'Distance to Destination': 'Unknown' }],
    ['a zero distance', { route: { distance: 0 } }, undefined, { Distance: 'Unknown', 'Distance to Destination': 'Unknown' }],
  ])('roadTripUpdateRequested with %s', (_name, carPlayRoute, userPosition, distances) => {
    const { client, events } = buildFamily(carPlayEvents);
    events.roadTripUpdateRequested({ currentBatteryLevel: 64, carPlayRoute, userPosition });
    // toMatchObject compares only the fields named here, so other fields of the recorded event are
    // left unchecked.
    expect(client.lastEvent()).toMatchObject({
      name: 'CarPlay Road Trip Update Requested',
      properties: { 'State of Charge': 64, ...distances },
    });
  });
});
