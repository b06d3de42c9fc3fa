/*
 * Runs the location drawer in a test store, with the drag gestures, location requests, analytics
 * and error reporter replaced by controllable ones. mount renders the container and returns the
 * steps of a user or server: select a location, answer or fail its request, pull the drawer to a
 * snap index. Each step settles timers and promises before it returns, so the assertions after it
 * see the finished state. The fakes are shared by the whole module, so beforeEach empties them. A
 * record passed as stored is already in the store; without it the content waits for answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StatusBar } from 'react-native';

import { locationPerformance } from '../../../analytics/locationPerformance';
import { createTestStore, type TestStore } from '../../../app/testing/renderWithProviders';
import { firebaseRemoteConfig } from '../../../config/firebaseRemoteConfig';
import type { FakeErrorReporter } from '../../../platform/error-reporting/errorReporting.fake';
import { fakeDrawers } from '../../../shared/drawers/testing/fakeDrawerGestureController';
import { LocationSchema, upsertWith } from '../../../store/entities';
import { favouriteLocationsApi } from '../../../store/favourites/favouriteLocationsApi';
import { selectCurrentlySelectedLocation, selectLocationDetailsDrawerExpanded } from '../../../store/selectors/map';
import { updateUser } from '../../../store/slices/auth';
import { newMapSliceActions } from '../../../store/slices/map';
import { cacheUpserted } from '../../../store/storage-cache';
import { passFrames } from '../../../utils/testing/passFrames';
import type { LocationWithConnectors } from '../../location/drawer/drawerLocation';
import { buildFullLocation, toMapLocation } from '../../location/drawer/testing/locationFixtures';
import { renderDrawer } from '../../location/drawer/testing/renderDrawer';
import { LocationDrawerContainer } from './LocationDrawerContainer';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// fetches what it needs with requireActual. The fake controller is what lets pullTo move the
// drawer without a touch.
jest.mock(
  '../../../shared/drawers/useDrawerGestureController',
  () => jest.requireActual('../../../shared/drawers/testing/fakeDrawerGestureController').fakeControllerModule,
);
jest.mock('../../../platform/error-reporting', () => ({
  errorReporter: jest.requireActual('../../../platform/error-reporting/errorReporting.fake').createFakeErrorReporter(),
}));
/**
 * The mock prefix is required: Jest refuses a factory that refers to an outer variable named
 * otherwise.
 */
const mockEvents = { cardView: jest.fn(), detailsView: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Looks mockEvents up only when a tracker is asked for, since the factory can run before that
  // constant has its value. Other tracker kinds get undefined.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel'
      ? { remoteSession: { locationCardView: mockEvents.cardView, locationDetailsView: mockEvents.detailsView }, general: {} }
      : undefined,
}));
jest.mock('../../../api/customers', () => ({
  ...jest.requireActual('../../../api/customers'),
  getUserDebtSummary: jest.fn(async () => ({ invoiceDebt: [], sessionDebt: [] })),
}));
// The device position is refused throughout, so no case depends on where the driver is.
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
}));

/** The tab bar's moves below a drawer (true) and back on top (false). */
const mockTabBarMoves = jest.fn();
jest.mock('../../../shared/drawers/drawerLayout', () => ({
  ...jest.requireActual('../../../shared/drawers/drawerLayout'),
  // The hook hands out one and the same function at each render, which keeps its identity stable
  // and collects the moves in a single call list.
  useTabBarOverlapToggle: () => mockTabBarMoves,
}));

/** Location fetches wait until the test answers or fails them. */
const mockFetches = new Map<string, (record: unknown) => void>();
const mockFailures = new Map<string, (error: Error) => void>();
jest.mock('../../location/chargerLocationRequests', () => ({
  getLocation: jest.fn(
    ({ id }: { id: string }) =>
      new Promise((resolve, reject) => {
        // Stores the two ends of the promise under the location id, so a test decides when the
        // request finishes. A second request for the same id replaces the first one's entries.
        mockFetches.set(id, resolve);
        mockFailures.set(id, reject);
      }),
  ),
  getLocationByEvse: jest.fn(),
}));

/**
 * requireMock returns the very object the container's code imports, so spans recorded there can be
 * read here.
 */
const reporter = jest.requireMock<{ errorReporter: FakeErrorReporter }>('../../../platform/error-reporting').errorReporter;

/**
 * Differs from the window height of 752 below, so a snap point of 800 * 0.45 = 360 proves that the
 * screen height is the one measured.
 */
const SCREEN_HEIGHT = 800;
let setBarStyle: jest.SpyInstance;
beforeEach(() => {
  // The clock is fixed because the Germany cases weigh a start date against the present: now must
  // fall after the past start date in that table and before the default one. Months count from
  // zero here, so 11 is December.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 12) });
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dimension) => ({ width: 390, height: dimension === 'screen' ? SCREEN_HEIGHT : 752, scale: 2, fontScale: 1 }));
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  mockFetches.clear();
  mockFailures.clear();
  mockTabBarMoves.mockClear();
  mockEvents.cardView.mockClear();
  mockEvents.detailsView.mockClear();
  // Emptied in place, because the reporter is a single object that the mocked module keeps for all
  // tests.
  reporter.spans.length = 0;
  reporter.transactions.length = 0;
  // locationPerformance outlives a test as well, and one case below deliberately leaves its
  // navigation open; ending it here keeps that from reaching the next test.
  locationPerformance.navigationEnd();
});
// Takes the spies off Dimensions, StatusBar and the remote config again, so that a start date set
// by one case does not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Setup {
  /**
   * False leaves the store without a user, which makes the driver a guest.
   */
  signedIn?: boolean;
  /** Full records already in the store. */
  stored?: LocationWithConnectors[];
}

/**
 * Prepares the store before the first render, then hands back the rendered drawer with its steps.
 * Nothing is selected yet, so a test begins with select or with a dispatch of its own.
 */
async function mount({ signedIn = true, stored = [] }: Setup = {}) {
  const store: TestStore = createTestStore();
  const rendered = await renderDrawer(<LocationDrawerContainer />, {
    store,
    prepare: async () => {
      if (signedIn) {
        store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
        // Puts an empty favourites answer into the query cache, so a signed-in driver's favourites
        // are there without a request. It is awaited because the write is asynchronous.
        await store.dispatch(
          favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, { favouriteLocations: [], foundLocations: [] }),
        );
      }
      // With the full record in the entities, select followed by pullTo(1) shows the segments
      // without any answer.
      for (const record of stored) store.dispatch(upsertWith(LocationSchema)(record));
    },
  });
  // Advancing by 0 ms runs the timers already due and lets pending promises continue, inside act
  // so that the resulting renders are applied.
  const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  await settle();
  // Looks the fake up at each call through the drawer's shared position value, so index and
  // options are read as they are now.
  const fake = () => fakeDrawers.of(rendered.drawer().drawerPositionSv);
  return {
    ...rendered,
    settle,
    fake,
    // Selects as a marker tap would, with the reduced map record and not the full one. The last
    // wait belongs to the step: without it the drawer is caught in the middle of its opening,
    // which is what selectOnly further down is for.
    select: async (record: LocationWithConnectors, fields: { selectingClosest?: boolean } = {}) => {
      await act(async () => void store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(record), ...fields })));
      await settle();
      // What stands around the rows follows once the opening's frames are drawn.
      await passFrames();
    },
    // Does nothing when no request for this id is waiting, so a test that depends on the request
    // should also check what the answer brought about.
    answer: async (record: LocationWithConnectors) => {
      await act(async () => mockFetches.get(record.id)?.(record));
      await settle();
    },
    // Rejects the waiting request like a lost connection. The rejection happens inside act, so the
    // error view is drawn by the time this returns.
    fail: async (record: LocationWithConnectors) => {
      await act(async () => mockFailures.get(record.id)?.(new Error('Network request failed')));
      await settle();
    },
    // Index 0 is the preview, 1 the expanded drawer and -1 closed, as after a swipe down.
    pullTo: async (index: number) => {
      fake().dragTo(index);
      await settle();
    },
  };
}

/**
 * Carries both average power and weekday utilization, so each optional segment has data; the cases
 * on absent segments take one of the two away.
 */
const full = buildFullLocation('lo-1', {
  avgPower: { 'CCS-150-DC': [100_000, 110_000] },
  utilization: { dayOfWeek: { MONDAY: { '12:00': 40 } }, zoneOffset: '+1' },
});

describe('opening and pulling up', () => {
  it('opens at 45 % with the content as skeleton, and shows the segments once pulled up with the record loaded', async () => {
    const drawer = await mount();
    await drawer.select(full);
    expect(drawer.fake().index()).toBe(0);
    // The preview height is exactly 360 of 800. The expanded height is left open, as this test
    // only cares that a second snap point exists.
    expect(drawer.fake().options.snapPointsPx).toEqual([SCREEN_HEIGHT * 0.45, expect.any(Number)]);
    expect(screen.getByTestId('location-preview-segment')).toBeOnTheScreen();
    expect(screen.getByTestId('location-content-skeleton')).toBeOnTheScreen();

    await drawer.answer(full);
    // Loaded, yet only pulled up does the drawer build the segments.
    expect(screen.getByTestId('location-content-skeleton')).toBeOnTheScreen();
    await drawer.pullTo(1);
    expect(screen.queryByTestId('location-content-skeleton')).toBeNull();
    expect(screen.getByTestId('location-segments')).toBeOnTheScreen();
    expect(screen.getByTestId('average-power-lo-1')).toBeOnTheScreen();
    expect(screen.getByTestId('utilization-divider')).toBeOnTheScreen();
  });

  // Each case removes one kind of data and expects the other segment to stay, so a drawer that hid
  // both would fail.
  it.each<[string, Partial<LocationWithConnectors>, { averagePower: boolean; utilization: boolean }]>([
    ['without average power has no average-power segment', { avgPower: undefined }, { averagePower: false, utilization: true }],
    [
      'whose utilization has no weekdays has no utilization segment nor its divider',
      { utilization: { zoneOffset: '+1' } },
      { averagePower: true, utilization: false },
    ],
  ])('a location %s', async (_case, fields, expected) => {
    const record = { ...full, ...fields };
    const drawer = await mount({ stored: [record] });
    await drawer.select(record);
    await drawer.pullTo(1);
    expect(screen.getByTestId('location-segments')).toBeOnTheScreen();
    expect(screen.queryByTestId('average-power-lo-1') !== null).toBe(expected.averagePower);
    expect(screen.queryByTestId('utilization-divider') !== null).toBe(expected.utilization);
  });

  // The segments are shown first, so their absence afterwards comes from the loading flag and not
  // from a drawer that never got that far.
  it('offers only the preview height and shows skeletons while the drawer is loading', async () => {
    const drawer = await mount({ stored: [full] });
    await drawer.select(full);
    await drawer.pullTo(1);
    expect(screen.getByTestId('location-segments')).toBeOnTheScreen();
    await act(async () => void drawer.store.dispatch(newMapSliceActions.locationDetailsLoadingUpdated(true)));
    // The expanded snap point is withdrawn while loading, leaving 360 as the only height although
    // the drawer had been pulled up.
    expect(drawer.fake().options.snapPointsPx).toEqual([SCREEN_HEIGHT * 0.45]);
    expect(screen.queryByTestId('location-segments')).toBeNull();
    expect(screen.getByTestId('location-content-skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('location-preview-actions-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-connector-groups')).toBeNull();
    expect(screen.getByTestId('location-header-skeleton')).toBeOnTheScreen();
  });

  it('shows a guest the blurred demo and the landing once pulled up, with the sign-in buttons floating only then', async () => {
    const drawer = await mount({ signedIn: false, stored: [full] });
    await drawer.select(full);
    expect(screen.queryByTestId('stand-in-guest-buttons')).toBeNull();
    await drawer.pullTo(1);
    // The demo has to sit inside the blurred wrapper; its mere presence on screen would not show
    // that it is blurred.
    expect(screen.getByTestId('stand-in-blurred')).toContainElement(screen.getByTestId('stand-in-guest-demo'));
    expect(screen.getByTestId('stand-in-guest-landing')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-segments')).toBeNull();
    expect(screen.getByTestId('floating-bottom-action')).toContainElement(screen.getByTestId('stand-in-guest-buttons'));
    // Back at the preview the buttons must go again, which ties them to the expanded position and
    // not to the first pull up.
    await drawer.pullTo(0);
    expect(screen.queryByTestId('stand-in-guest-buttons')).toBeNull();
  });

  it('shows the closest-charger notice above the header only for a location the closest-charger search chose', async () => {
    const drawer = await mount({ stored: [full] });
    await drawer.select(full);
    expect(screen.queryByTestId('closest-charger-notice')).toBeNull();
    // The same location is selected a second time with only the flag added, so the notice can come
    // from nothing but the flag.
    await drawer.select(full, { selectingClosest: true });
    expect(screen.getByTestId('closest-charger-notice')).toHaveTextContent('Closest charger', { exact: false });
  });

  // Only the last call is compared, since the style may be set several times on the way to a snap
  // point.
  it('sets the status bar light while expanded and dark again at the preview over the standard map', async () => {
    const drawer = await mount({ stored: [full] });
    await drawer.select(full);
    await drawer.pullTo(1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    await drawer.pullTo(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('shows an error with a retry when the details fail to load, keeps the rows, and shows the segments after a successful retry', async () => {
    const drawer = await mount();
    await drawer.select(full);
    await drawer.pullTo(1);
    expect(screen.getByTestId('location-content-skeleton')).toBeOnTheScreen();

    await drawer.fail(full);
    expect(screen.queryByTestId('location-content-skeleton')).toBeNull();
    expect(screen.getByTestId('location-content-error')).toHaveTextContent('Something went wrong', { exact: false });
    // No full record has arrived at this point, so the two rows can only come from the map record
    // given with the selection.
    expect(screen.getAllByTestId(/^connector-row-/)).toHaveLength(2);

    // Forgets the failed request, so that finding lo-1 in the map after the press proves a new
    // request was made.
    mockFetches.clear();
    await fireEvent.press(screen.getByTestId('location-content-retry'));
    await drawer.settle();
    // The retry asks again; until it answers the content waits on its skeleton.
    expect(mockFetches.has('lo-1')).toBe(true);
    expect(screen.queryByTestId('location-content-error')).toBeNull();
    expect(screen.getByTestId('location-content-skeleton')).toBeOnTheScreen();

    await drawer.answer(full);
    expect(screen.getByTestId('location-segments')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-content-error')).toBeNull();
  });

  it('shows the not-found view for an unknown charger, whose close button clears the selection', async () => {
    const drawer = await mount({ stored: [full] });
    // Set before the selection and with the full record in the store, so the not-found view has to
    // win over content that could be shown.
    await act(async () => void drawer.store.dispatch(newMapSliceActions.locationDetailsErrorUpdated(true)));
    await drawer.select(full);
    expect(screen.getByTestId('location-not-found')).toHaveTextContent('Charger not found', { exact: false });
    await fireEvent.press(screen.getByTestId('location-not-found-close'));
    expect(selectCurrentlySelectedLocation(drawer.store.getState())).toBeUndefined();
  });
});

describe('closing', () => {
  // Two ways of closing with different results: the cross also resets the expanded flag, the swipe
  // leaves it as the last pull up set it. Code reading the flag can therefore find it true with no
  // location selected.
  it('by the close cross resets the selection and the expanded flag; by a swipe down the selection only', async () => {
    const drawer = await mount({ stored: [full] });
    await drawer.select(full);
    await drawer.pullTo(1);
    expect(selectLocationDetailsDrawerExpanded(drawer.store.getState())).toBe(true);
    await fireEvent.press(screen.getByTestId('location-header-close'));
    await drawer.settle();
    expect(selectCurrentlySelectedLocation(drawer.store.getState())).toBeUndefined();
    expect(selectLocationDetailsDrawerExpanded(drawer.store.getState())).toBe(false);
    expect(drawer.fake().index()).toBe(-1);

    await drawer.select(full);
    await drawer.pullTo(1);
    await drawer.pullTo(-1);
    expect(selectCurrentlySelectedLocation(drawer.store.getState())).toBeUndefined();
    expect(selectLocationDetailsDrawerExpanded(drawer.store.getState())).toBe(true);
  });
});

describe('the tab bar', () => {
  const other = buildFullLocation('lo-2');
  // Stops right after the dispatch, without the frames that select waits for, so a test can look
  // at the drawer or close it before its opening is drawn.
  const selectOnly = (drawer: Awaited<ReturnType<typeof mount>>, record: LocationWithConnectors) =>
    act(async () => void drawer.store.dispatch(newMapSliceActions.locationSelected({ location: toMapLocation(record) })));
  const closeByCross = async (drawer: Awaited<ReturnType<typeof mount>>) => {
    await fireEvent.press(screen.getByTestId('location-header-close'));
    await drawer.settle();
  };

  it('goes below the drawer once its opening frames are drawn, stays there while it is up, and comes back at once when it closes', async () => {
    const drawer = await mount({ stored: [full, other] });
    await selectOnly(drawer, full);
    await drawer.settle();
    expect(mockTabBarMoves).not.toHaveBeenCalled();
    await passFrames();
    // Comparing the whole call list also rules out repeated moves: choosing another location and
    // pulling up and down below must add no entry.
    expect(mockTabBarMoves.mock.calls).toEqual([[true]]);
    await drawer.select(other);
    await drawer.pullTo(1);
    await drawer.pullTo(0);
    expect(mockTabBarMoves.mock.calls).toEqual([[true]]);
    await closeByCross(drawer);
    expect(mockTabBarMoves.mock.calls).toEqual([[true], [false]]);
  });

  it('is not moved for a drawer closed before its opening frames are drawn', async () => {
    const drawer = await mount({ stored: [full] });
    await selectOnly(drawer, full);
    await closeByCross(drawer);
    // Gives a move that was still scheduled the chance to run; without these frames the test would
    // pass even if closing cancelled nothing.
    await passFrames();
    expect(mockTabBarMoves).not.toHaveBeenCalled();
  });
});

describe('closed and opened again', () => {
  it('keeps its header hidden without a body while closed, then shows the next location with its own rows', async () => {
    const other = buildFullLocation('lo-2', { operatorDisplayName: 'Other operator' });
    const drawer = await mount({ stored: [full, other] });
    await drawer.select(full);
    await fireEvent.press(screen.getByTestId('location-header-close'));
    await drawer.settle();
    // Hidden elements are included on purpose: the body must be gone altogether, whereas the
    // header below is still mounted and merely not visible.
    expect(screen.queryByTestId('location-drawer-body', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('drawer-location-details', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('location-header-skeleton', { includeHiddenElements: true })).not.toBeVisible();

    await drawer.select(other);
    expect(screen.getByTestId('drawer-location-details')).toBeVisible();
    expect(screen.getByTestId('selected-location-name')).toHaveTextContent('Other operator');
    // Counts rows inside the connector groups only, and takes the number from the second
    // location's summary, so rows left over from the first one would show up.
    expect(within(screen.getByTestId('location-connector-groups')).getAllByTestId(/^connector-row-/)).toHaveLength(
      other.summary.connectorsStatuses.length,
    );
  });
});

describe('analytics', () => {
  const other = buildFullLocation('lo-2');
  // Reduces the recorded calls to location ids in order, which checks the number and the sequence
  // of the reports at once.
  const idsOf = (mock: jest.Mock) => mock.mock.calls.map(([args]: [{ location: { id: string } }]) => args.location.id);

  it('reports the card and details views once per location, and again after another location', async () => {
    const drawer = await mount({ stored: [full, other] });
    await drawer.select(full);
    // Two trips up and down, yet one report of each kind: moving between snap points does not
    // count as a new view.
    for (const index of [1, 0, 1, 0]) await drawer.pullTo(index);
    expect(idsOf(mockEvents.cardView)).toEqual(['lo-1']);
    expect(idsOf(mockEvents.detailsView)).toEqual(['lo-1']);
    expect(mockEvents.cardView).toHaveBeenCalledWith(expect.objectContaining({ connectors: full.summary.connectorsStatuses }));
    expect(mockEvents.detailsView).toHaveBeenCalledWith(expect.objectContaining({ subscriptionHintVisible: false }));

    // Closing and opening lo-2, then lo-1 again, reports lo-1 a second time. The once therefore
    // holds until another location is viewed, not for the whole session.
    for (const record of [other, full]) {
      await fireEvent.press(screen.getByTestId('location-header-close'));
      await drawer.settle();
      await drawer.select(record);
      await drawer.pullTo(1);
    }
    expect(idsOf(mockEvents.cardView)).toEqual(['lo-1', 'lo-2', 'lo-1']);
    expect(idsOf(mockEvents.detailsView)).toEqual(['lo-1', 'lo-2', 'lo-1']);
  });
});

describe('the Germany notice', () => {
  // Only the address is given besides the id; its three-letter country code is what sets this
  // record apart from the one used for a location elsewhere.
  const german = buildFullLocation('de-1', {
    address: { street: 'Unter den Linden 1', postalCode: '10117', city: 'Berlin', countryIsoCode: 'DEU' },
  });

  // Only the first row meets all the conditions: a German address, a start date already passed and
  // a notice not shown before. Each other row breaks exactly one of them.
  it.each<[string, { start: string | null; shown?: boolean; record?: LocationWithConnectors }, boolean]>([
    ['a German location after the start date', { start: '2026-11-01T00:00:00Z' }, true],
    ['a German location with the default start date', { start: '2099-11-26T00:00:00Z' }, false],
    ['a German location once the notice was shown', { start: '2026-11-01T00:00:00Z', shown: true }, false],
    ['a location elsewhere', { start: '2026-11-01T00:00:00Z', record: full }, false],
    ['no start date at all', { start: null }, false],
  ])('opening %s leads to the notice: %p', async (_case, { start, shown = false, record = german }, leads) => {
    // The start date is a getter on the config object, so the spy has to name the "get" access; a
    // plain spy would look for a method.
    jest.spyOn(firebaseRemoteConfig, 'germanFlatFeeInfoStartDate', 'get').mockReturnValue(start === null ? null : new Date(start));
    const drawer = await mount({ signedIn: false, stored: [record] });
    // Marked as shown after mounting but before the selection, because it is the selection that
    // leads to the notice.
    if (shown) await act(async () => void drawer.store.dispatch(cacheUpserted({ key: 'germanFlatFeeInfoShowed', value: true })));
    await drawer.select(record);
    // Other screens may be visited as well, so only visits to the notice's screen are kept before
    // comparing.
    const notices = drawer.visits.filter((visit) => visit.name === 'AccountActionEnforcer');
    if (leads) expect(notices.at(-1)).toEqual({ name: 'AccountActionEnforcer', params: { enforceScenario: 'locationInGermany' } });
    else expect(notices).toEqual([]);
  });
});

describe('performance spans', () => {
  const named = (name: string) => reporter.spans.filter((span) => span.name === name);

  it('times a location from the marker tap through its data to the first drawing of its content', async () => {
    const drawer = await mount();
    // Stands in for the marker tap, which happens outside this container, and must come before
    // select so that the later spans have a parent.
    locationPerformance.navigationStart();
    await drawer.select(full);
    await drawer.pullTo(1);
    // The request is still waiting, so its span must be open even though the drawer is already
    // pulled up.
    expect(named('Location data')).toEqual([
      expect.objectContaining({ op: 'http.client', ended: false, parent: expect.objectContaining({ name: 'Location drawer' }) }),
    ]);
    await drawer.answer(full);
    expect(named('Location data')[0]!.ended).toBe(true);
    expect(named('Render drawer')).toEqual([expect.objectContaining({ op: 'ui.load', ended: true })]);
    // The transaction is complete only after the data has arrived and the content has been drawn;
    // both spans hang directly under the drawer's own.
    expect(reporter.transactions).toEqual([
      {
        name: 'Location drawer',
        op: 'navigation',
        spans: [
          { name: 'Location data', op: 'http.client', parent: 'Location drawer' },
          { name: 'Render drawer', op: 'ui.load', parent: 'Location drawer' },
        ],
      },
    ]);
  });

  // The record is already stored here, so what is absent is the drawing of the content, which
  // happens only once the drawer is pulled up.
  it('leaves the span open for a drawer closed without being pulled up, and the next tap starts a new one', async () => {
    const drawer = await mount({ stored: [full] });
    locationPerformance.navigationStart();
    await drawer.select(full);
    await fireEvent.press(screen.getByTestId('location-header-close'));
    await drawer.settle();
    locationPerformance.navigationStart();
    await drawer.select(full);
    // The first span is neither ended by closing nor reused by the second tap: two separate
    // entries remain, both open, and so no transaction has been recorded.
    expect(named('Location drawer')).toEqual([
      expect.objectContaining({ ended: false, forceTransaction: true }),
      expect.objectContaining({ ended: false }),
    ]);
    expect(reporter.transactions).toEqual([]);
  });
});
