/*
 * Drives the map controller through a rig whose measures the tests set by hand, then reads back
 * what it dispatched, fetched and recorded. Region reports, completed moves, filter changes and
 * retries share one throttled fetch, so many cases depend on when a call falls within its
 * one-second window. Time is faked: advancing the timers moves that window, while settling lets
 * the promises of a started fetch finish.
 */
import { controllerRig, regionAtZoom } from './testing/controllerRig';

describe('the map controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fake timers do not run promise callbacks, so these turns let an awaited fetch resolve and its
  // loading state end before the checks.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  // The zoomed-out branch returns before the drawer, movement and fetch steps, yet still stores
  // the region, so the next report compares against it.
  it('at zoom 5.9 empties the map and refreshes favourites, without fetching', () => {
    const rig = controllerRig();
    const region = regionAtZoom(5.9);
    rig.controller.onRegionChange(region);
    expect(rig.events).toEqual(['cleared']);
    expect(rig.refreshFavourites).toHaveBeenCalledTimes(1);
    expect(rig.fetchLocations).not.toHaveBeenCalled();
    expect(rig.state.zoomedOut).toBe(true);
    expect(rig.refs.lastRegionRef.current).toBe(region);
  });

  it('fetches a slow pan past the threshold with its measures, trimming the kept markers', async () => {
    const rig = controllerRig();
    Object.assign(rig.values, { movement: 17, speed: 8 });
    const region = regionAtZoom(12, 60);
    rig.controller.onRegionChange(region);
    await settle();
    expect(rig.fetches).toEqual([{ region, trimMarkers: true, keepPreviousLocations: undefined, bottomMargin: undefined }]);
    expect(rig.records).toEqual([
      { ...region, atSpeed: 8, atZoomLevel: expect.closeTo(12, 10), atThreshold: expect.closeTo(16, 10), atMovement: 17 },
    ]);
    // The order matters: loading is announced first, the measures are recorded before the fetch
    // starts, and loading ends only once the fetch is done.
    expect(rig.events).toEqual(['loading', expect.stringMatching(/^threshold 16/), 'fetch', 'loaded']);
    expect(rig.refs.lastRegionRef.current).toBe(region);
  });

  // The reports come at 0, 100 and 200 ms. The first fetches at once, the second waits and is
  // replaced by the third, and the end of the window then fetches the third region.
  it('makes one fetch at once and one at the end of the window for three reports in 300 ms, with the last region', async () => {
    const rig = controllerRig();
    Object.assign(rig.values, { movement: 30, speed: 5 });
    const regions = [regionAtZoom(12, 60), regionAtZoom(12, 60.1), regionAtZoom(12, 60.2)];
    for (const region of regions) {
      rig.controller.onRegionChange(region);
      jest.advanceTimersByTime(100);
    }
    await settle();
    expect(rig.fetches.map((f) => f.region)).toEqual([regions[0]]);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(rig.fetches.map((f) => f.region)).toEqual([regions[0], regions[2]]);
  });

  it('closes the open drawer on a 60 % move without fetching, and may fetch on the next report', async () => {
    const rig = controllerRig({ snapPoint: 1 });
    Object.assign(rig.values, { movement: 60, speed: 5 });
    rig.controller.onRegionChange(regionAtZoom(12, 60));
    expect(rig.drawer.close).toHaveBeenCalledTimes(1);
    expect(rig.fetchLocations).not.toHaveBeenCalled();
    // The report that closed the drawer made no throttled call, so the window is still unused and
    // this fetch starts without advancing the timers.
    rig.controller.onRegionChange(regionAtZoom(12, 60.01));
    await settle();
    expect(rig.fetchLocations).toHaveBeenCalledTimes(1);
  });

  it('publishes the movement at multiples of 5 only when it changed', () => {
    const rig = controllerRig();
    rig.values.speed = 20;
    // The zeros publish nothing, 3 and 7 are no multiples of 5, and the second 5 equals the value
    // already published, which leaves one dispatch each for 5 and 10.
    for (const movement of [0, 0, 3, 5, 5, 7, 10]) {
      rig.values.movement = movement;
      rig.controller.onRegionChange(regionAtZoom(12));
    }
    expect(rig.events).toEqual(['movement 5', 'movement 10']);
  });

  // Such a report returns before the in-progress flag is set, which is why that list stays empty
  // too.
  it('ignores reports of a region without a size', () => {
    const rig = controllerRig();
    rig.controller.onRegionChange({ ...regionAtZoom(12), latitudeDelta: 0 });
    rig.controller.onRegionChange({ ...regionAtZoom(12), longitudeDelta: -1 });
    expect(rig.events).toEqual([]);
    expect(rig.inProgress).toEqual([]);
  });

  it.each([
    ['zoomed out', 5, ['completed', 'cleared'], [true]],
    ['zoomed in', 12, ['completed'], [true, false]],
  ])('on a completed move %s', (_name, zoom, events, inProgress) => {
    const rig = controllerRig();
    rig.controller.onRegionChange(regionAtZoom(zoom));
    // Only the events of the first report are dropped. The in-progress list keeps the true it
    // added, so the expected lists start with it; zoomed out, the completed move adds no false.
    rig.events.length = 0;
    rig.controller.onRegionChangeComplete(regionAtZoom(zoom));
    expect(rig.events).toEqual(events);
    expect(rig.inProgress).toEqual(inProgress);
  });

  it('replaces the visible locations after a filter change, and does nothing while zoomed out', async () => {
    const rig = controllerRig();
    rig.controller.refreshLocationsOnFilterChange(regionAtZoom(5));
    expect(rig.fetchLocations).not.toHaveBeenCalled();
    const region = regionAtZoom(11);
    rig.controller.refreshLocationsOnFilterChange(region);
    await settle();
    expect(rig.fetches).toEqual([{ region, trimMarkers: true, keepPreviousLocations: false, bottomMargin: undefined }]);
    // A filter change involves no movement, so speed, threshold and movement are recorded as 0 and
    // only the zoom level is measured.
    expect(rig.records[0]).toMatchObject({ atSpeed: 0, atThreshold: 0, atMovement: 0, atZoomLevel: expect.closeTo(11, 10) });
  });

  // Latitude 60 runs at once and 61 waits. The restart gives 62 a window of its own, so it runs
  // immediately, and 61 follows when the old window ends: 60, 62, 61.
  it('runs a filter refresh at once after the throttle restarts, and the call waiting in the old window still runs', async () => {
    const rig = controllerRig();
    Object.assign(rig.values, { movement: 30, speed: 5 });
    rig.controller.onRegionChange(regionAtZoom(12, 60));
    rig.controller.onRegionChange(regionAtZoom(12, 61));
    rig.controller.restartThrottle();
    rig.controller.refreshLocationsOnFilterChange(regionAtZoom(12, 62));
    await settle();
    expect(rig.fetches.map((f) => f.region.latitude)).toEqual([60, 62]);
    jest.advanceTimersByTime(1000);
    await settle();
    expect(rig.fetches.map((f) => f.region.latitude)).toEqual([60, 62, 61]);
  });

  it.each([
    ['after a failed search searches where a finished move left the map', true, regionAtZoom(12, 60.2), 1],
    ['after a failed search does nothing where the map is zoomed out', true, regionAtZoom(5), 0],
    ['without a failed search leaves a finished move to the region reports', false, regionAtZoom(12, 60.2), 0],
  ])('%s', async (_case, searchFailed, region, fetched) => {
    const rig = controllerRig({ searchFailed });
    // A completed move does not write this ref itself, and the retry searches the region held here
    // rather than the one passed in, so the test sets it as an earlier report would have.
    rig.refs.lastRegionRef.current = region;
    rig.controller.onRegionChangeComplete(region);
    await settle();
    expect(rig.fetches).toEqual(Array.from({ length: fetched }, () => ({ region, trimMarkers: true })));
  });

  it('searches again where the map is when asked, not taking the answer held for the box, and never while zoomed out', async () => {
    const rig = controllerRig();
    rig.controller.searchAgain();
    await settle();
    rig.refs.lastRegionRef.current = regionAtZoom(5);
    // Letting the window run out first means a second search would start at once if it were
    // allowed, so its absence is due to the zoom and not to the throttle.
    await jest.advanceTimersByTimeAsync(1000);
    rig.controller.searchAgain();
    await jest.advanceTimersByTimeAsync(1000);
    expect(rig.fetches).toEqual([{ region: regionAtZoom(12), trimMarkers: true, force: true }]);
  });

  it('still ends the loading state when the fetch fails', async () => {
    const rig = controllerRig();
    rig.fetchLocations.mockRejectedValueOnce(new Error('boom'));
    rig.controller.throttledFetch({ region: regionAtZoom(12) });
    await settle();
    await settle();
    // The rejection replaces the rig's own fetch, so no fetch event appears, and without measures
    // there is no threshold event either. The error is caught and logged, and loading still ends.
    expect(rig.events).toEqual(['loading', 'loaded']);
    expect(rig.logError).toHaveBeenCalledWith('Error fetching locations');
  });

  // Latitude 60 has already started and cannot be recalled; 61 is waiting. Two seconds go well
  // past the window, so a single fetch shows that the waiting call was cancelled and not merely
  // delayed.
  it('drops a waiting fetch when disposed', async () => {
    const rig = controllerRig();
    rig.controller.throttledFetch({ region: regionAtZoom(12, 60) });
    rig.controller.throttledFetch({ region: regionAtZoom(12, 61) });
    rig.controller.dispose();
    jest.advanceTimersByTime(2000);
    await settle();
    expect(rig.fetches).toHaveLength(1);
  });
});
