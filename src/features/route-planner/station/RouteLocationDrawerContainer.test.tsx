import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { createFakeRoutePlanningClient, type FakeRoutePlanningClient } from '../../../platform/route-planning/routePlanning.fake';
import { type BottomDrawerAccessor, useBottomDrawer } from '../../../shared/drawers/BottomDrawerProvider';
import { BottomDrawerScrollView } from '../../../shared/drawers/BottomDrawerScrollView';
import { fakeDrawers } from '../../../shared/drawers/testing/fakeDrawerGestureController';
import { routePlannerActions, selectChargeTripRouteStatus, selectCurrentRouteStations, selectSelectedStation } from '../../../store';
import { favouriteLocationsApi } from '../../../store/favourites/favouriteLocationsApi';
import { updateUser } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import type { ChargeTripStation } from '../../../wire/routePlanning';
import type { LocationWithConnectors } from '../../location/drawer/drawerLocation';
import { buildConnector, buildEntry, buildFullLocation, toMapLocation } from '../../location/drawer/testing/locationFixtures';
import { renderDrawer } from '../../location/drawer/testing/renderDrawer';
import { GraphQLProvider } from '../GraphQLProvider';
import { RouteLocationDrawerContainer } from './index';

// The factory loads the fake itself, because Jest hoists the mock above the imports and an
// imported name is not available to it.
jest.mock(
  '../../../shared/drawers/useDrawerGestureController',
  () => jest.requireActual('../../../shared/drawers/testing/fakeDrawerGestureController').fakeControllerModule,
);
// The bar's fade follows the drawer on the UI thread, which does not run here; its rule has tests of its own.
jest.mock('../../../shared/drawers/FloatingBottomAction', () => {
  const { View } = jest.requireActual<{ View: ComponentType<{ testID?: string; nativeID?: string; children?: ReactNode }> }>(
    'react-native',
  );
  return {
    // Keeps two things a test can observe: nothing is drawn without children, and `nativeID` tells
    // which value of `isTabBarOnScreen` arrived, with true as the default.
    FloatingBottomAction: ({ children, isTabBarOnScreen = true }: { children?: unknown; isTabBarOnScreen?: boolean }) =>
      children ? (
        <View testID="floating-bottom-action" nativeID={isTabBarOnScreen ? 'above-tab-bar' : 'in-tab-bar-place'}>
          {children as ReactNode}
        </View>
      ) : null,
  };
});
const mockEvents = { routePlannerAlternativeStationSelected: jest.fn(), routePlannerAlternativeStationUnselected: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // `general` is empty, so calling any event on it would throw, while the two location views are
  // stubbed because no test here checks them.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? { routePlanner: mockEvents, remoteSession: { locationCardView: jest.fn(), locationDetailsView: jest.fn() }, general: {} }
      : undefined,
}));
jest.mock('../../../api/customers', () => ({
  ...jest.requireActual('../../../api/customers'),
  getUserDebtSummary: jest.fn(async () => ({ invoiceDebt: [], sessionDebt: [] })),
}));
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
}));

/** Look-ups by EVSE wait until the test answers or fails them; full records come at once. */
const mockByEvse = new Map<string, { resolve: (reply: unknown) => void; reject: (error: Error) => void }>();
const mockRecords = new Map<string, LocationWithConnectors>();
// A full record that is not in `mockRecords` rejects, so asking for an unexpected id shows up as a
// failed request instead of an empty location.
jest.mock('../../location/chargerLocationRequests', () => ({
  getLocation: jest.fn(async ({ id }: { id: string }) => mockRecords.get(id) ?? Promise.reject(new Error('unknown'))),
  getLocationByEvse: jest.fn((evseId: string) => new Promise((resolve, reject) => mockByEvse.set(evseId, { resolve, reject }))),
}));

/**
 * By default the EVSE id comes from the station id: 'ct-hamar' gives 'NO*TWL*Ect-hamar'. An
 * explicit empty list stays empty, which makes the station without an EVSE.
 */
const station = (id: string, evseIds: string[] = [`NO*TWL*E${id}`]): ChargeTripStation => ({
  id,
  external_id: `ext-${id}`,
  evses: evseIds.map((evse_id) => ({ evse_id })),
  coordinates: { latitude: 60.8, longitude: 11.07 },
});
const hamar = station('ct-hamar');
const otta = station('ct-otta');
/**
 * The location's id differs from the station's 'ct-hamar', so the drawer can reach this record
 * only by way of the EVSE.
 */
const hamarLocation = buildFullLocation('NOTWL9002', {
  operatorDisplayName: 'Hamar Lading',
  address: { street: 'Vangsvegen 2', postalCode: '2317', city: 'Hamar', countryIsoCode: 'NOR' },
});
const ottaLocation = buildFullLocation('NOTWL9004', { operatorDisplayName: 'Otta Lading' });
// The charger map's selection, with chargers of its own: a drawer that fell back to it would show them.
const mapSelection = buildFullLocation('lo-map', {
  operatorDisplayName: 'Map Selection Operator',
  address: { street: 'Elsewhere 9', postalCode: '0150', city: 'Oslo', countryIsoCode: 'NOR' },
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [buildEntry('CHADEMO', 50, 'DC', { available: 1 })] },
  connectors: [buildConnector('lo-map-c1', 'CHADEMO', 50, 'DC')],
});

/** The location by EVSE as the customer API sends it: its connectors under one EVSE. */
const byEvseReply = ({ connectors, ...location }: LocationWithConnectors) => ({
  location: { ...location, evses: [{ id: `${location.id}*1`, connectors }] },
  matchedConnectorIds: [],
});

function PlannerStandIn({ onAccessor }: { onAccessor: (drawer: BottomDrawerAccessor) => void }) {
  const drawer = useBottomDrawer('route-planner');
  // Has no dependency list, so it runs after every render and the test holds the current accessor.
  useEffect(() => {
    onAccessor(drawer);
  });
  // The id must equal the one given to `useBottomDrawer`. The drawer starts at index 1 of three
  // heights, which is why tests expect `plannerIndex` to be 1 when it is raised.
  return <BottomDrawerScrollView id="route-planner" snapPoints={[20, 50, 80]} initialSnapIndex={1} />;
}

let setBarStyle: jest.SpyInstance;
// The tests compare visible button and error texts, so the language is fixed.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Fixes the clock, so nothing drawn depends on the day of the run; months count from zero here.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 12) });
  // Screen and window heights differ, 800 against 752, and are the same on every run.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) => ({ width: 390, height: dimension === 'screen' ? 800 : 752, scale: 2, fontScale: 1 }));
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  mockByEvse.clear();
  mockRecords.clear();
  for (const record of [hamarLocation, ottaLocation, mapSelection]) mockRecords.set(record.id, record);
  // Clears recorded calls but keeps implementations, so the spies set up just above go on working.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on dimensions and status bar; `beforeEach` installs them again for the next
  // test.
  jest.restoreAllMocks();
});

/**
 * The options set what the fake service knows (`stations`), what the trip already holds
 * (`chosen`), whether the query fails and the route status at the start. The defaults describe a
 * calculated route with no chosen stations.
 */
async function mount({
  stations = [hamar, otta],
  chosen = [] as ChargeTripStation[],
  failQuery = false,
  // eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- widens the default to the statuses a test passes
  status = 'done' as 'done' | 'pending',
} = {}) {
  const store: TestStore = createTestStore();
  // Answers from the query's variables, so the reply depends on the id the drawer really asked
  // for; an unknown id gives a null station.
  const client: FakeRoutePlanningClient = createFakeRoutePlanningClient(({ variables }) => {
    if (failQuery) return { error: new Error('Network request failed') };
    const { stationId } = variables as { stationId: string };
    return { data: { station: stations.find((s) => s.id === stationId) ?? null } };
  });
  let planner: BottomDrawerAccessor | undefined;
  const rendered = await renderDrawer(
    <GraphQLProvider client={client}>
      <PlannerStandIn onAccessor={(drawer) => (planner = drawer)} />
      <RouteLocationDrawerContainer />
    </GraphQLProvider>,
    {
      store,
      drawerId: 'route-location-details',
      prepare: async () => {
        store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
        // Puts an empty favourites result in the query cache, so that data is there without a
        // request.
        await store.dispatch(
          favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, { favouriteLocations: [], foundLocations: [] }),
        );
        store.dispatch(routePlannerActions.chargeTripStatusUpdated(status));
        // Added one by one in the order given, which the tests on choosing a station rely on when
        // they compare lists.
        for (const chosenStation of chosen) store.dispatch(routePlannerActions.stationAdded(chosenStation));
      },
    },
  );
  // Advancing by zero runs the timers that are already due and flushes promises without moving the
  // clock on.
  const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  await settle();
  return {
    ...rendered,
    client,
    settle,
    // A function and not a value, so each call reads the drawer's position at that moment.
    index: () => fakeDrawers.of(rendered.drawer().drawerPositionSv).index(),
    plannerIndex: () => fakeDrawers.of(planner!.drawerPositionSv).index(),
    select: async (id: string, isAlternativeStation: boolean) => {
      await act(async () => void store.dispatch(routePlannerActions.setSelectedStation({ id, isAlternativeStation })));
      await settle();
    },
    deselect: async () => {
      await act(async () => void store.dispatch(routePlannerActions.setSelectedStation(undefined)));
      await settle();
    },
    // If no look-up is waiting under this id, nothing is resolved and the drawer stays in its
    // loading state.
    answer: async (evseId: string, record: LocationWithConnectors) => {
      await act(async () => mockByEvse.get(evseId)?.resolve(byEvseReply(record)));
      await settle();
    },
    failLocation: async (evseId: string) => {
      await act(async () => mockByEvse.get(evseId)?.reject(new Error('Network request failed')));
      await settle();
    },
    drag: async (index: number) => {
      fakeDrawers.of(rendered.drawer().drawerPositionSv).dragTo(index);
      await settle();
    },
  };
}

describe('opening a station', () => {
  it('opens at the middle height, lowers the planned-trip drawer, and asks for the station, then the location of its first EVSE', async () => {
    const drawer = await mount();
    expect(drawer.index()).toBe(-1);
    expect(drawer.plannerIndex()).toBe(1);
    await drawer.select('ct-hamar', false);
    // Index 0 is the height the drawer opens at, and index 1 is the expanded one that `drag(1)`
    // reaches.
    expect(drawer.index()).toBe(0);
    expect(drawer.plannerIndex()).toBe(0);
    // Comparing the whole list also proves that one selection sends exactly one station query.
    expect(drawer.client.operations).toEqual([
      expect.objectContaining({ name: 'station', variables: { stationId: 'ct-hamar' }, fetchPolicy: undefined }),
    ]);
    expect([...mockByEvse.keys()]).toEqual(['NO*TWL*Ect-hamar']);
  });

  it('shows skeletons until its own location loads, never the charger map selection, then that location under its header', async () => {
    const drawer = await mount();
    // Set before the station opens, so that borrowing from the map's selection would show while
    // the drawer has no location of its own.
    await act(async () => void drawer.store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(mapSelection) })));
    await drawer.select('ct-hamar', false);
    expect(screen.getByTestId('route-location-header-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('route-location-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Map Selection Operator')).toBeNull();
    expect(screen.queryByTestId('location-drawer-body')).toBeNull();

    await drawer.answer('NO*TWL*Ect-hamar', hamarLocation);
    expect(screen.queryByTestId('route-location-skeleton')).toBeNull();
    expect(screen.getByTestId('selected-location-name')).toHaveTextContent('Hamar Lading');
    expect(screen.getByTestId('selected-location-place')).toHaveTextContent('Vangsvegen 2');
    expect(screen.getByTestId('location-drawer-body')).toBeOnTheScreen();
    // The body shows the station's own chargers, expanded as well, never the map selection's.
    await drawer.drag(1);
    // A row's id joins connector type, power and current, so the map selection's 50 kW charger
    // would appear as 'connector-row-CHADEMO-50-DC'.
    const groups = screen.getAllByTestId(/^connector-row-/).map((row) => row.props.testID as string);
    expect(groups).toEqual(expect.arrayContaining(['connector-row-CCS-150-DC', 'connector-row-TYPE2-22-AC']));
    expect(groups).not.toContain('connector-row-CHADEMO-50-DC');
    expect(screen.queryByText('Map Selection Operator')).toBeNull();
    expect(screen.queryByText(/Elsewhere 9/)).toBeNull();
  });

  it('offers no select button for a station opened from the timeline, even one the driver chose', async () => {
    const drawer = await mount({ chosen: [hamar] });
    // With the flag false, the drawer hands up the location without its station, whether or not
    // that station is among the chosen ones.
    await drawer.select('ct-hamar', false);
    await drawer.answer('NO*TWL*Ect-hamar', hamarLocation);
    // Expanded, as in the tests that do find the button, so its absence cannot be put down to the
    // drawer's height.
    await drawer.drag(1);
    expect(screen.queryByTestId('routePlannerSelectButton')).toBeNull();
  });

  it('moves to the middle height and loads the other station when another is selected, and closes, raising the planned-trip drawer, when deselected', async () => {
    const drawer = await mount();
    await drawer.select('ct-hamar', false);
    await drawer.answer('NO*TWL*Ect-hamar', hamarLocation);
    // Expands the drawer first; otherwise the return to index 0 for the next station would not be
    // visible.
    await drawer.drag(1);
    await drawer.select('ct-otta', false);
    expect(drawer.index()).toBe(0);
    // The old location has to go as soon as the selection changes, before the new look-up is
    // answered.
    expect(screen.getByTestId('route-location-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Hamar Lading')).toBeNull();
    await drawer.answer('NO*TWL*Ect-otta', ottaLocation);
    expect(screen.getByTestId('selected-location-name')).toHaveTextContent('Otta Lading');

    await drawer.deselect();
    expect(drawer.index()).toBe(-1);
    expect(drawer.plannerIndex()).toBe(1);
  });

  it('raises the planned-trip drawer on deselection after a route that came while the drawer was already there', async () => {
    // Starts as pending so that the change to 'done' reaches a drawer that is already mounted,
    // unlike the default set-up, where the status is 'done' from the start.
    const drawer = await mount({ status: 'pending' });
    await act(async () => void drawer.store.dispatch(routePlannerActions.chargeTripStatusUpdated('done')));
    await drawer.settle();
    await drawer.select('ct-hamar', false);
    expect(drawer.plannerIndex()).toBe(0);
    await drawer.deselect();
    expect(drawer.plannerIndex()).toBe(1);
  });

  // The rows are built before any drawer exists, so each one carries a function that receives the
  // mounted drawer.
  it.each([
    ['dragged down', async (drawer: Awaited<ReturnType<typeof mount>>) => drawer.drag(-1)],
    [
      'closed by its cross',
      async (drawer: Awaited<ReturnType<typeof mount>>) => {
        await fireEvent.press(screen.getByTestId('location-header-close'));
        await drawer.settle();
      },
    ],
  ])('clears the selection when %s', async (_case, close) => {
    const drawer = await mount();
    await drawer.select('ct-hamar', false);
    await drawer.answer('NO*TWL*Ect-hamar', hamarLocation);
    await close(drawer);
    expect(selectSelectedStation(drawer.store.getState())).toBeUndefined();
    expect(drawer.index()).toBe(-1);
  });

  it('turns the status bar light when expanded and dark otherwise', async () => {
    const drawer = await mount();
    await drawer.select('ct-hamar', false);
    // Checks the latest call only, so earlier changes of the bar during mounting do not matter.
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    await drawer.drag(1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    await drawer.drag(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

describe('failures', () => {
  // Each row gives the set-up and what happens after selection. The first two fail before any
  // location is requested; the third needs its waiting look-up rejected.
  it.each([
    ['the station query fails', { failQuery: true }, async () => undefined],
    ['the station has no EVSE', { stations: [station('ct-hamar', [])] }, async () => undefined],
    ['the location request fails', {}, async (drawer: Awaited<ReturnType<typeof mount>>) => drawer.failLocation('NO*TWL*Ect-hamar')],
  ])('shows the error view under a bare handle when %s; its close clears the selection', async (_case, setup, after) => {
    const drawer = await mount(setup);
    // Selected as an alternative, so the missing select button comes from the failure and not from
    // the flag.
    await drawer.select('ct-hamar', true);
    await after(drawer);
    const error = screen.getByTestId('route-location-error');
    expect(error).toHaveTextContent('Something went wrong', { exact: false });
    expect(screen.queryByTestId('location-header')).toBeNull();
    expect(screen.queryByTestId('route-location-header-skeleton')).toBeNull();
    expect(screen.queryByTestId('routePlannerSelectButton')).toBeNull();
    // Searches inside the error view, so the press can only hit the close button that belongs to
    // it.
    await fireEvent.press(within(error).getByTestId('route-location-error-close'));
    await drawer.settle();
    expect(selectSelectedStation(drawer.store.getState())).toBeUndefined();
    expect(drawer.index()).toBe(-1);
    // Closing after a failure raises the planned-trip drawer again, just as an ordinary
    // deselection does.
    expect(drawer.plannerIndex()).toBe(1);
  });
});

describe('an alternative station', () => {
  it('offers the button only once station and location have loaded', async () => {
    const drawer = await mount();
    await drawer.select('ct-hamar', true);
    await drawer.drag(1);
    // The station has loaded by now but its location has not, and the drawer hands both up
    // together once the location exists.
    expect(screen.queryByTestId('routePlannerSelectButton')).toBeNull();
    await drawer.answer('NO*TWL*Ect-hamar', hamarLocation);
    expect(screen.getByTestId('routePlannerSelectButton')).toHaveTextContent('Add as charging stop');
    // The route map's drawers cover the tab bar: the bar takes its place rather than floating above it.
    expect(screen.getByTestId('floating-bottom-action').props.nativeID).toBe('in-tab-bar-place');
  });

  // Each row holds the stations chosen before, the button's label, the stations expected after and
  // the event. Adding turns [otta] into [otta, hamar]; removing goes the other way.
  it.each([
    ['adds a station not chosen yet', [otta], 'Add as charging stop', [otta, hamar], 'routePlannerAlternativeStationSelected'],
    ['removes a chosen station', [otta, hamar], 'Remove charging stop', [otta], 'routePlannerAlternativeStationUnselected'],
  ] as const)('%s: hides both drawers, clears the selection and sets the status to pending', async (_case, chosen, label, after, event) => {
    // Copies the list because `as const` makes it read-only, while `mount` takes a mutable array.
    const drawer = await mount({ chosen: [...chosen] });
    await drawer.select('ct-hamar', true);
    await drawer.answer('NO*TWL*Ect-hamar', hamarLocation);
    await drawer.drag(1);
    const button = screen.getByTestId('routePlannerSelectButton');
    expect(button).toHaveTextContent(label);
    await fireEvent.press(button);
    await drawer.settle();
    const state = drawer.store.getState();
    expect(selectCurrentRouteStations(state).map((s) => s.id)).toEqual(after.map((s) => s.id));
    expect(selectSelectedStation(state)).toBeUndefined();
    // The status was 'done' at mounting, so 'pending' can only come from the press.
    expect(selectChargeTripRouteStatus(state)).toBe('pending');
    expect(drawer.index()).toBe(-1);
    // Differs from a plain deselection, which raises this drawer to index 1: after a change of
    // stations it stays hidden while the status is pending.
    expect(drawer.plannerIndex()).toBe(-1);
    expect(mockEvents[event]).toHaveBeenCalledTimes(1);
    // The event carries the station's external id, 'ext-ct-hamar', not the id used for the
    // selection.
    expect(mockEvents[event]).toHaveBeenCalledWith({ external_id: 'ext-ct-hamar' });
  });
});
