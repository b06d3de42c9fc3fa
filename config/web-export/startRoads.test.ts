/*
 * Checks the steps that put the start roads into an exported page: finding chunks by their first
 * module, turning a road's modules into addresses, ordering scripts by size, and writing the
 * record into the head. Each helper is tested alone on small made-up input, and the real
 * `START_ROADS` list is not used.
 */
import { chunksByFirstModule, largestFirst, roadAddresses, START_ROADS_ELEMENT_ID, withStartRoads } from './startRoads';

const MAP = '/_expo/static/js/web/MapTabScreen-1a.js';
const ENGINE = '/_expo/static/js/web/leafletEngine-2b.js';
const PART = (n: number) => `/_expo/static/js/web/__common-${n}.js`;

describe('roadAddresses', () => {
  const chunks = new Map([
    ['src/navigation/screens/MapTabScreen.tsx', MAP],
    ['src/platform/map/leaflet/leafletEngine.ts', ENGINE],
  ]);
  // Both chunks need part 2, which is what puts the "once per road" rule to the test.
  const parts: Record<string, string[]> = { [MAP]: [PART(1), PART(2)], [ENGINE]: [PART(2)] };
  const exported = { chunkOf: (module: string) => chunks.get(module), partsOf: (chunk: string) => parts[chunk] ?? [] };

  it('lists each chunk after the parts it needs, each address once per road', () => {
    const { roads, missing } = roadAddresses(
      { map: ['src/navigation/screens/MapTabScreen.tsx', 'src/platform/map/leaflet/leafletEngine.ts'] },
      exported,
    );
    // The map chunk brings parts 1 and 2 and then itself; the engine's part 2 is already listed,
    // so only the engine is added.
    expect(roads.map).toEqual([PART(1), PART(2), MAP, ENGINE]);
    expect(missing).toEqual([]);
  });

  it('names the modules that begin no chunk', () => {
    const { roads, missing } = roadAddresses({ map: ['src/features/map/Gone.tsx', 'src/platform/map/leaflet/leafletEngine.ts'] }, exported);
    expect(missing).toEqual(['src/features/map/Gone.tsx']);
    // A missing module is reported but does not stop the road: the modules after it are still
    // listed.
    expect(roads.map).toEqual([PART(2), ENGINE]);
  });
});

describe('largestFirst', () => {
  // Parts 1 and 3 weigh the same, so their order in the result shows whether ties keep the order
  // given.
  const sizes: Record<string, number> = { [PART(1)]: 6_000, [PART(2)]: 48_000, [PART(3)]: 6_000, [MAP]: 14_000, [ENGINE]: 45_000 };

  it.each([
    ['a road', [PART(1), PART(2), PART(3), MAP, ENGINE], [PART(2), ENGINE, MAP, PART(1), PART(3)]],
    ['scripts of one size, which keep their order', [PART(3), PART(1)], [PART(3), PART(1)]],
    ['no scripts', [], []],
  ])('puts the largest script first in %s', (_name, scripts, expected) => {
    expect(largestFirst(scripts, (src) => sizes[src]!)).toEqual(expected);
  });

  it('sorts positions as it sorts addresses, and leaves the list it was given as it was', () => {
    const positions = [0, 1, 2];
    const bytes = [10, 30, 20];
    // The result holds the items themselves, here positions, ordered by their 30, 20 and 10 bytes.
    expect(largestFirst(positions, (position) => bytes[position]!)).toEqual([1, 2, 0]);
    expect(positions).toEqual([0, 1, 2]);
  });
});

describe('chunksByFirstModule', () => {
  it('finds a chunk by the module it begins with, as a path in the project', () => {
    const byModule = chunksByFirstModule([
      { src: MAP, sources: ['/src/navigation/screens/MapTabScreen.tsx', '/src/features/map/screens/MapScreen.tsx'] },
      { src: ENGINE, sources: undefined },
    ]);
    // Only the first source counts, and its leading slash is dropped to match the paths in
    // `START_ROADS`. A chunk without sources is skipped.
    expect([...byModule]).toEqual([['src/navigation/screens/MapTabScreen.tsx', MAP]]);
  });
});

describe('withStartRoads', () => {
  const page = '<html><head><title>Tidewell</title></head><body></body></html>';

  it('lists the roads in a data element at the end of the head, with no way to close it early', () => {
    // An address holding `</script>` would end the element in the middle of the JSON, so "<" is
    // written as an escape that JSON parsing turns back.
    const html = withStartRoads(page, { roads: { guestMap: ['/a</script>.js'] }, tables: {} });
    expect(html).toBe(
      `<html><head><title>Tidewell</title><script type="application/json" id="${START_ROADS_ELEMENT_ID}">{"roads":{"guestMap":["/a\\u003c/script>.js"]},"tables":{}}</script></head><body></body></html>`,
    );
  });

  it('refuses a page that lists its roads already', () => {
    const once = withStartRoads(page, { roads: {}, tables: {} });
    expect(() => withStartRoads(once, { roads: {}, tables: {} })).toThrow(/twice/);
  });
});
