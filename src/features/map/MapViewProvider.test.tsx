/*
 * Exercises the map provider and its `useMap` hook against a fake camera, on fake timers. `setUp`
 * renders the hook inside the provider, and the tests then call the context's methods and check
 * what reached the camera and when the shared region refs changed. The camera methods wait on a
 * timer after their call to the map, so the tests start them without awaiting and move the clock
 * by hand.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type MapCameraHandle, MapViewProvider, useMap } from './MapViewProvider';
import type { RegionLike } from './regionChange';

const initial: RegionLike = { latitude: 52.5, longitude: 13.4, latitudeDelta: 7.6, longitudeDelta: 8.6 };
const oslo: RegionLike = { latitude: 59.9, longitude: 10.75, latitudeDelta: 0.05, longitudeDelta: 0.05 };

async function setUp({ withMap = true } = {}) {
  const camera = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() } satisfies MapCameraHandle;
  const fetchLocations = jest.fn(async () => []);
  const createFetchLocations = jest.fn(() => fetchLocations);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MapViewProvider initialRegion={initial} createFetchLocations={createFetchLocations}>
      {children}
    </MapViewProvider>
  );
  const hook = await renderHook(() => useMap(), { wrapper });
  // The provider reads `mapRef.current` at each camera call, so a camera put in after the first
  // render is still found.
  if (withMap) hook.result.current.mapRef.current = camera;
  return { camera, hook, createFetchLocations, fetchLocations };
}

describe('MapViewProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts both regions at the initial region and builds the fetch over them once', async () => {
    const { hook, createFetchLocations, fetchLocations } = await setUp();
    const map = hook.result.current;
    expect(map.lastRegionRef.current).toBe(initial);
    expect(map.lastLocationFetchRegionRef.current).toBe(initial);
    // The first call builds the fetch and the second reuses it, which is why the factory count
    // stays at 1 for two fetches.
    await map.fetchLocations({ region: oslo });
    await map.fetchLocations();
    expect(createFetchLocations).toHaveBeenCalledTimes(1);
    expect(createFetchLocations).toHaveBeenCalledWith({
      lastRegionRef: map.lastRegionRef,
      lastLocationFetchRegionRef: map.lastLocationFetchRegionRef,
    });
    // A call without arguments is passed on as an explicit `undefined`, so it is recorded as
    // `[undefined]` and not as an empty list.
    expect(fetchLocations.mock.calls).toEqual([[{ region: oslo }], [undefined]]);
  });

  it('changeRegion animates for 500 ms and records the region 700 ms later', async () => {
    const { hook, camera } = await setUp();
    let done = false;
    // Awaiting here would hang, as the promise settles only once the fake clock moves. The camera
    // call comes before the method's first await, so it can be checked at once.
    void hook.result.current.changeRegion(oslo).then(() => (done = true));
    expect(camera.animateToRegion).toHaveBeenCalledWith(oslo, 500);
    // One millisecond short of the 700 ms wait, neither the ref nor the promise may have changed.
    // The async `act` also lets pending promise callbacks run.
    await act(async () => jest.advanceTimersByTime(699));
    expect(hook.result.current.lastRegionRef.current).toBe(initial);
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(hook.result.current.lastRegionRef.current).toBe(oslo);
    expect(done).toBe(true);
  });

  it('zoomToLocation shows the location a fifth of the span above the centre', async () => {
    const { hook, camera } = await setUp();
    // The span is 0.035, a fifth of it is 0.007, so the camera centres on 59.993 and latitude 60
    // appears above the middle.
    void hook.result.current.zoomToLocation({ latitude: 60, longitude: 10 });
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      { latitude: 60 - 0.007, longitude: 10, latitudeDelta: 0.035, longitudeDelta: 0.035 },
      500,
    );
  });

  // `undefined` makes the default parameter of 140 apply, while 260 is passed through as given.
  it.each([
    [undefined, 140],
    [260, 260],
  ])('fitToLocations with bottom %p pads 200 / 50 / %p / 50', async (bottom, expected) => {
    const { hook, camera } = await setUp();
    // The extra `id` must not reach the camera: the provider copies only latitude and longitude.
    // The cast gets the extra field past the type check.
    void hook.result.current.fitToLocations([{ latitude: 1, longitude: 2, id: 'x' } as never, { latitude: 3, longitude: 4 }], bottom);
    expect(camera.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
      ],
      { edgePadding: { top: 200, right: 50, bottom: expected, left: 50 }, animated: true },
    );
  });

  it('does nothing without a map view', async () => {
    const { hook } = await setUp({ withMap: false });
    await act(async () => {
      // With no map the method returns before it sets a timer. Moving the clock past 700 ms would
      // bring out a late write to the region.
      const moved = hook.result.current.changeRegion(oslo);
      jest.advanceTimersByTime(700);
      await moved;
    });
    expect(hook.result.current.lastRegionRef.current).toBe(initial);
  });

  it('useMap outside a provider names the map context', async () => {
    // React logs errors thrown while rendering, and this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useMap();
      return null;
    }
    await expect(render(<Orphan />)).rejects.toThrow('useMapContext must be used within a MapViewProvider');
  });
});
