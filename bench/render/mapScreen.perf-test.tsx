/*
 * Measures two renders over the same 200 locations: the nearby drawer alone and the whole map
 * screen. Each test first fills a store through storeWith, then hands it to the providers in the
 * wrapper, so the seeding stays outside the measured renders. The location fetches are mocked to
 * return empty lists and the position is fixed, so what is drawn comes from the store.
 */
import { act } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { createTestStore } from '../../src/app/testing/renderWithProviders';
import { CloseLocationsDrawer } from '../../src/features/map/nearby/CloseLocationsDrawer';
import { MapScreen } from '../../src/features/map/screens/MapScreen';
import { buildMapLocation, MapTestProviders } from '../../src/features/map/testing/renderMap';
import { INITIAL_REGION, newMapSliceActions } from '../../src/store/slices/map';
import { sync } from '../../src/store/storage-cache';

jest.mock('../../src/features/map/viewportFetch', () => ({ getLocations: jest.fn(async () => ({ locations: [] })) }));
// The rest of the geolocation module stays real; only permission, the one-off position and the
// position hook are replaced.
jest.mock('../../src/utils/geolocation', () => ({
  ...jest.requireActual('../../src/utils/geolocation'),
  checkGeolocationPermission: jest.fn(async () => false),
  requestGeolocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
  // jest.mock is hoisted above the constants, so mockDriver may only be read when the hook is
  // called, not in the factory itself. Jest also insists on the mock prefix for such outside
  // variables.
  useCurrentPosition: () => mockDriver,
}));

const mockDriver = { coords: { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude }, timestamp: 0 };

// A region's worth of locations around the map's centre, half of them priced.
const locations = Array.from({ length: 200 }, (_, i) =>
  buildMapLocation({
    id: `bench-${i}`,
    latitude: INITIAL_REGION.latitude + ((i % 20) - 10) * 0.01,
    longitude: INITIAL_REGION.longitude + (Math.floor(i / 20) - 5) * 0.01,
    ...(i % 2 === 0 ? { lowestEnergyPrice: { price: 2 + (i % 7) * 0.5, currency: 'EUR' } } : {}),
    summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [{ maxPower: 22, available: 1, occupied: 1 }] },
  }),
);

async function storeWith(snapIndex: 0 | 1) {
  const store = createTestStore();
  await act(async () => {
    // Awaited first, so the sync has finished before the locations and the snap point are put in.
    await store.dispatch(sync());
    // The locations form a 20 by 10 grid in steps of 0.01 degrees: i = 45 lies 0.05 south (45 % 20
    // - 10 = -5) and 0.03 west (2 - 5 = -3) of the centre.
    store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations }));
    store.dispatch(newMapSliceActions.closeLocationsDrawerSnapPointUpdated(snapIndex));
  });
  return store;
}

const getLocations = jest.fn(async () => ({ locations: [] }));

test('nearby list: build and draw 200 locations half open', async () => {
  const store = await storeWith(1);
  await measureRenders(<CloseLocationsDrawer />, {
    wrapper: ({ children }) => (
      <MapTestProviders store={store} getLocations={getLocations}>
        {children}
      </MapTestProviders>
    ),
  });
});

test('map screen: mount with 200 locations on the map', async () => {
  const store = await storeWith(0);
  const route = { key: 'MapTab', name: 'MapTab' as const, params: undefined };
  await measureRenders(<MapScreen route={route} navigation={{} as never} />, {
    wrapper: ({ children }) => (
      <MapTestProviders store={store} getLocations={getLocations}>
        {children}
      </MapTestProviders>
    ),
  });
});
