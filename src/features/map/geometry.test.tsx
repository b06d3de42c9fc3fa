/*
 * Pins down the map's geometry with small numbers that can be worked out by hand: flat distances,
 * trimming the furthest locations, projecting coordinates to pixels and turning a geohash cell
 * into a region. The last block renders the marker offset hook inside a theme provider, since its
 * result must be the same under both themes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMapMarkerOffset } from '../../design-system/marker/useMapMarkerOffset';
import { baseVoltiscaTheme, brandedTheme } from '../../design-system/tokens/themes';
import { VoltiscaThemeProvider } from '../../design-system/tokens/VoltiscaThemeProvider';
import { convertGeoToPixel, deleteFurthestLocations, distanceBetweenPoints, geohashBounds, getRegionFromCluster } from './geometry';

const at = (id: string, latitude: number, longitude: number) => ({ id, latitude, longitude });
const CENTRE = { latitude: 0, longitude: 0 };

describe('distanceBetweenPoints', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 4 }, 5],
    [{ x: -1, y: 2 }, { x: -1, y: 2 }, 0],
    [{ x: 10, y: 0 }, { x: -10, y: 0 }, 20],
  ])('from %j to %j is %d', (a, b, distance) => {
    expect(distanceBetweenPoints(a, b)).toBe(distance);
  });
});

describe('deleteFurthestLocations', () => {
  const east = at('east', 0, 1);
  const north = at('north', 1.5, 0);
  const near = at('near', 0.1, 0.1);

  // From the centre, near is about 0.14 away, east 1 and north 1.5. In the tie case b and a are
  // both 1 away, so removing two drops north and then a, the later of the equals.
  it.each([
    ['removes the furthest of two on the axes', [east, north], 1, ['east']],
    ['sorts nearest first and removes nothing with a count of 0', [north, east, near], 0, ['near', 'east', 'north']],
    ['removes everything with a count of the whole list', [north, east, near], 3, []],
    ['keeps the earlier of two equally far', [at('b', 0, -1), at('a', 0, 1), north], 2, ['b']],
  ])('%s', (_name, locations, count, kept) => {
    expect(deleteFurthestLocations(locations, CENTRE, count).map((l) => l.id)).toEqual(kept);
  });

  it('measures in flat degrees, longitude as x, with no correction for latitude', () => {
    // Near the pole a degree of longitude is short on the ground but counts in full here.
    const pole = { latitude: 80, longitude: 0 };
    // In flat degrees lon is 1.2 away and lat 1.1, so lon goes. On the ground 1.2 degrees of
    // longitude at latitude 80 span only about 0.21 degrees of latitude, so a true distance would
    // drop lat instead.
    const kept = deleteFurthestLocations([at('lon', 80, 1.2), at('lat', 81.1, 0)], pole, 1);
    expect(kept.map((l) => l.id)).toEqual(['lat']);
  });

  // North comes first here although it is further away, so sorting the given array in place would
  // swap the two and fail the comparison.
  it('leaves the given list as it was', () => {
    const list = [north, east];
    deleteFurthestLocations(list, CENTRE, 1);
    expect(list).toEqual([north, east]);
  });
});

describe('convertGeoToPixel', () => {
  // A width of 400 over a span of 0.5 degrees makes 800 pixels per degree.
  const map = { width: 400, height: 800, left: 10, span: 0.5, bottom: 59.8 };
  const project = (latitude: number, longitude: number) =>
    convertGeoToPixel(latitude, longitude, map.width, map.height, map.left, map.span, map.bottom, (map.bottom * Math.PI) / 180);

  it('puts the bottom-left corner at x 0 and y the map height', () => {
    expect(project(map.bottom, map.left)).toEqual({ x: 0, y: map.height });
  });

  it('spreads longitude evenly over the width', () => {
    // A quarter of the span is 0.125 degrees, or 100 pixels. The comparison is approximate because
    // the sums are done in floating point.
    expect(project(map.bottom, map.left + map.span / 4).x).toBeCloseTo(map.width / 4, 9);
    expect(project(map.bottom, map.left + map.span).x).toBeCloseTo(map.width, 9);
  });

  it('stretches latitude as Mercator does: a degree further north takes more pixels', () => {
    // Pixel y grows downwards, so the southern point has the larger y and each step of 0.1 degrees
    // comes out positive.
    const lowStep = project(map.bottom, map.left).y - project(map.bottom + 0.1, map.left).y;
    const highStep = project(map.bottom + 1, map.left).y - project(map.bottom + 1.1, map.left).y;
    expect(lowStep).toBeGreaterThan(0);
    expect(highStep).toBeGreaterThan(lowStep);
  });
});

describe('getRegionFromCluster', () => {
  it.each([
    // "u": longitude bits 1, 0, 0 and latitude bits 1, 1.
    ['u', { south: 45, north: 90, west: 0, east: 45 }],
    ['s', { south: 0, north: 45, west: 0, east: 45 }],
    ['0', { south: -90, north: -45, west: -180, east: -135 }],
  ])('decodes the cell of %j', (geohash, bounds) => {
    expect(geohashBounds(geohash)).toEqual(bounds);
  });

  it('centres a region on the cluster, as high and wide as its cell', () => {
    // Five characters: 13 longitude bits and 12 latitude bits.
    const region = getRegionFromCluster({ geohash: 'u4xsu', latitude: 59.9, longitude: 10.75 });
    // Both deltas come to 180 / 4096, about 0.044 degrees. The centre is the cluster's own
    // position, not the middle of the cell.
    expect(region).toEqual({ latitude: 59.9, longitude: 10.75, latitudeDelta: 180 / 2 ** 12, longitudeDelta: 360 / 2 ** 13 });
    const cell = geohashBounds('u4xsu');
    expect(cell.south).toBeLessThanOrEqual(59.9);
    expect(cell.north).toBeGreaterThanOrEqual(59.9);
  });

  // The letter a is missing from the geohash alphabet, so decoding stops at the first character
  // and i is not reached.
  it('refuses text that is not a geohash', () => {
    expect(() => getRegionFromCluster({ geohash: 'ai', latitude: 0, longitude: 0 })).toThrow('Not a geohash character: a');
  });
});

describe('useMapMarkerOffset', () => {
  it.each([
    ['brand', brandedTheme],
    ['base', baseVoltiscaTheme],
  ])('anchors the pin at its bottom centre and raises its centre by half of 72 pixels in the %s theme', async (_name, theme) => {
    const wrapper = ({ children }: { children: ReactNode }) => <VoltiscaThemeProvider theme={theme}>{children}</VoltiscaThemeProvider>;
    const { result } = await renderHook(() => useMapMarkerOffset(), { wrapper });
    expect(result.current).toEqual({ anchor: { x: 0.5, y: 1 }, centerOffset: { x: 0, y: -36 } });
  });
});
