/*
 * Runs the region listener, the tapped-location move and the locate-me button together against a
 * fake map. Each test changes the store or presses the button, lets the fake clock run as far as
 * needed, then reads the store, the toasts and the map's recorded calls. The parts share one
 * camera ref and one last-region ref, so a test covers how they react to each other and not just
 * each alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { getEventTracker } from '../../../analytics';
import { MapView } from '../../../platform/map';
import { getFakeMap } from '../../../platform/map/testing';
import { INITIAL_REGION, newMapSliceActions } from '../../../store/slices/map';
import { getCurrentPosition, requestGeolocationPermission } from '../../../utils/geolocation';
import { useMap } from '../MapViewProvider';
import { buildMapLocation, renderMap } from '../testing/renderMap';
import { AnimateToLocation } from './AnimateToLocation';
import { CurrentLocationButton } from './CurrentLocationButton';
import { RegionListener } from './RegionListener';

// By default the permission is granted and the position is fixed, so a press succeeds; the failing
// tests override one function for a single call. The other geolocation helpers stay real.
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  requestGeolocationPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({ coords: { latitude: 59.91, longitude: 10.75 }, timestamp: 0 })),
}));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this object. The exact
 * counts in the tests rely on call records being cleared from one test to the next.
 */
const mockGa = { locateMeIcon: jest.fn() };
jest.mock('../../../analytics', () => ({ ...jest.requireActual('../../../analytics'), getEventTracker: jest.fn(() => mockGa) }));

/** A map with the camera parts mounted, and the locate-me button beside it. */
function CameraParts({ paddingBottom = 0 }: { paddingBottom?: number }) {
  // The listener skips a store region that is already the object in `lastRegionRef`, and writes
  // there each new one it sees, so the parts must be given this same ref.
  const { mapRef, lastRegionRef, changeRegion } = useMap();
  return (
    <>
      <MapView ref={mapRef as never} initialRegion={INITIAL_REGION}>
        <RegionListener innerRef={mapRef} lastRegion={lastRegionRef} />
        <AnimateToLocation paddingBottom={paddingBottom} innerRef={mapRef} lastRegion={lastRegionRef} />
      </MapView>
      <CurrentLocationButton lastRegion={lastRegionRef} onComplete={(region) => void changeRegion(region)} />
    </>
  );
}

const noFetch = jest.fn(async () => ({ locations: [] }));
const flush = async () => {
  // Advancing by 0 ms runs the pending promise steps, here the permission and then the position,
  // without letting a frame pass. `act` applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};
/** Past the next frame and the task after it. */
const afterFrame = async () => {
  // A frame of the fake clock takes 16 ms, so 20 ms covers one frame and a zero-delay timer set
  // inside it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
};

describe('camera moves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locate-me clears the selection, records the press, asks for the permission and moves to the driver at 0.025 degrees', async () => {
    const { store } = await renderMap(<CameraParts />, { getLocations: noFetch });
    await act(async () => {
      // A location is selected first, otherwise the cleared selection checked below would prove
      // nothing.
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation() }));
    });
    const before = getFakeMap().calls.length;
    await act(async () => fireEvent.press(screen.getByLabelText('My location')));
    await flush();
    expect(store.getState().map.locations.selectedLocation).toBeUndefined();
    expect(getEventTracker).toHaveBeenCalledWith('GA');
    expect(mockGa.locateMeIcon).toHaveBeenCalledTimes(1);
    expect(requestGeolocationPermission).toHaveBeenCalled();
    const target = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.025, longitudeDelta: 0.025 };
    expect(store.getState().map.mapMetrics.currentRegion).toEqual(target);
    // Once from following the store's region, once from the button's own completion.
    expect(
      getFakeMap()
        .calls.slice(before)
        .map((call) => call.method === 'animateToRegion' && call.region),
    ).toEqual([target, target]);
  });

  it('locate-me without a position shows the location error and leaves the camera', async () => {
    // Only the position lookup fails; the permission is still granted. No region reaches the
    // store, so the listener has nothing to follow and the fake map records no call at all.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('denied'));
    const { toasts } = await renderMap(<CameraParts />, { getLocations: noFetch });
    await act(async () => fireEvent.press(screen.getByLabelText('My location')));
    await flush();
    expect(toasts).toHaveLength(1);
    expect(getFakeMap().calls).toEqual([]);
  });

  it('locate-me whose permission request fails clears the selection and records the press, then does nothing more', async () => {
    // The rejection leaves the press handler before `findUser`, and the button's own `catch`
    // swallows it. The location error belongs to `findUser`, hence no toast either.
    jest.mocked(requestGeolocationPermission).mockRejectedValueOnce(new Error('no prompt'));
    const { store, toasts } = await renderMap(<CameraParts />, { getLocations: noFetch });
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation() }));
    });
    const before = getFakeMap().calls.length;
    await act(async () => fireEvent.press(screen.getByLabelText('My location')));
    await flush();
    expect(store.getState().map.locations.selectedLocation).toBeUndefined();
    expect(mockGa.locateMeIcon).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // `toBe` compares identity: the region was not even replaced by an equal one.
    expect(store.getState().map.mapMetrics.currentRegion).toBe(INITIAL_REGION);
    expect(getFakeMap().calls.slice(before)).toEqual([]);
  });

  it('does not follow a new store region while the closest location is selected', async () => {
    const { store } = await renderMap(<CameraParts />, { getLocations: noFetch });
    const closest = buildMapLocation({ latitude: 60 });
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: closest, selectingClosest: true }));
    });
    // Counted after the selection, so only a move caused by the region update below could change
    // the number.
    const callsAfterSelection = getFakeMap().calls.length;
    await act(async () => {
      store.dispatch(newMapSliceActions.currentRegionUpdated({ latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 }));
    });
    expect(getFakeMap().calls).toHaveLength(callsAfterSelection);
  });

  it("shows a tapped marker's location above a 320 px drawer of an 800 px window at the same zoom, once per location", async () => {
    // The window height is fixed because the expected latitude depends on the share of it that the
    // drawer covers.
    jest
      .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
    const { store } = await renderMap(<CameraParts paddingBottom={320} />, { getLocations: noFetch });
    const last = { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    await act(async () => {
      store.dispatch(newMapSliceActions.currentRegionUpdated(last));
    });
    const location = buildMapLocation({ latitude: 59.95, longitude: 10.8 });
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location }));
    });
    await afterFrame();
    await act(async () => {
      // A copy with the same id: a new object in the store, yet the same location, so it must not
      // move the camera again.
      store.dispatch(newMapSliceActions.locationSelected({ location: { ...location } }));
    });
    await afterFrame();
    const moves = getFakeMap()
      .calls.filter((call) => call.method === 'animateToRegion')
      .map((call) => call.region);
    // The first move follows the region update, the second the selection; the repeated selection
    // adds none.
    expect(moves).toHaveLength(2);
    // The drawer covers 320 / 800 = 0.4 of the height, so the middle of the free part lies 0.2 of
    // the height above the window's centre. At a latitude delta of 0.02 that is 0.004 degrees, and
    // the camera centres that much south of the marker, at 59.946.
    expect(moves[1]!.latitude).toBeCloseTo(59.95 - 0.004, 10);
    expect(moves[1]).toMatchObject({ longitude: 10.8, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  });

  it('starts the move to a tapped location only after the frame the selection draws in, and not at all once it is cleared before then', async () => {
    const { store } = await renderMap(<CameraParts />, { getLocations: noFetch });
    const moves = () => getFakeMap().calls.filter((call) => call.method === 'animateToRegion');
    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'lo-a', latitude: 59.95 }) }));
    });
    // `act` alone does not advance the fake clock, so the frame has not come yet.
    expect(moves()).toHaveLength(0);
    await afterFrame();
    expect(moves()).toHaveLength(1);

    await act(async () => {
      store.dispatch(newMapSliceActions.locationSelected({ location: buildMapLocation({ id: 'lo-b', latitude: 60.1 }) }));
    });
    // The reset comes before any time has passed. A different id is used above, so without the
    // reset a second move would be due.
    await act(async () => {
      store.dispatch(newMapSliceActions.selectedLocationReset());
    });
    await afterFrame();
    expect(moves()).toHaveLength(1);
  });
});
