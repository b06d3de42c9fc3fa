/*
 * Drives the nearby drawer through the store that `renderMap` returns: a test dispatches
 * locations, a snap point or a map movement, then reads the rows and views on screen. Analytics,
 * position and remote configuration are mocked through module-level objects that the tests can
 * change. Timers are fake, so the list's later batches of rows appear only when a test advances
 * the clock, which `snapTo` does after each change of snap point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { INITIAL_REGION, type LocationWithSummary, newMapSliceActions } from '../../../store/slices/map';
import { buildMapLocation, renderMap } from '../testing/renderMap';
import { CloseLocationsDrawer } from './CloseLocationsDrawer';

const mockRemoteSession = {
  nearbyLocationSelected: jest.fn(),
  nearbyLocationsOpened: jest.fn(),
  nearbyLocationsMinimized: jest.fn(),
  nearbyLocationsMaximized: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Jest hoists `jest.mock` above the constants, so `mockRemoteSession` may be read only when the
  // tracker is asked for, not while the factory runs. Other tracker kinds get undefined.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { remoteSession: mockRemoteSession } : undefined),
}));
/**
 * The position sits inside an object so that a test can change or clear it while the mocked hook
 * keeps reading the same binding.
 */
const mockPosition: { value?: { coords: { latitude: number; longitude: number }; timestamp: number } } = {};
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  useCurrentPosition: () => mockPosition.value,
}));

const mockRemoteConfig = { usePriceFilter: true };
jest.mock('../../../config/firebaseRemoteConfig', () => ({
  // A getter puts off reading `mockRemoteConfig` until the config is used, by which time the
  // constant is set.
  get firebaseRemoteConfig() {
    return mockRemoteConfig;
  },
}));

// Counts the skeleton's renders, drawing the real one.
const mockSkeletonRenders = { count: 0 };
jest.mock('../../../design-system/pages', () => {
  const actual = jest.requireActual('../../../design-system/pages');
  // A hoisted factory cannot use the file's imports, so React is required inside it.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SkeletonScreen: (props: object) => {
      mockSkeletonRenders.count += 1;
      return createElement(actual.SkeletonScreen, props);
    },
  };
});

const centre = { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude };
// 0.009° of latitude is about a kilometre.
const kmNorth = (km: number) => ({ latitude: centre.latitude + km * 0.009, longitude: centre.longitude });
const priced = (price: number) => ({ lowestEnergyPrice: { price, currency: 'EUR' } });

function at(id: string, km: number, extra: Partial<LocationWithSummary> = {}) {
  return buildMapLocation({ id: `row-${id}`, ...kmNorth(km), ...extra });
}

/**
 * The locations are dispatched after mounting, so the drawer receives them as a store update. No
 * snap point is set here, and the tests that need rows open the drawer themselves.
 */
async function renderDrawer(locations: LocationWithSummary[]) {
  const result = await renderMap(<CloseLocationsDrawer />, { getLocations: jest.fn() });
  await act(async () => {
    result.store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations }));
  });
  return result;
}

// The list's rows in order; it draws only the first two cards until it is measured.
const rowIds = () => (screen.getByTestId('nearby-list').props.data as LocationWithSummary[]).map((location) => location.id);

/**
 * Index 0 is minimised, 1 half open and 2 expanded. Dispatch and clock advance share one `act`, so
 * the resulting updates are flushed before the caller looks at the screen.
 */
async function snapTo(store: Awaited<ReturnType<typeof renderDrawer>>['store'], index: 0 | 1 | 2) {
  await act(async () => {
    store.dispatch(newMapSliceActions.closeLocationsDrawerSnapPointUpdated(index));
    // The list draws its rows in batches after a pause.
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('the nearby chargers drawer', () => {
  afterEach(() => jest.useRealTimers());

  // `clearAllMocks` forgets recorded calls but does not touch plain objects, so the price flag and
  // the position are put back by hand.
  beforeEach(() => {
    jest.useFakeTimers();
    mockRemoteConfig.usePriceFilter = true;
    mockPosition.value = { coords: centre, timestamp: 0 };
    jest.clearAllMocks();
  });

  it('lists the region cheapest first, nearest first among equal prices, with distances and a badge on each of the cheapest', async () => {
    const { store } = await renderDrawer([
      at('p31near', 1, priced(3.1)),
      at('none', 0.5),
      at('p25', 3, priced(2.5)),
      at('p31far', 2, priced(3.1)),
      at('p25b', 4, priced(2.5)),
    ]);
    await snapTo(store, 1);
    // The two at 2.5 lead, 3 km before 4 km, then the two at 3.1, 1 km before 2 km. 'none' is
    // nearest of all at 0.5 km but comes last, as it was given no price.
    expect(rowIds()).toEqual(['row-p25', 'row-p25b', 'row-p31near', 'row-p31far', 'row-none']);
    const first = within(screen.getByTestId('location-list-item-row-p25'));
    // Three kilometres north is 3 × 0.009 = 0.027° of latitude from the mocked position.
    expect(first.getByTestId('location-list-item-place')).toHaveTextContent(/^3 km away/);
    expect(first.getByTestId('location-list-item-cheapest')).toBeTruthy();
    expect(within(screen.getByTestId('location-list-item-row-p25b')).getByTestId('location-list-item-cheapest')).toBeTruthy();
  });

  // 'a' is cheaper, but it is farther away and arrives second, so neither distance nor arrival
  // order could put it first.
  it('shows no distance and keeps the set in price order alone while the position is unknown', async () => {
    mockPosition.value = undefined;
    const { store } = await renderDrawer([at('b', 1, priced(3)), at('a', 3, priced(2))]);
    await snapTo(store, 1);
    expect(rowIds()).toEqual(['row-a', 'row-b']);
    expect(within(screen.getByTestId('location-list-item-row-a')).getByTestId('location-list-item-place')).not.toHaveTextContent(/away/);
  });

  // The region is empty throughout; only the snap point changes between the two views.
  it('holds five skeleton rows while minimised and the not-found view over an empty region', async () => {
    const { store } = await renderDrawer([]);
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(5);
    await snapTo(store, 1);
    expect(screen.getByTestId('nearby-no-locations')).toHaveTextContent('There are no charging locations near you');
  });

  it('draws its skeleton once while new answers leave the list empty', async () => {
    const { store } = await renderDrawer([]);
    // The counter is not reset between tests, so the later check compares with this reading
    // instead of a fixed number.
    const drawn = mockSkeletonRenders.count;
    expect(drawn).toBeGreaterThan(0);
    // Both answers bring a new empty array and the second a new region too, so an equal count
    // shows that fresh but equally empty data does not draw the skeleton again.
    await act(async () => {
      store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations: [] }));
      store.dispatch(
        newMapSliceActions.locationsUpdated({ region: { ...INITIAL_REGION, latitude: centre.latitude + 0.01 }, locations: [] }),
      );
    });
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(5);
    expect(mockSkeletonRenders.count).toBe(drawn);
  });

  it('keeps its snapshot while open, empties it when minimised and builds it again on opening', async () => {
    const { store } = await renderDrawer([at('first', 1)]);
    await snapTo(store, 1);
    // `keepPreviousLocations` leaves 'first' in the store beside 'later', so the reopened list can
    // show both.
    await act(async () => {
      store.dispatch(
        newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations: [at('later', 0.5)], keepPreviousLocations: true }),
      );
    });
    expect(rowIds()).toEqual(['row-first']);
    // Going from half open to expanded keeps the old snapshot; only passing through minimised
    // empties it.
    await snapTo(store, 2);
    expect(rowIds()).toEqual(['row-first']);
    await snapTo(store, 0);
    expect(rowIds()).toEqual([]);
    await snapTo(store, 1);
    // Neither location was given a price of its own, so distance decides: 0.5 km comes before 1
    // km.
    expect(rowIds()).toEqual(['row-later', 'row-first']);
  });

  it('selects a pressed location with a zoom to it and reports the choice', async () => {
    const { store } = await renderDrawer([at('chosen', 1)]);
    await snapTo(store, 1);
    // The drawer has to be open by now, as a minimised one has no rows to press.
    await fireEvent.press(screen.getByTestId('location-list-item-row-chosen'));
    expect(store.getState().map.locations.selectedLocation).toMatchObject({ location: { id: 'row-chosen' }, zoomToLocation: true });
    expect(mockRemoteSession.nearbyLocationSelected).toHaveBeenCalledTimes(1);
  });

  // While half open, 15 % is too little and 20 % is enough. The other two positions are tried at
  // 40 %, well past that, so it is the snap point that hides the button there.
  it.each([
    { name: 'half open, moved 15 %', index: 1 as const, movement: 15, shows: false },
    { name: 'half open, moved 20 %', index: 1 as const, movement: 20, shows: true },
    { name: 'expanded, moved 40 %', index: 2 as const, movement: 40, shows: false },
    { name: 'minimised, moved 40 %', index: 0 as const, movement: 40, shows: false },
  ])('offers "find nearby locations" $name: $shows', async ({ index, movement, shows }) => {
    const { store } = await renderDrawer([at('a', 1)]);
    await snapTo(store, index);
    await act(async () => {
      store.dispatch(newMapSliceActions.percentageMovementUpdated(movement));
    });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('find-nearby-locations') !== null).toBe(shows);
  });
});
