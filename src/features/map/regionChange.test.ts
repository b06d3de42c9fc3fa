/*
 * Exercises the region decision as a pure function, with no map or store behind it. A case turns a
 * zoom into a region report through input and regionAt, and measuresGiving answers the movement
 * and speed the case names. The config is the app's default one, so the expected thresholds follow
 * from those defaults. Zooms still pass through the real logarithm, which is why computed values
 * are compared with closeTo.
 */
import { defaultNewMapConfig } from '../../store/storage-cache/defaults';
import {
  decideOnRegionChange,
  isDrawerOpen,
  movementThreshold,
  type RegionChangeInput,
  type RegionLike,
  type RegionMeasures,
} from './regionChange';

/**
 * The tables below hold numbers worked out from these defaults, so changing a default there
 * changes the expectations here.
 */
const config = defaultNewMapConfig;
/**
 * The inverse of the zoom formula in measuresGiving: zoom 12 gives 360 / 4096, about 0.088
 * degrees, and log2(360 / 0.088) leads back to 12.
 */
const deltaForZoom = (zoom: number) => 360 / 2 ** zoom;
const regionAt = (zoom: number, latitude = 59.9): RegionLike => ({
  latitude,
  longitude: 10.75,
  latitudeDelta: deltaForZoom(zoom),
  longitudeDelta: deltaForZoom(zoom),
});

/** Measures that answer the movement and the screen distance a case gives, and the zoom by its formula. */
function measuresGiving({ movement, speed }: { movement: number; speed: number }): RegionMeasures {
  // The distance is half the wanted speed because the decision divides it by its half second:
  // speed 8 becomes a distance of 4, and 4 / 0.5 is 8 again.
  return {
    getZoomLevel: (delta) => Math.log2(360 / delta),
    calculateMapMovement: () => movement,
    calculateDistanceInPixels: () => speed * 0.5,
    calculateSpeedInPixels: (distance, time) => distance / time,
  };
}

/**
 * By default the three regions are equal and the drawer is at its lowest snap, so the zoom change
 * is 0 and a case overrides only what it is about.
 */
const input = (zoom: number, overrides: Partial<RegionChangeInput> = {}): RegionChangeInput => ({
  region: regionAt(zoom),
  lastRegion: regionAt(zoom),
  lastFetchRegion: regionAt(zoom),
  drawerSnapIndex: 0,
  window: { width: 400, height: 800 },
  ...overrides,
});

describe('movementThreshold', () => {
  // Between zoom 10 and 15 the threshold climbs from 10 to 25, three points a level: zoom 12.5
  // gives 10 + 2.5 * 3 = 17.5. Zooms 5 and 19 lie outside and are clamped.
  it.each([
    [5, 10],
    [10, 10],
    [12, 16],
    [12.5, 17.5],
    [15, 25],
    [19, 25],
  ])('at zoom %p the map must move %p %% of the region', (zoom, threshold) => {
    expect(movementThreshold(zoom, config, false)).toBeCloseTo(threshold, 10);
  });

  it('is the drawer threshold while the nearby drawer is open, at any zoom', () => {
    expect(movementThreshold(12, config, true)).toBe(50);
    expect(movementThreshold(18, { ...config, MAP_MOVEMENT_THRESHOLD_TO_FETCH_LOCATIONS_WHEN_DRAWER_OPEN: 30 }, true)).toBe(30);
  });
});

describe('isDrawerOpen', () => {
  // Only undefined and 0 count as not open, so even -1 is open to this function.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])('snap index %p is open: %p', (index, open) => {
    expect(isDrawerOpen(index)).toBe(open);
  });
});

describe('decideOnRegionChange', () => {
  it('clears the map below the zoom floor (zoom 5.9) without measuring anything', () => {
    const measures = measuresGiving({ movement: 80, speed: 1 });
    const spy = jest.spyOn(measures, 'calculateMapMovement');
    expect(decideOnRegionChange(input(5.9), config, measures)).toEqual({ kind: 'zoomedOut', zoom: expect.closeTo(5.9, 10) });
    expect(spy).not.toHaveBeenCalled();
  });

  // A zero delta would make the zoom infinite and a negative one NaN, so the report has to be
  // dropped before getZoomLevel is asked.
  it.each([
    ['zero latitude delta', { latitudeDelta: 0 }],
    ['zero longitude delta', { longitudeDelta: 0 }],
    ['negative latitude delta', { latitudeDelta: -0.1 }],
    ['negative longitude delta', { longitudeDelta: -2 }],
    ['a delta that is not a number', { latitudeDelta: Number.NaN }],
  ])('ignores a report with a %s', (_name, change) => {
    const measures = measuresGiving({ movement: 50, speed: 5 });
    const zoom = jest.spyOn(measures, 'getZoomLevel');
    expect(decideOnRegionChange(input(12, { region: { ...regionAt(12), ...change } }), config, measures)).toEqual({ kind: 'ignored' });
    expect(zoom).not.toHaveBeenCalled();
  });

  // The comparisons are strict: 16 % is not past 16, and a change of 2 levels is not more than 2.
  // Whole zooms give deltas that divide exactly, so 11 against 9 really is 2. Closing the drawer
  // needs only the movement, whatever the speed.
  it.each([
    // zoom, fetch zoom, movement %, speed, drawer snap index, fetch, close drawer
    ['a slow pan past the threshold at zoom 12 (17 % > 16 %, speed 8)', 12, 12, 17, 8, 0, true, false],
    ['the same pan at speed 12', 12, 12, 17, 12, 0, false, false],
    ['a pan at the threshold exactly (16 %)', 12, 12, 16, 8, 0, false, false],
    ['movement alone at speed 0', 12, 12, 40, 0, 0, false, false],
    ['a zoom change from 9 to 11.5 at speed 0', 11.5, 9, 0, 0, 0, true, false],
    ['a zoom change of exactly 2 levels', 11, 9, 0, 0, 0, false, false],
    ['a zoom change at speed 10', 11.5, 9, 0, 10, 0, false, false],
    ['a 60 % move with the drawer half open', 12, 12, 60, 5, 1, false, true],
    ['a 40 % move with the drawer half open (under its 50 %)', 12, 12, 40, 5, 1, false, false],
    ['a zoom change with the drawer expanded', 11.5, 9, 0, 0, 2, false, false],
    ['a slow pan before the drawer is mounted', 12, 12, 17, 8, undefined, true, false],
  ])('%s', (_name, zoom, fetchZoom, movement, speed, snap, fetch, closeDrawer) => {
    const decision = decideOnRegionChange(
      input(zoom, { lastFetchRegion: regionAt(fetchZoom), drawerSnapIndex: snap }),
      config,
      measuresGiving({ movement, speed }),
    );
    expect(decision).toMatchObject({ kind: 'zoomedIn', fetch, closeDrawer });
  });

  it('hands back the measures of the report', () => {
    // The zoom change is |9 - 12| = 3, and since 17 % 5 leaves 2 the movement is not published,
    // although the same report does fetch.
    const decision = decideOnRegionChange(input(12, { lastFetchRegion: regionAt(9) }), config, measuresGiving({ movement: 17, speed: 8 }));
    expect(decision).toEqual({
      kind: 'zoomedIn',
      zoom: expect.closeTo(12, 10),
      zoomChange: expect.closeTo(3, 10),
      measures: {
        speed: 8,
        zoomLevel: expect.closeTo(12, 10),
        movementPercentageThreshold: expect.closeTo(16, 10),
        movementPercentage: 17,
      },
      publishMovement: false,
      closeDrawer: false,
      fetch: true,
    });
  });

  // Speed 20 is too fast for a fetch, which shows that publishing depends on the movement alone. A
  // movement of 0 is a multiple of 5 too.
  it.each([
    [0, true],
    [5, true],
    [20, true],
    [17, false],
    [4, false],
  ])('publishes a movement of %p %%: %p', (movement, publish) => {
    expect(decideOnRegionChange(input(12), config, measuresGiving({ movement, speed: 20 }))).toMatchObject({ publishMovement: publish });
  });

  it('measures from the report itself when the last fetch region has no size', () => {
    const measures = measuresGiving({ movement: 0, speed: 0 });
    const movement = jest.spyOn(measures, 'calculateMapMovement');
    const region = regionAt(12);
    const decision = decideOnRegionChange(input(12, { region, lastFetchRegion: { ...region, latitudeDelta: 0 } }), config, measures);
    // The unusable fetch region is replaced by the report, so it is measured against itself and
    // its zoom change is |12 - 12| = 0.
    expect(movement).toHaveBeenCalledWith(region, region);
    expect(decision).toMatchObject({ zoomChange: 0, fetch: false });
  });
});
