/*
 * Checks the pure helpers of the route map with small inputs whose results can be worked out by
 * hand: pair conversion, trip points, line length and bounds, marker keys and fit padding. Both
 * variants of `createMarkerId` are imported by their own paths, so a single run covers the two
 * platforms.
 */
import { routePoint } from '../testing';
import { createMarkerId } from './createMarkerId';
import { createMarkerId as createAndroidMarkerId } from './createMarkerId.android';
import { coordinatesTupleToObjectMap, fitEdgePadding, lineBounds, lineLength, tripCoordinates } from './routeMaths';

describe('route maths', () => {
  // Each half of a pair falls back to 0 by itself: [10.75] keeps its longitude and gets latitude
  // 0.
  it.each([
    [[10.75, 59.91], { latitude: 59.91, longitude: 10.75 }],
    [undefined, { latitude: 0, longitude: 0 }],
    [[10.75], { latitude: 0, longitude: 10.75 }],
  ])('turns the pair %j into map coordinates', (pair, expected) => {
    expect(coordinatesTupleToObjectMap(pair)).toEqual(expected);
  });

  // A stop whose place came without a position used to draw the preview line down to 0°, 0°.
  it('leaves points without a position out of the trip line', () => {
    // Four points go in and three come out: `lost` has no coordinates and is dropped, while the
    // others keep their driving order.
    const trip = {
      origin: routePoint('oslo', [10.75, 59.91]),
      stops: [routePoint('lost'), routePoint('hamar', [11.07, 60.79])],
      destination: routePoint('trondheim', [10.39, 63.43]),
    };
    expect(tripCoordinates(trip)).toEqual([
      { latitude: 59.91, longitude: 10.75 },
      { latitude: 60.79, longitude: 11.07 },
      { latitude: 63.43, longitude: 10.39 },
    ]);
  });

  it('measures a line along the earth and bounds it', () => {
    const line = [
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 0 },
      { latitude: 1, longitude: 1 },
    ];
    // One degree of arc is about 111.19 km. The second step runs along latitude 1°, where a degree
    // of longitude is slightly shorter, 111.18 km. Zero digits of precision allow a difference of
    // less than half a kilometre.
    expect(lineLength(line) / 1000).toBeCloseTo(111.19 + 111.18, 0);
    expect(lineLength(line.slice(0, 1))).toBe(0);
    expect(lineBounds(line)).toEqual({ northEast: { latitude: 1, longitude: 1 }, southWest: { latitude: 0, longitude: 0 } });
    expect(lineBounds([])).toBeUndefined();
  });

  // The last two columns are the default key and the Android key. An empty id counts as missing,
  // just as undefined does, so the fallback takes its place.
  it.each([
    ['s1', false, false, 3, 's1', 's1'],
    ['s1', true, false, 3, 's1', 's1-selected'],
    ['s1', true, true, 3, 's1', 's1-selected-charging'],
    [undefined, false, true, 3, '3', '3-charging'],
    ['', true, false, 'leg-0', 'leg-0', 'leg-0-selected'],
  ])(
    'keys the marker %s (selected %s, charging %s, fallback %s): %s on iOS, %s on Android',
    (id, selected, charging, fallback, ios, android) => {
      expect(createMarkerId(id, selected, charging, fallback)).toBe(ios);
      expect(createAndroidMarkerId(id, selected, charging, fallback)).toBe(android);
    },
  );

  const padding = { top: 70, right: 70, bottom: 400, left: 70 };
  // For the narrow map, three quarters of 120 is 90, while the sides ask for 140; scaling by
  // 90/140 turns each 70 into 45. Each axis shrinks on its own, but one axis without a positive,
  // finite length voids the whole result.
  it.each([
    ['a tall map keeps the padding', { width: 390, height: 772 }, padding],
    ['a short map shrinks the top and bottom in proportion', { width: 844, height: 318 }, { top: 35, right: 70, bottom: 202, left: 70 }],
    ['a narrow map shrinks the sides', { width: 120, height: 772 }, { top: 70, right: 45, bottom: 400, left: 45 }],
    ['a hidden map has nothing to fit into', { width: 0, height: 0 }, undefined],
    ['a map without a height has nothing to fit into', { width: 390, height: 0 }, undefined],
    ['a size that is no number has nothing to fit into', { width: Number.NaN, height: 772 }, undefined],
    ['a map not laid out yet has nothing to fit into', undefined, undefined],
  ])('fit padding: %s', (_case, size, expected) => {
    expect(fitEdgePadding(size, padding)).toEqual(expected);
  });
});
