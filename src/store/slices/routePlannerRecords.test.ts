/*
 * Checks how stored route records are screened: one table feeds single routes to the readability
 * check, the other feeds whole stored trips to the clean-up and compares the reported fields with
 * what remains.
 */
import { isReadableRoute, withoutUnreadableRoutes } from './routePlannerRecords';

const end = (coordinates: number[]) => ({ geometry: { type: 'Point', coordinates } });
/**
 * The extras are spread last and override the defaults, so route({ legs: null }) is valid in
 * everything but its legs.
 */
const route = (extra: Record<string, unknown> = {}) => ({
  id: 'r1',
  polyline: '_p~iF~ps|U',
  legs: [{ type: 'final', name: null, origin: end([10.75, 59.91]), destination: end([10.39, 63.43]), duration: 3600 }],
  stationsAlongRoute: [{ id: 'st-1', location: { type: 'Point', coordinates: [10.47, 61.11] } }],
  ...extra,
});

describe('route records', () => {
  it.each([
    ['a calculated route', route(), true],
    ['one with fields the app does not read', route({ extra: { any: 1 } }), true],
    ['one whose legs are null', route({ legs: null }), false],
    ['one without stations along it', route({ stationsAlongRoute: undefined }), false],
    ['one whose leg ends have no position', route({ legs: [{ type: 'final', origin: end([0, 0]), destination: {} }] }), false],
    ['one whose line is no text', route({ polyline: 42 }), false],
    ['nothing at all', null, false],
  ])('%s can be drawn: %s', (_case, value, readable) => {
    expect(isReadableRoute(value)).toBe(readable);
  });

  // Each row holds a name, the stored fields and the names expected in dropped, listed in the
  // order in which the clean-up reports them.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'keeps a readable trip as it is',
      { chargeTripRoute: route(), chargeTripRouteStatus: 'done', chargetripRequestedRouteId: 'r1', carPlayRoute: { route: route() } },
      [],
    ],
    [
      'drops a broken route with its status and request id',
      { chargeTripRoute: route({ legs: null }), chargeTripRouteStatus: 'done', chargetripRequestedRouteId: 'r1' },
      ['chargeTripRoute', 'chargeTripRouteStatus', 'chargetripRequestedRouteId'],
    ],
    [
      'drops a "done" without a route',
      { chargeTripRouteStatus: 'done', chargetripRequestedRouteId: 'r1' },
      ['chargeTripRouteStatus', 'chargetripRequestedRouteId'],
    ],
    ['keeps a calculation still running', { chargeTripRouteStatus: 'pending', chargetripRequestedRouteId: 'r1' }, []],
    [
      'drops a broken car-screen copy alone',
      { chargeTripRoute: route(), chargeTripRouteStatus: 'done', carPlayRoute: { route: { id: 'r0' } } },
      ['carPlayRoute'],
    ],
  ])('%s', (_case, stored, dropped) => {
    // An origin is added to each trip to show that its points survive even when the route goes.
    const result = withoutUnreadableRoutes({ origin: { data: { place_id: 'oslo' } }, ...stored });
    expect(result.dropped).toEqual(dropped);
    // Sorted on both sides, since only the set of keys counts. A field removed without being
    // reported, or reported but still present, fails here.
    expect(Object.keys(result.kept ?? {}).sort()).toEqual(
      ['origin', ...Object.keys(stored).filter((key) => !dropped.includes(key))].sort(),
    );
  });

  it('leaves a start without a stored document alone', () => {
    expect(withoutUnreadableRoutes(undefined)).toEqual({ kept: undefined, dropped: [] });
  });
});
