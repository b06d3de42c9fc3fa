/**
 * What every form of the map must do the same way, as cases that run against the test form under
 * Jest and against the browser form in Chromium. Each case gets a freshly mounted contract scene
 * (`MapContractScene`: a 400 × 400 map on `CONTRACT_REGION` with the three `CONTRACT_MARKERS`) and a
 * driver that plays the driver's fingers and the clock. Plain code with no test framework: a case
 * throws when the form breaks the contract.
 */
import type { EdgePadding, LatLng, MapPoint, MapRegion } from '../map.types';

export const CONTRACT_SIZE = { width: 400, height: 400 } as const;

const LATITUDE = 59.91;
const LONGITUDE_DELTA = 0.2;
/** Square on screen: at this latitude a degree of latitude is 1 / cos(latitude) degrees of longitude tall. */
const LATITUDE_DELTA = LONGITUDE_DELTA * Math.cos((LATITUDE * Math.PI) / 180);

export const CONTRACT_REGION: MapRegion = {
  latitude: LATITUDE,
  longitude: 10.75,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

const offset = (quarterLat: number, quarterLon: number): LatLng => ({
  latitude: CONTRACT_REGION.latitude + (quarterLat * LATITUDE_DELTA) / 4,
  longitude: CONTRACT_REGION.longitude + (quarterLon * LONGITUDE_DELTA) / 4,
});

export const CONTRACT_MARKERS: readonly { identifier: string; coordinate: LatLng }[] = [
  { identifier: 'centre', coordinate: offset(0, 0) },
  { identifier: 'north-east', coordinate: offset(1, 1) },
  { identifier: 'south-west', coordinate: offset(-1, -1) },
];

export type ContractEvent =
  | { type: 'regionChange' | 'regionChangeComplete'; region: MapRegion }
  | { type: 'panDrag' }
  | { type: 'press'; action?: string }
  | { type: 'markerPress'; identifier: string; action?: string };

export interface MapContractDriver {
  markerIds(): Promise<string[]>;
  /** Where a marker's coordinate stands in the map view, in pixels from its top-left corner. */
  markerPoint(identifier: string): Promise<MapPoint>;
  /** Events reported since the scene mounted or the last `clearEvents`, in order. */
  events(): Promise<ContractEvent[]>;
  clearEvents(): Promise<void>;
  /** A finger drags the map by these pixels and lets go. */
  drag(dx: number, dy: number): Promise<void>;
  pressMarker(identifier: string): Promise<void>;
  /** A tap on the map at a point that holds no marker. */
  pressMap(point: MapPoint): Promise<void>;
  animateToRegion(region: MapRegion, durationMs: number): Promise<void>;
  fitToCoordinates(coordinates: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): Promise<void>;
  /** Lets this much time pass on the scene's clock. */
  advance(ms: number): Promise<void>;
}

export interface MapContractCase {
  name: string;
  run(driver: MapContractDriver): Promise<void>;
}

const PIXELS = 3;

function check(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

function near(actual: number, expected: number, tolerance: number, what: string) {
  check(Math.abs(actual - expected) <= tolerance, `${what}: expected ${expected} ± ${tolerance}, got ${actual}`);
}

function nearPoint(actual: MapPoint, expected: MapPoint, what: string) {
  near(actual.x, expected.x, PIXELS, `${what} x`);
  near(actual.y, expected.y, PIXELS, `${what} y`);
}

const regionsOf = (events: ContractEvent[], type: 'regionChange' | 'regionChangeComplete') =>
  events.flatMap((e) => (e.type === type ? [e.region] : []));

const presses = (events: ContractEvent[]) => events.filter((e) => e.type === 'press' || e.type === 'markerPress');

export const mapContractCases: readonly MapContractCase[] = [
  {
    name: 'draws the three fixture markers where their coordinates are',
    async run(driver) {
      check((await driver.markerIds()).sort().join() === 'centre,north-east,south-west', `markers: ${(await driver.markerIds()).join()}`);
      nearPoint(await driver.markerPoint('centre'), { x: 200, y: 200 }, 'centre');
      nearPoint(await driver.markerPoint('north-east'), { x: 300, y: 100 }, 'north-east');
      nearPoint(await driver.markerPoint('south-west'), { x: 100, y: 300 }, 'south-west');
    },
  },
  {
    name: 'reports a drag as pan and region events whose regions carry the spans',
    async run(driver) {
      await driver.clearEvents();
      await driver.drag(-100, 0);
      await driver.advance(2000);
      const events = await driver.events();
      const types = events.map((e) => e.type);
      check(types.includes('panDrag'), `no pan event in ${types.join()}`);
      check(
        types.indexOf('regionChange') >= 0 && types.indexOf('regionChange') < types.lastIndexOf('regionChangeComplete'),
        `region events out of order: ${types.join()}`,
      );
      check(types[types.length - 1] === 'regionChangeComplete', `the move did not end with a completion: ${types.join()}`);
      for (const region of [...regionsOf(events, 'regionChange'), ...regionsOf(events, 'regionChangeComplete')]) {
        check(region.latitudeDelta > 0 && region.longitudeDelta > 0, `a region without spans: ${JSON.stringify(region)}`);
      }
      const settled = regionsOf(events, 'regionChangeComplete').at(-1)!;
      near(settled.longitudeDelta, LONGITUDE_DELTA, LONGITUDE_DELTA * 0.02, 'longitude span after a pan');
      near(settled.latitudeDelta, LATITUDE_DELTA, LATITUDE_DELTA * 0.02, 'latitude span after a pan');
      near(settled.latitude, CONTRACT_REGION.latitude, 0.002, 'latitude after a sideways pan');
      // Dragging the map to the left shows what lies east; a fling may carry it further, never less far.
      const moved = settled.longitude - CONTRACT_REGION.longitude;
      check(moved >= (100 / CONTRACT_SIZE.width) * LONGITUDE_DELTA * 0.95, `the centre moved east by ${moved}°`);
    },
  },
  {
    name: 'animates to a region over the duration given',
    async run(driver) {
      const target = { ...CONTRACT_REGION, ...CONTRACT_MARKERS[1]!.coordinate };
      await driver.clearEvents();
      await driver.animateToRegion(target, 1000);
      await driver.advance(500);
      const halfway = await driver.events();
      check(regionsOf(halfway, 'regionChangeComplete').length === 0, 'the move completed before its duration');
      const passing = regionsOf(halfway, 'regionChange').at(-1);
      check(passing !== undefined, 'no region reported while the camera moved');
      check(
        passing.longitude > CONTRACT_REGION.longitude + 0.002 && passing.longitude < target.longitude - 0.002,
        `halfway the centre is at ${passing.longitude}, not between ${CONTRACT_REGION.longitude} and ${target.longitude}`,
      );
      await driver.advance(600);
      const completed = regionsOf(await driver.events(), 'regionChangeComplete');
      check(completed.length === 1, `${completed.length} completions after the move`);
      near(completed[0]!.latitude, target.latitude, 1e-4, 'latitude after the move');
      near(completed[0]!.longitude, target.longitude, 1e-4, 'longitude after the move');
      nearPoint(await driver.markerPoint('north-east'), { x: 200, y: 200 }, 'north-east after the move');
    },
  },
  {
    name: 'fits coordinates inside the edge padding',
    async run(driver) {
      const edgePadding = { top: 80, right: 40, bottom: 120, left: 20 };
      const coordinates = [CONTRACT_MARKERS[1]!.coordinate, CONTRACT_MARKERS[2]!.coordinate];
      await driver.clearEvents();
      await driver.fitToCoordinates(coordinates, { edgePadding, animated: false });
      await driver.advance(100);
      check(regionsOf(await driver.events(), 'regionChangeComplete').length >= 1, 'no completion after fitting');
      // The pair is square on screen, so the 200 px tall padded part limits it; across, it is centred in its 340 px.
      nearPoint(await driver.markerPoint('north-east'), { x: 290, y: 80 }, 'north-east after fitting');
      nearPoint(await driver.markerPoint('south-west'), { x: 90, y: 280 }, 'south-west after fitting');
    },
  },
  {
    name: 'refuses a camera target that is not a finite place, and stays where it is',
    async run(driver) {
      const nowhere = Number.NaN;
      await driver.clearEvents();
      await driver.animateToRegion({ ...CONTRACT_REGION, latitude: nowhere, longitude: nowhere }, 500);
      await driver.animateToRegion({ ...CONTRACT_REGION, latitudeDelta: Number.POSITIVE_INFINITY }, 0);
      await driver.fitToCoordinates([CONTRACT_MARKERS[1]!.coordinate, { latitude: nowhere, longitude: 10.75 }], {
        edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
        animated: true,
      });
      await driver.advance(1000);
      const moves = (await driver.events()).filter((e) => e.type === 'regionChange' || e.type === 'regionChangeComplete');
      check(moves.length === 0, `the camera moved: ${JSON.stringify(moves)}`);
      nearPoint(await driver.markerPoint('centre'), { x: 200, y: 200 }, 'centre after the refused moves');
    },
  },
  {
    name: 'reports a marker press to the marker and then to the map as a marker press; a plain tap without action',
    async run(driver) {
      await driver.clearEvents();
      await driver.pressMarker('north-east');
      await driver.advance(50);
      const marker = presses(await driver.events());
      check(
        JSON.stringify(marker) ===
          JSON.stringify([
            { type: 'markerPress', identifier: 'north-east', action: 'marker-press' },
            { type: 'press', action: 'marker-press' },
          ]),
        `marker press reported as ${JSON.stringify(marker)}`,
      );
      await driver.clearEvents();
      await driver.pressMap({ x: 320, y: 320 });
      await driver.advance(50);
      const plain = presses(await driver.events());
      check(JSON.stringify(plain) === JSON.stringify([{ type: 'press' }]), `map tap reported as ${JSON.stringify(plain)}`);
    },
  },
];
