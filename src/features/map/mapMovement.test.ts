/*
 * Checks the map's geometry functions with plain numbers and no rendering: zoom from a latitude
 * delta, movement as a share of a region's diagonal, distance and speed in pixels, containment in
 * a region, and marker hit points. Most inputs are derived from one small region and one layout,
 * so the expected results follow from fractions of its deltas. The degenerate cases matter as much
 * as the ordinary ones: a region, box or layout without size has to end in 0, NaN or undefined,
 * never in an infinite value that a caller would take for a real move.
 */
import { FALLBACK_REGION, type MapRegion } from '../../store/slices/mapModel';
import { calculateDistance } from '../../utils/greatCircle';
import {
  calculateCurrentRegionMarkerPositions,
  calculateDistanceInPixels,
  calculateMapMovement,
  calculateSpeedInPixels,
  caluclateMarkerPostitionInPixels,
  getZoomLevel,
  isMarkerInRegion,
  type MapBoundingBox,
} from './mapMovement';

/**
 * Reaches from 59.87 to 59.95 north and from 10.70 to 10.80 east, since a region holds its centre
 * and its full deltas.
 */
const OSLO: MapRegion = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.08, longitudeDelta: 0.1 };
const LAYOUT = { width: 400, height: 800 };
/**
 * Half a delta each way from the centre, the same edges isMarkerInRegion uses with divisor 2, so a
 * corner of this box also counts as inside the region.
 */
const boxOf = (r: MapRegion): MapBoundingBox => ({
  northEast: { latitude: r.latitude + r.latitudeDelta / 2, longitude: r.longitude + r.longitudeDelta / 2 },
  southWest: { latitude: r.latitude - r.latitudeDelta / 2, longitude: r.longitude - r.longitudeDelta / 2 },
});

describe('getZoomLevel', () => {
  // Each delta is 360 divided by a power of two, which makes the logarithm whole: 360 / 5.625 is
  // 64, or 2 to the 6th. That is why toBe can compare exactly.
  it.each([
    [5.625, 6],
    [0.3515625, 10],
    [0.010986328125, 15],
    [360, 0],
  ])('a latitude delta of %d is zoom %d', (delta, zoom) => {
    expect(getZoomLevel(delta)).toBe(zoom);
  });

  it('puts the fallback initial region at about 5.56, below the fetch floor of 6', () => {
    expect(getZoomLevel(FALLBACK_REGION.latitudeDelta)).toBeCloseTo(5.56, 2);
    expect(getZoomLevel(FALLBACK_REGION.latitudeDelta)).toBeLessThan(6);
  });

  it.each([0, -0.5, Number.POSITIVE_INFINITY, Number.NaN])(
    'gives no zoom level for a delta of %d: neither zoomed out nor a zoom change',
    (delta) => {
      const zoom = getZoomLevel(delta);
      // Every comparison with NaN is false, so both checks hold only for NaN-like results. A bare
      // logarithm would give Infinity for a delta of 0, which passes this check but fails the
      // next, and -Infinity for an infinite delta, which fails here.
      expect(zoom < 6).toBe(false);
      expect(Math.abs(zoom - getZoomLevel(OSLO.latitudeDelta)) > 2).toBe(false);
    },
  );
});

describe('calculateMapMovement', () => {
  // Runs from the centre by one full delta each way, as calculateMapMovement does, so shares
  // worked out here use the same denominator.
  const diagonal = (r: MapRegion) =>
    calculateDistance({ lat: r.latitude, lng: r.longitude }, { lat: r.latitude + r.latitudeDelta, lng: r.longitude + r.longitudeDelta });

  it('is 0 from a region to itself', () => {
    expect(calculateMapMovement(OSLO, OSLO)).toBe(0);
  });

  it("is the share of the current region's diagonal, in whole percent", () => {
    const from = { latitude: OSLO.latitude - OSLO.latitudeDelta / 4, longitude: OSLO.longitude };
    const share =
      (calculateDistance({ lat: from.latitude, lng: from.longitude }, { lat: OSLO.latitude, lng: OSLO.longitude }) / diagonal(OSLO)) * 100;
    // The expected share is cut without being rounded first. That agrees with the function because
    // the share is about 21.2, nowhere near the next whole number.
    expect(calculateMapMovement(from, OSLO)).toBe(Math.trunc(share));
    expect(calculateMapMovement(from, OSLO)).toBeGreaterThan(0);
  });

  it('rounds to two decimals before cutting, so 19.996 % counts as 20', () => {
    // Move north along the meridian by just under a fifth of the diagonal: 19.996 %.
    const metresPerDegree = calculateDistance({ lat: 0, lng: 0 }, { lat: 1, lng: 0 });
    // Along a meridian the distance grows in proportion to the latitude, so dividing the wanted
    // metres by the metres of one degree gives the starting latitude for an exact share.
    const region: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    const from = { latitude: -(0.19996 * diagonal(region)) / metresPerDegree, longitude: 0 };
    // 19.996 becomes 20.00 at two decimals and is then cut to 20; cutting at once would give 19.
    expect(calculateMapMovement(from, region)).toBe(20);
    const justOver = { latitude: -(0.2349 * diagonal(region)) / metresPerDegree, longitude: 0 };
    // 23.49 already fits in two decimals, so only the cut applies and 23 is left.
    expect(calculateMapMovement(justOver, region)).toBe(23);
  });

  it.each([
    ['zero deltas', { ...OSLO, latitudeDelta: 0, longitudeDelta: 0 }],
    ['a negative delta', { ...OSLO, latitudeDelta: -0.08 }],
    ['a zero longitude delta', { ...OSLO, longitudeDelta: 0 }],
  ])('measures no movement on a region with %s', (_name, region) => {
    // The start lies thousands of kilometres from the region, so a 0 can only come from the check
    // on the deltas. With just the longitude delta at zero the diagonal still has a length, and
    // the later check on the diagonal would not catch it.
    expect(calculateMapMovement({ latitude: 0, longitude: 0 }, region)).toBe(0);
  });
});

describe('calculateDistanceInPixels and calculateSpeedInPixels', () => {
  // Latitude is scaled by the height and longitude by the width. In the last row 0.3 of the width
  // is 120 pixels across and the latitude step comes to 160 pixels up, so the distance is 200,
  // half of the width of 400.
  it.each([
    ['a whole delta north', { latitude: OSLO.latitude - OSLO.latitudeDelta, longitude: OSLO.longitude }, LAYOUT.height],
    ['half a delta west', { latitude: OSLO.latitude, longitude: OSLO.longitude + OSLO.longitudeDelta / 2 }, LAYOUT.width / 2],
    [
      'three tenths across and four tenths up',
      {
        latitude: OSLO.latitude - (0.4 * OSLO.latitudeDelta * LAYOUT.width) / LAYOUT.height,
        longitude: OSLO.longitude - 0.3 * OSLO.longitudeDelta,
      },
      0.5 * LAYOUT.width,
    ],
  ])('%s', (_name, old, pixels) => {
    expect(calculateDistanceInPixels(OSLO, { ...OSLO, ...old }, LAYOUT.width, LAYOUT.height)).toBeCloseTo(pixels, 6);
  });

  it('measures no distance on a region without a size', () => {
    const flat = { ...OSLO, latitudeDelta: 0, longitudeDelta: 0 };
    // The flat region goes in as the new one, because its deltas are the divisors. Without the
    // guard the latitude term would be Infinity and the longitude term 0 / 0, giving NaN.
    expect(calculateDistanceInPixels(flat, { ...OSLO, latitude: 0 }, LAYOUT.width, LAYOUT.height)).toBe(0);
  });

  it('divides the distance by the time', () => {
    expect(calculateSpeedInPixels(4, 0.5)).toBe(8);
  });
});

describe('isMarkerInRegion', () => {
  // Built with the same arithmetic as the function's own limits, so the corner point equals them
  // to the last bit and really tests that edges are included.
  const top = OSLO.latitude + OSLO.latitudeDelta / 2;
  const right = OSLO.longitude + OSLO.longitudeDelta / 2;

  // Divisor 1 allows a whole delta on each side of the centre: the northern limit moves from 59.95
  // to 59.99, which lets in the last row's point at 59.96.
  it.each([
    ['the centre', { latitude: OSLO.latitude, longitude: OSLO.longitude }, 2, true],
    ['a point exactly on the top right corner', { latitude: top, longitude: right }, 2, true],
    ['a point just above the top edge', { latitude: top + 1e-9, longitude: OSLO.longitude }, 2, false],
    ['a point just right of the edge', { latitude: OSLO.latitude, longitude: right + 1e-9 }, 2, false],
    ['a point outside the view but inside twice its size, with divisor 1', { latitude: top + 0.01, longitude: right }, 1, true],
  ])('%s', (_name, point, divisor, inside) => {
    expect(isMarkerInRegion(point, OSLO, divisor)).toBe(inside);
  });
});

describe('marker positions for the tap hit test', () => {
  const box = boxOf(OSLO);
  const corner = { id: 'corner', latitude: box.southWest.latitude, longitude: box.southWest.longitude };

  it.each([
    ['without a measured layout', undefined, box],
    ['without a bounding box', LAYOUT, undefined],
    ['with a box of no width', LAYOUT, { ...box, northEast: { ...box.northEast, longitude: box.southWest.longitude } }],
    ['with a layout of no size', { width: 0, height: 0 }, box],
  ])('gives nothing %s', (_name, layout, bounds) => {
    // The location lies within the region in every row, so undefined is owed to the layout or the
    // box alone.
    expect(caluclateMarkerPostitionInPixels(layout, bounds, corner)).toBeUndefined();
  });

  it('puts the hit point 25 pixels above the coordinate', () => {
    // The south-west corner projects to x 0 and y 800, the bottom left of the view. Pixel y grows
    // downwards, so raising the point by 25 gives 775.
    expect(caluclateMarkerPostitionInPixels(LAYOUT, box, corner)).toEqual({ id: 'corner', coord: { x: 0, y: LAYOUT.height - 25 } });
  });

  it('lists only the locations inside the visible region', () => {
    const locations = {
      inside: { id: 'inside', latitude: OSLO.latitude, longitude: OSLO.longitude },
      corner,
      outside: { id: 'outside', latitude: OSLO.latitude + OSLO.latitudeDelta, longitude: OSLO.longitude },
    };
    const positions = calculateCurrentRegionMarkerPositions(locations, OSLO, LAYOUT, box);
    // The corner is kept because edges count as inside, while the outside location lies a whole
    // delta north, twice as far as the region reaches.
    expect(Object.keys(positions).sort()).toEqual(['corner', 'inside']);
    expect(positions.inside!.x).toBeCloseTo(LAYOUT.width / 2, 6);
  });

  it('gives an empty table before the map is measured', () => {
    expect(calculateCurrentRegionMarkerPositions({ corner }, OSLO, undefined, box)).toEqual({});
  });
});
