/*
 * Runs the closest-location hook against a test store, a fake geolocation and the real viewport
 * fetch, so that only the two location searches are mocked. A position goes in through the fake,
 * becomes a search box, and the answer comes back both as the hook's remembered location and as
 * changes in the store's map slice. `setUp` builds a fresh set of these for one test and hands
 * back the pieces to steer and inspect. The cases follow what is remembered between searches, what
 * gets selected on the map, and what a failure must leave alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { buildPosition, createFakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { signIn } from '../../store/slices/auth';
import { type LocationWithSummary, newMapSliceActions as actions } from '../../store/slices/map';
import { createGeolocationHelpers } from '../../utils/geolocation';
import { findNearestLocation } from './closestLocationSearch';
import { type FindClosestLocationOptions, useFindClosestLocation } from './useFindClosestLocation';
import { createGetLocations } from './viewportFetchCore';

const DEVICE = { latitude: 59.91, longitude: 10.75 };
/**
 * Only the latitude varies, so the distance from the device follows the size of the offset alone:
 * 0.01 is nearer than -0.05, and -0.05 nearer than 0.1.
 */
const at = (id: string, northOfDevice: number): LocationWithSummary => ({
  id,
  latitude: DEVICE.latitude + northOfDevice,
  longitude: DEVICE.longitude,
});

describe('findNearestLocation', () => {
  // The nearest is placed between the others, so taking the first or the last entry would fail. In
  // the tie, 0.02 north and 0.02 south are equally far, and the order of the answer decides.
  it.each([
    ['the nearest by great-circle distance', [at('far', 0.1), at('near', 0.01), at('middle', -0.05)], 'near'],
    ['the earlier of two equally near', [at('north', 0.02), at('south', -0.02)], 'north'],
    ['nothing in an empty answer', [], undefined],
  ])('finds %s', (_name, locations, id) => {
    expect(findNearestLocation(DEVICE, locations)?.id).toBe(id);
  });
});

/**
 * The default answer lists `far` before `near`, so a test that finds `near` shows that distances
 * were compared.
 */
function setUp(options: FindClosestLocationOptions = {}, answer: LocationWithSummary[] = [at('far', 0.1), at('near', 0.01)]) {
  const store = createTestStore();
  const geolocation = createFakeGeolocation();
  geolocation.setPosition(buildPosition(DEVICE.latitude, DEVICE.longitude));
  const helpers = createGeolocationHelpers(geolocation, { highAccuracy: false, translate: (key) => key });
  const searches = {
    plain: jest.fn(async (..._args: unknown[]) => ({ locations: answer })),
    priced: jest.fn(async (..._args: unknown[]): Promise<{ locations: LocationWithSummary[]; priceFetchingFailed: boolean }> => {
      // The price-aware search has no successful answer here; a test reaches it only by setting a
      // price filter.
      throw new Error('socket hang up');
    }),
  };
  // No gate is given, so repeated searches of the same box each reach the mock and the call counts
  // equal the searches made.
  const getLocations = createGetLocations({
    searchLocations: searches.plain,
    searchLocationsWithPrices: searches.priced,
    dispatch: (action) => store.dispatch(action),
    isPriceIssueBannerShown: () => false,
    priceFilterEnabled: () => true,
    pricesForcedToFail: () => false,
    trackPriceNotFetched: () => undefined,
    logError: () => undefined,
    userPrefix: () => 'tidewell.brenmor.no',
    screenHeight: () => 800,
  });
  // Built once, outside the render callback: the hook's callbacks depend on the identity of
  // `deps`, and a new object for each render would recreate them each time.
  const deps = {
    getCurrentPosition: () => helpers.getCurrentPosition(),
    requestGeolocationPermission: helpers.requestGeolocationPermission,
    getLocations,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useFindClosestLocation(options, deps), { wrapper });
  // A function, not a value, because the store replaces its state on change and a slice read
  // earlier would be stale.
  const map = () => store.getState().map.locations;
  return { store, geolocation, searches, hook, map };
}

describe('useFindClosestLocation', () => {
  it('searches 0.4 degrees around the device with the filters and sign-in of the moment, keeping what the map shows', async () => {
    const { store, searches, hook, map } = setUp();
    const { result } = await hook;
    // `shown` lies 0.3 degrees north, outside the 0.2 the search reaches, and is absent from the
    // mocked answer. It can only still be there at the end if the search merges into the map
    // instead of replacing it.
    store.dispatch(actions.locationsUpdated({ region: { ...DEVICE, latitudeDelta: 1, longitudeDelta: 1 }, locations: [at('shown', 0.3)] }));
    store.dispatch(actions.availableConnectorsFilterUpdated(true));
    // The filter and the sign-in change after the hook has rendered, so they reach the search only
    // because `fetchLocation` reads the store when it is called.
    store.dispatch(signIn.done({ result: { customer: { id: 'c1', email: 'driver@example.no' } } }));

    let found: LocationWithSummary | undefined;
    await act(async () => {
      found = await result.current.fetchLocation();
    });

    expect(found?.id).toBe('near');
    expect(result.current.location?.id).toBe('near');
    const [box, body, options] = searches.plain.mock.calls[0]!;
    // The 0.4 degrees are the full width, so each edge is 0.2 from the device: latitude 59.71 to
    // 60.11 and longitude 10.55 to 10.95.
    expect(box).toEqual({
      topLatitude: DEVICE.latitude + 0.2,
      leftLongitude: DEVICE.longitude - 0.2,
      bottomLatitude: DEVICE.latitude - 0.2,
      rightLongitude: DEVICE.longitude + 0.2,
    });
    expect(body).toMatchObject({ onlyAvailableConnectors: true });
    expect(options).toMatchObject({ isSignedIn: true, limit: 48 });
    expect(Object.keys(map().currentLocations).sort()).toEqual(['far', 'near', 'shown']);
    // Without `selectLocationIfFound` the search only remembers.
    expect(map().selectedLocation).toBeUndefined();
  });

  it('selects what it finds when asked to', async () => {
    const { hook, map } = setUp({ selectLocationIfFound: true });
    const { result } = await hook;
    await act(async () => {
      await result.current.fetchLocation();
    });
    // The selection comes from the effect that follows the new `location` state, not from
    // `fetchLocation` itself, so it is read once `act` has flushed that effect.
    expect(map().selectedLocation).toEqual({ location: at('near', 0.01), selectingClosest: true });
  });

  it('clears the remembered location and selects nothing when the box holds no location', async () => {
    const { store, hook, map, searches } = setUp({ selectLocationIfFound: true });
    const { result } = await hook;
    await act(async () => {
      await result.current.fetchLocation();
    });
    // Drops the selection left by the first search; otherwise the check below could not tell
    // whether the empty search had selected anything.
    store.dispatch(actions.selectedLocationReset());
    // Holds for the second search only. The third gets the default answer again, which is why
    // navigating finds `near`.
    searches.plain.mockResolvedValueOnce({ locations: [] });
    await act(async () => {
      await expect(result.current.fetchLocation()).resolves.toBeUndefined();
    });
    expect(result.current.location).toBeUndefined();
    expect(map().selectedLocation).toBeUndefined();

    await act(async () => {
      await result.current.navigateToClosestLocation();
    });
    // Nothing was remembered, so navigating searched again.
    expect(searches.plain).toHaveBeenCalledTimes(3);
    expect(map().selectedLocation).toEqual({ location: at('near', 0.01), selectingClosest: true });
  });

  it.each([
    ['without location permission', (s: ReturnType<typeof setUp>) => s.geolocation.setPermissions({ fine: 'denied', coarse: 'denied' })],
    ['without a position in time', (s: ReturnType<typeof setUp>) => s.geolocation.failNext('getCurrentPosition', new Error('timeout'))],
    ['when the search fails', (s: ReturnType<typeof setUp>) => s.searches.plain.mockRejectedValueOnce(new Error('offline'))],
  ])('ends silently %s, keeping the remembered location', async (_name, breakIt) => {
    // A successful search comes first, since each case needs a remembered location that the
    // failure could wrongly clear.
    const setup = setUp();
    const { result } = await setup.hook;
    await act(async () => {
      await result.current.fetchLocation();
    });
    breakIt(setup);
    await act(async () => {
      await expect(result.current.fetchLocation()).resolves.toBeUndefined();
    });
    expect(result.current.location?.id).toBe('near');
  });

  it('leaves the map as it was when the price-aware search fails', async () => {
    const { store, hook, map, searches } = setUp({ selectLocationIfFound: true });
    const { result } = await hook;
    store.dispatch(actions.locationsUpdated({ region: { ...DEVICE, latitudeDelta: 1, longitudeDelta: 1 }, locations: [at('shown', 0.3)] }));
    store.dispatch(actions.priceFilterUpdated({ value: 4, currency: 'NOK' }));
    // Taken after both dispatches, so only what the search itself does can make a difference.
    const before = map();
    await act(async () => {
      await expect(result.current.fetchLocation()).resolves.toBeUndefined();
    });
    expect(searches.priced).toHaveBeenCalledTimes(1);
    // Compares identity, not content: the failed search must not change the map slice at all,
    // neither its locations nor its filter or selection.
    expect(map()).toBe(before);
  });

  it('asks for the permission and reuses the remembered location on a second navigation, even after the device moved', async () => {
    // `selectLocationIfFound` is left off, so the selection seen here is made by
    // `navigateToClosestLocation` alone.
    const { geolocation, hook, map, searches } = setUp();
    const { result } = await hook;
    await act(async () => {
      await result.current.navigateToClosestLocation();
    });
    expect(map().selectedLocation).toEqual({ location: at('near', 0.01), selectingClosest: true });

    // The mock gives the same answer wherever the device is, so the single search counted below is
    // what proves the reuse, not the selected id.
    geolocation.setPosition(buildPosition(63.43, 10.39));
    await act(async () => {
      await result.current.navigateToClosestLocation();
    });
    expect(searches.plain).toHaveBeenCalledTimes(1);
    // The permission is asked for before the remembered location is looked at, so it is requested
    // on both navigations although only one searches.
    expect(geolocation.calls.filter((c) => c.operation === 'requestPermissions')).toHaveLength(2);
    expect(map().selectedLocation?.location.id).toBe('near');
  });

  it('selects nothing when navigating finds nothing', async () => {
    const { hook, map } = setUp({}, []);
    const { result } = await hook;
    await act(async () => {
      await result.current.navigateToClosestLocation();
    });
    expect(map().selectedLocation).toBeUndefined();
  });
});
