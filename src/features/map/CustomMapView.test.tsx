/*
 * Drives the map view through a fake map and a scripted fetcher, then judges it by the fetches
 * made, the markers on screen and the store's map state. mountMap uses up the fetcher's first
 * answer, so later answers and call counts start from there; tests then report regions, drags or
 * presses and flush before asserting. Fake timers must be on before mounting, because flush
 * advances them. The second group renders the notice beside the map and also switches the
 * connectivity fake off and on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { connectivity } from '../../platform/connectivity';
import type { FakeConnectivity } from '../../platform/connectivity/connectivity.fake';
import { getFakeMap } from '../../platform/map/testing';
import { INITIAL_REGION, type LocationWithSummary, type MapRegion, newMapSliceActions } from '../../store/slices/map';
import { CustomMapView } from './CustomMapView';
import { MapSearchNotice } from './notices/MapSearchNotice';
import { buildMapLocation, renderMap } from './testing/renderMap';
import type { GetLocations, LocationsFetchResult } from './viewportFetchCore';

jest.mock('../../utils/geolocation', () => ({
  ...jest.requireActual('../../utils/geolocation'),
  checkGeolocationPermission: jest.fn(async () => false),
  requestGeolocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
}));

/**
 * The visible span halves with each zoom level: zoom 3 spans 45 degrees, zoom 12 about 0.088.
 */
const atZoom = (zoom: number, latitude = 59.91, longitude = 10.75): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});

/**
 * Answers are handed out in call order, and an Error rejects that call. Once the queue is empty a
 * call gets no locations instead of failing, so an extra fetch shows up in the call counts, not as
 * an error.
 */
function fetcher(...answers: (LocationWithSummary[] | Error)[]) {
  const queue = [...answers];
  // The unused rest parameter types mock.calls with the arguments of GetLocations, which lets
  // tests read them by position.
  return jest.fn(async (..._args: Parameters<GetLocations>): Promise<LocationsFetchResult> => {
    const next = queue.shift() ?? [];
    if (next instanceof Error) throw next;
    return { locations: next };
  });
}

/**
 * Even with 0 ms this runs the timers already due and lets pending promises settle, while act
 * applies the React updates they cause.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

async function mountMap(getLocations: ReturnType<typeof fetcher>, ui = <CustomMapView />) {
  const rendered = await renderMap(ui, { getLocations });
  getFakeMap().setLayout({ width: 390, height: 844 });
  await flush();
  return rendered;
}

/** Two reports close together: the second is a slow move from the first. */
async function slowPanTo(region: MapRegion) {
  // The first report carries the long jump; the second moves 0.00001 degrees, about 0.04 of a
  // point on a 390-wide map at zoom 12. Fetching while panning needs a slow move, so a single jump
  // would not do.
  const map = getFakeMap();
  map.emitRegionChange({ ...region, longitude: region.longitude - 0.00001 });
  map.emitRegionChange(region);
  await flush();
}

describe('CustomMapView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const oslo = [buildMapLocation({ id: 'oslo-1', latitude: 59.92 }), buildMapLocation({ id: 'oslo-2', latitude: 59.9 })];

  it('without the location permission fetches the initial region at once and draws its markers', async () => {
    const getLocations = fetcher(oslo);
    await mountMap(getLocations);
    expect(getLocations).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an argument added, dropped or moved fails here; the
    // third merely has to be neither null nor undefined.
    expect(getLocations.mock.calls[0]).toEqual([INITIAL_REGION, false, expect.anything(), 48, undefined, true, { caller: 'positioning' }]);
    expect(screen.getByTestId('marker-oslo-1')).toBeTruthy();
    expect(screen.getByTestId('marker-oslo-2')).toBeTruthy();
  });

  it('mounted below another screen searches nothing until it first comes into view', async () => {
    const getLocations = fetcher(oslo);
    const { navigation } = await renderMap(<CustomMapView />, { getLocations, covered: true });
    getFakeMap().setLayout({ width: 390, height: 844 });
    // Five seconds pass to show that no delayed timer starts a search while the screen is covered.
    await flush(5000);
    expect(getLocations).not.toHaveBeenCalled();
    // Going back focuses the map's screen, which turns inView on; the view never turns it off
    // again.
    await act(async () => navigation.goBack());
    await flush();
    expect(getLocations).toHaveBeenCalledTimes(1);
    expect(getLocations.mock.calls[0]![0]).toEqual(INITIAL_REGION);
    expect(screen.getByTestId('marker-oslo-1')).toBeTruthy();
  });

  it('at zoom 5.9 empties the map without fetching, and shows the zoom-in backdrop only after a drag', async () => {
    const getLocations = fetcher(oslo);
    await mountMap(getLocations);
    getFakeMap().emitRegionChange(atZoom(5.9));
    await flush();
    expect(screen.queryByTestId('marker-oslo-1')).toBeNull();
    expect(screen.queryByTestId('zoom-in-backdrop')).toBeNull();
    // The backdrop needs both a zoomed-out map and a drag. The region report alone set the first,
    // so this drag is what brings it up.
    getFakeMap().emitPanDrag();
    await flush();
    expect(screen.getByTestId('zoom-in-backdrop')).toBeTruthy();
    // The one call is the search made on mounting.
    expect(getLocations).toHaveBeenCalledTimes(1);
  });

  it('fetches after a slow pan far enough at zoom 12, trimming the markers kept', async () => {
    const bergen = [buildMapLocation({ id: 'bergen-1', latitude: 60.39, longitude: 5.32 })];
    const getLocations = fetcher(oslo, bergen);
    const { store } = await mountMap(getLocations);
    await slowPanTo(atZoom(12, 60.39, 5.32));
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(getLocations.mock.calls[1]![0]).toMatchObject({ latitude: 60.39, longitude: 5.32 });
    expect(screen.getByTestId('marker-bergen-1')).toBeTruthy();
    expect(store.getState().map.debugMetrics.lastLocationFetchRegions.at(-1)).toMatchObject({
      latitude: 60.39,
      atMovement: expect.any(Number),
    });
  });

  it('keeps the markers when a fetch fails and ends its loading state', async () => {
    const getLocations = fetcher(oslo, new Error('Server down'));
    const { store } = await mountMap(getLocations);
    await slowPanTo(atZoom(12, 60.39, 5.32));
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('marker-oslo-1')).toBeTruthy();
    // Exactly one loading entry is left and it is false: the failure path has to reset the flag,
    // or the loading state would go on.
    expect(Object.values(store.getState().map.locations.locationsLoading)).toEqual([false]);
  });

  it("after a filter change while zoomed in replaces the markers by the visible region's", async () => {
    const bergen = [buildMapLocation({ id: 'bergen-1', latitude: 60.39, longitude: 5.32 })];
    const available = [buildMapLocation({ id: 'bergen-free', latitude: 60.4, longitude: 5.33 })];
    const getLocations = fetcher(oslo, bergen, available);
    const { store } = await mountMap(getLocations);
    await slowPanTo(atZoom(12, 60.39, 5.32));
    // Lets a second pass after the pan's fetch, so that the next call can be put down to the
    // filter change.
    await flush(1000);
    await act(async () => {
      store.dispatch(newMapSliceActions.availableConnectorsFilterUpdated(true));
    });
    await flush();
    // The filter change restarts the throttle and then refreshes for the last region. The third
    // answer must replace the markers, not join them, so bergen-1 has to go too.
    expect(getLocations).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('marker-bergen-1')).toBeNull();
    expect(screen.queryByTestId('marker-oslo-1')).toBeNull();
    expect(screen.getByTestId('marker-bergen-free')).toBeTruthy();
  });

  it('out of sight (a screen kept mounted without a size) ignores the regions its map reports', async () => {
    const getLocations = fetcher(oslo);
    await mountMap(getLocations);
    const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // A layout of zero size makes the view drop both kinds of region report. Zoom 3 would
    // otherwise empty the map, so the marker still being there proves they were ignored.
    await act(async () => fireEvent(screen.getByTestId('custom-map-view'), 'layout', layout(0, 0)));
    getFakeMap().emitRegionChange(atZoom(3));
    getFakeMap().emitRegionChangeComplete(atZoom(3));
    await flush();
    expect(screen.getByTestId('marker-oslo-1')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('custom-map-view'), 'layout', layout(390, 844)));
    // The same region now clears the markers, which shows that the missing size, not the region,
    // held it back before.
    getFakeMap().emitRegionChange(atZoom(3));
    await flush();
    expect(screen.queryByTestId('marker-oslo-1')).toBeNull();
  });

  it('selects a location by its marker, and a tap elsewhere on the map clears it', async () => {
    const getLocations = fetcher(oslo);
    const { store } = await mountMap(getLocations);
    getFakeMap().pressMarker('oslo-2');
    await flush();
    expect(store.getState().map.locations.selectedLocation?.location?.id).toBe('oslo-2');
    expect(screen.getByTestId('location-marker-oslo-2')).toBeTruthy();
    expect(screen.getAllByTestId('marker-selected')).toHaveLength(1);
    expect(getFakeMap().marker('oslo-2').props.zIndex).toBe(1000000);
    // A press empties the selection unless its action is the marker press, so choosing a marker
    // does not undo itself.
    getFakeMap().emitPress();
    await flush();
    expect(store.getState().map.locations.selectedLocation).toBeUndefined();
  });
});

describe("the map's notice", () => {
  // The cast changes the type alone, to reach the fake's setOnline.
  const network = connectivity as FakeConnectivity;
  beforeEach(() => jest.useFakeTimers());
  // The connectivity object is shared between tests, so it goes back online even when a test fails
  // midway; act covers views still listening to it.
  afterEach(async () => {
    await act(async () => network.setOnline(true));
    jest.useRealTimers();
  });

  const oslo = [buildMapLocation({ id: 'oslo-1' })];
  const bergen = atZoom(12, 60.39, 5.32);
  const withNotice = (
    <>
      <CustomMapView />
      <MapSearchNotice />
    </>
  );

  // Both ways out start from the same failed second search and must use up the third answer.
  it.each([
    [
      'a press on its retry',
      async () => {
        // The lookup is confined to the notice, so a button elsewhere on the screen cannot be
        // pressed by mistake.
        await fireEvent.press(within(screen.getByTestId('map-search-failed-notice')).getByRole('button'));
        await flush(1000);
      },
    ],
    [
      'the next finished move',
      async () => {
        // The move is 0.001 degrees, about 1 % of the visible height at zoom 12. It searches again
        // because the controller can ask the store whether the last search failed.
        getFakeMap().emitRegionChangeComplete({ ...bergen, latitude: bergen.latitude + 0.001 });
        await flush(1000);
      },
    ],
  ])('says a search failed, keeps the markers, and goes once %s has searched again with success', async (_case, recover) => {
    const getLocations = fetcher(oslo, new Error('Server down'), [buildMapLocation({ id: 'bergen-1', latitude: 60.39, longitude: 5.32 })]);
    await mountMap(getLocations, withNotice);
    await slowPanTo(bergen);
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('map-search-failed-notice')).toBeTruthy();
    expect(screen.getByTestId('marker-oslo-1')).toBeTruthy();
    await recover();
    expect(getLocations).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('map-search-failed-notice')).toBeNull();
    expect(screen.getByTestId('marker-bergen-1')).toBeTruthy();
  });

  it('says the device is offline while it is, and searches where the map is once the connection is back', async () => {
    const getLocations = fetcher(oslo, [], [buildMapLocation({ id: 'bergen-1', latitude: 60.39, longitude: 5.32 })]);
    await mountMap(getLocations, withNotice);
    await slowPanTo(bergen);
    await flush(1000);
    // Going offline must not search, so the count stays at 2. The view remembers having been
    // offline, and that is what makes the return of the connection search again.
    await act(async () => network.setOnline(false));
    expect(screen.getByTestId('map-offline-notice')).toBeTruthy();
    expect(getLocations).toHaveBeenCalledTimes(2);
    await act(async () => network.setOnline(true));
    await flush();
    expect(screen.queryByTestId('map-offline-notice')).toBeNull();
    expect(getLocations).toHaveBeenCalledTimes(3);
    // toBe asks for the very object the map last reported: the search uses where the map is now,
    // passed on uncopied.
    expect(getLocations.mock.calls[2]![0]).toBe(bergen);
    // The seventh argument holds the call's options; the first search on mounting carries a caller
    // there instead of force.
    expect(getLocations.mock.calls[2]![6]).toEqual({ force: true });
    expect(screen.getByTestId('marker-bergen-1')).toBeTruthy();
  });
});
