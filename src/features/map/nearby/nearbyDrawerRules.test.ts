/*
 * Checks the nearby drawer's rules without rendering anything. The search and snap handlers get
 * fake effects that push tagged entries into a `calls` array, and comparing the whole array pins
 * the order of the effects as well as their arguments. The list step and the status bar style are
 * plain functions, so their tests compare return values.
 */
import {
  fetchNearbyLocations,
  mapStatusBarStyle,
  nearbyListStep,
  type NearbySearchSteps,
  onNearbySnapChange,
  onNearbySnapChangeByDrag,
  type SnapChangeEffects,
} from './nearbyDrawerRules';

type Point = { latitude: number; longitude: number };
const point = (latitude: number): Point => ({ latitude, longitude: 10 });

/**
 * Builds fresh fakes for one search: an array becomes the fetch result, an `Error` makes the fetch
 * fail.
 */
function search(found: Point[] | Error) {
  const calls: unknown[][] = [];
  const steps: NearbySearchSteps<Point> = {
    setLoading: (loading) => calls.push(['loading', loading]),
    clearVisibleLocations: () => calls.push(['cleared']),
    // From 380 the search derives a fetch margin of 380 - 100 = 280, while the camera fit gets the
    // full 380. This read is not recorded, so it does not show up in the expected calls.
    middleSnapPointPx: () => 380,
    fetchLocations: async (args) => {
      calls.push(['fetch', args]);
      // Thrown inside an async function, this becomes a rejected promise, which the search meets
      // at its `await`.
      if (found instanceof Error) throw found;
      return found;
    },
    percentageMovementReset: () => calls.push(['movement reset']),
    fitToLocations: async (locations, bottom) => void calls.push(['fit', locations.length, bottom]),
    zoomToLocation: async (location) => void calls.push(['zoom', location]),
    fetchRegionFollowsLastRegion: () => calls.push(['fetch region follows']),
    logError: () => calls.push(['logged']),
  };
  return { steps, calls };
}

describe('"find nearby locations"', () => {
  // `camera` holds the entries expected between the movement reset and the region update; an empty
  // array adds none, so the other steps still have to happen when nothing is found.
  it.each([
    { name: 'two or more results fit above the half-open drawer', found: [point(1), point(2)], camera: [['fit', 2, 380]] },
    { name: 'one result is zoomed to', found: [point(1)], camera: [['zoom', point(1)]] },
    { name: 'none leaves the camera in place', found: [], camera: [] },
  ])('$name', async ({ found, camera }) => {
    const { steps, calls } = search(found);
    await fetchNearbyLocations(steps);
    expect(calls).toEqual([
      ['loading', true],
      ['cleared'],
      ['fetch', { bottomMargin: 280 }],
      ['movement reset'],
      ...camera,
      ['fetch region follows'],
      ['loading', false],
    ]);
  });

  // A failed fetch skips the movement reset, the camera and the region update. The error is logged
  // and not rethrown, so the awaited call resolves, and loading ends last because it is switched
  // off in `finally`.
  it('ends its loading and logs when a step throws', async () => {
    const { steps, calls } = search(new Error('offline'));
    await fetchNearbyLocations(steps);
    expect(calls).toEqual([['loading', true], ['cleared'], ['fetch', { bottomMargin: 280 }], ['logged'], ['loading', false]]);
  });
});

describe('the nearby list snapshot', () => {
  // Rows without `isExpanded` rely on its default of false. The fifth row is a drawer in none of
  // the three states, where even an empty list is left alone.
  it.each([
    { isHalfOpen: true, isMinimized: false, listLength: 0, step: 'build' },
    { isHalfOpen: true, isMinimized: false, listLength: 3, step: 'keep' },
    { isHalfOpen: false, isMinimized: true, listLength: 3, step: 'empty' },
    { isHalfOpen: false, isMinimized: true, listLength: 0, step: 'keep' },
    { isHalfOpen: false, isMinimized: false, listLength: 0, step: 'keep' },
    // Flung from the bottom straight to full height, never stopping halfway.
    { isHalfOpen: false, isExpanded: true, isMinimized: false, listLength: 0, step: 'build' },
    { isHalfOpen: false, isExpanded: true, isMinimized: false, listLength: 3, step: 'keep' },
  ])('half open $isHalfOpen, expanded $isExpanded, minimised $isMinimized, $listLength entries: $step', ({ step, ...state }) => {
    expect(nearbyListStep(state)).toBe(step);
  });
});

describe('snap changes of the nearby drawer', () => {
  function effects(overMap: 'light-content' | 'dark-content' = 'dark-content') {
    const calls: unknown[][] = [];
    const fx: SnapChangeEffects<string> = {
      setStatusBarStyle: (style) => calls.push(['status bar', style]),
      statusBarStyleOverMap: () => overMap,
      snapPointUpdated: (index) => calls.push(['snap', index]),
      // Fixed entries let the drag test see that what is read here is what `opened` receives.
      locationsInLastRegion: () => ['a', 'b'],
      minimized: () => calls.push(['minimised']),
      opened: (locations) => calls.push(['opened', locations]),
      maximized: () => calls.push(['maximised']),
    };
    return { fx, calls };
  }

  // Index 2 leaves the status bar untouched on this path; the light style at full height comes
  // from the drag handler.
  it.each([
    {
      index: 0,
      calls: [
        ['status bar', 'dark-content'],
        ['snap', 0],
      ],
    },
    {
      index: 1,
      calls: [
        ['status bar', 'dark-content'],
        ['snap', 1],
      ],
    },
    { index: 2, calls: [['snap', 2]] },
  ])('any change to $index', ({ index, calls: expected }) => {
    const { fx, calls } = effects();
    onNearbySnapChange(index, fx);
    expect(calls).toEqual(expected);
  });

  // The drag handler is tested alone, so these lists leave out what `onNearbySnapChange` does for
  // the same index. Only the drag to 1 records a snap point here.
  it.each([
    { index: 0, calls: [['minimised']] },
    {
      index: 1,
      calls: [
        ['opened', ['a', 'b']],
        ['snap', 1],
      ],
    },
    { index: 2, calls: [['maximised'], ['status bar', 'light-content']] },
  ])('a drag to $index', ({ index, calls: expected }) => {
    const { fx, calls } = effects();
    onNearbySnapChangeByDrag(index, fx);
    expect(calls).toEqual(expected);
  });

  // Either condition is enough for light content: a banner over the standard map, or the hybrid
  // map without a banner.
  it.each([
    { anyBannerShown: true, mapType: 'standard', style: 'light-content' },
    { anyBannerShown: false, mapType: 'hybrid', style: 'light-content' },
    { anyBannerShown: false, mapType: 'standard', style: 'dark-content' },
  ])('banner $anyBannerShown over the $mapType map: $style', ({ style, ...inputs }) => {
    expect(mapStatusBarStyle(inputs)).toBe(style);
  });
});
