/*
 * Drives the point picker with a test store, a fake places service and mocked navigation and
 * analytics, and checks what a search or a choice leaves behind in each. Every test starts with
 * `open`, which sets the route params, builds a new store and renders; it then acts through `type`
 * and `press` and reads the rows back with `listed`. The module mocks look up shared variables
 * when they are called, so `beforeEach` and `open` can swap the data behind them. Timers are fake,
 * so delayed work runs when `settle` lets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { createFakeGooglePlaces, type FakeGooglePlaces } from '../../../platform/google-places/googlePlaces.fake';
import { locationSearchActions, routePlannerActions, selectAllPlannedRouteMeta, selectSearchHistory } from '../../../store';
import { USER_LOCATION_PLACE_ID } from '../../../wire/routePlanning';
import { buildPlace, buildSuggestion } from '../../map/search/testSupport';
import { routePoint } from '../testing';
import { RoutePlannerPointSelectScreen } from './RoutePlannerPointSelectScreen';

const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn(), isInNativeStack: true };
/**
 * The mocked hook returns this same object each time, so `open` replaces `params` before rendering
 * and the screen reads the new values.
 */
const mockRoute: { params: { type: string; initialSearch?: string } } = { params: { type: 'destination' } };
jest.mock('../../../routing/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

const mockEvents = {
  routePlannerDestinationLocationSelected: jest.fn(),
  routePlannerStartLocationSelected: jest.fn(),
  routePlannerWaypointSelected: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Any kind other than 'Mixpanel' gets no tracker, so an event that reaches `mockEvents` also
  // proves which tracker was asked for.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { routePlanner: mockEvents } : undefined),
}));

/**
 * Jest hoists `jest.mock` above this declaration and lets a factory refer to outside variables
 * only when their names start with `mock`, so the prefix has to stay.
 */
let mockPlaces: FakeGooglePlaces;
jest.mock('../../map/search/googleService', () => ({
  ...jest.requireActual('../../map/search/googleService'),
  googleService: {
    ...jest.requireActual('../../map/search/googleService').googleService,
    // The arrow function reads `mockPlaces` at call time. Passing the method itself would read the
    // variable while the factory runs, and would miss the new fake that each test gets.
    getPlacesAutocomplete: (request: never) => mockPlaces.getPlacesAutocomplete(request),
    getPlaceDetails: (request: never) => mockPlaces.getPlaceDetails(request),
  },
}));

const TRONDHEIM = buildSuggestion('trondheim', 'Trondheim', 'Norway');
const TROMSO = buildSuggestion('tromso', 'Tromsø', 'Norway');
/**
 * Latitude comes first here, 63.43 then 10.4, while a stored point is expected as [10.4, 63.43].
 * Tromsø has a suggestion but no place details.
 */
const TRONDHEIM_PLACE = buildPlace('trondheim', 63.43, 10.4);

let store: TestStore;
/**
 * Runs the timers waiting now but not those they schedule in turn, so a timer that renews itself
 * cannot loop; the async `act` also flushes promises and renders.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
const type = (text: string) => act(async () => void fireEvent.changeText(screen.getByTestId('placeSearchInput'), text));
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Takes ids that start with `place-`, leaving out the delete buttons and the `place-results`
 * container. With rows for Trondheim and Tromsø on screen it gives ['trondheim', 'tromso'], in
 * display order.
 */
const listed = () =>
  screen.queryAllByTestId(/^place-(?!.*-delete$)(?!results)/).map((row) => String(row.props.testID).replace('place-', ''));

async function open(pointType: string, { initialSearch, prepare }: { initialSearch?: string; prepare?: (store: TestStore) => void } = {}) {
  mockRoute.params = { type: pointType, initialSearch };
  store = createTestStore();
  // Runs before rendering, so the first render already sees the prepared trip or history.
  prepare?.(store);
  await renderWithProviders(<RoutePlannerPointSelectScreen />, { store });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlaces = createFakeGooglePlaces([TRONDHEIM, TROMSO], [TRONDHEIM_PLACE]);
});
afterEach(async () => {
  // Timers still waiting must run while the fake clock is installed; after the switch to real
  // timers they could no longer be run from here.
  await settle();
  jest.useRealTimers();
});

describe('RoutePlannerPointSelectScreen: searching', () => {
  it('asks nothing for two characters and at once for the third, without waiting', async () => {
    await open('destination');
    await type('Tr');
    expect(mockPlaces.autocompleteRequests).toEqual([]);
    expect(screen.getByTestId('recent-locations')).toBeTruthy();
    // No `settle` follows, so a request held back by a timer would still be missing at the next
    // expectation.
    await type('Tro');
    expect(mockPlaces.autocompleteRequests.map((request) => request.input)).toEqual(['Tro']);
    expect(listed()).toEqual(['trondheim', 'tromso']);
  });

  it('keeps the list of the latest text when an earlier reply comes in after it', async () => {
    await open('destination');
    // Holds back the reply to 'Tro' until the returned function is called. That reply matches both
    // cities, so if it replaced the newer list, 'tromso' would appear beside 'trondheim'.
    const releaseEarlier = mockPlaces.hold('Tro');
    await type('Tro');
    await type('Trond');
    expect(listed()).toEqual(['trondheim']);
    await act(async () => releaseEarlier());
    await settle();
    expect(listed()).toEqual(['trondheim']);
  });

  it.each([
    ['an initial search of two characters shows the recent searches', 'Tr'],
    ['a longer initial search lists its suggestions at once', 'Trond'],
  ])('%s', async (_case, initialSearch) => {
    await open('stop', { initialSearch });
    // Three characters is the threshold: 'Tr' has two and sends nothing, 'Trond' has five and is
    // sent unchanged as one request.
    const requested = initialSearch.length >= 3;
    expect(mockPlaces.autocompleteRequests.map((request) => request.input)).toEqual(requested ? [initialSearch] : []);
    expect(screen.queryByTestId(requested ? 'place-results' : 'recent-locations')).toBeTruthy();
  });
});

describe('RoutePlannerPointSelectScreen: choosing', () => {
  it.each([
    ['destination', 'destination', 'routePlannerDestinationLocationSelected'],
    ['origin', 'origin', 'routePlannerStartLocationSelected'],
    ['stop', 'stops', 'routePlannerWaypointSelected'],
  ] as const)(
    'a search result for the %s is stored longitude first, tracked, kept in the history, and the screen closes',
    async (pointType, field, event) => {
      await open(pointType);
      await type('Trond');
      await press('place-trondheim');
      await settle();
      const trip = selectAllPlannedRouteMeta(store.getState());
      // A stop lands in a list while origin and destination are single fields; the store is new,
      // so the chosen stop is the first entry.
      const stored = field === 'stops' ? trip.stops[0] : trip[field];
      expect(stored?.coordinates).toEqual([10.4, 63.43]);
      expect(stored?.addressDetails).toEqual({ mainText: 'Trondheim', secondaryText: 'Norway' });
      expect(stored?.data.place_id).toBe('trondheim');
      expect(mockEvents[event]).toHaveBeenCalledWith(expect.objectContaining({ mainText: 'Trondheim', secondaryText: 'Norway' }));
      expect(selectSearchHistory(store.getState()).map((entry) => entry.placePrediction.placeId)).toEqual(['trondheim']);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('closes without a change or an event when the stop is already on the trip', async () => {
    // Duplicates are recognised by place id alone, so the prepared stop needs the same 'trondheim'
    // id as the search result.
    await open('stop', { prepare: (s) => s.dispatch(routePlannerActions.stopAdded(routePoint('trondheim', [10.4, 63.43]))) });
    await type('Trond');
    await press('place-trondheim');
    await settle();
    expect(selectAllPlannedRouteMeta(store.getState()).stops).toHaveLength(1);
    expect(mockEvents.routePlannerWaypointSelected).not.toHaveBeenCalled();
    // The history entry is written in the same branch as the stop, so skipping a duplicate skips
    // both.
    expect(selectSearchHistory(store.getState())).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a recent search is stored without touching the history; a failed details request keeps the screen open', async () => {
    await open('destination', {
      // Trondheim is added last and listed first: the newest entry leads.
      prepare: (s) => [TROMSO, TRONDHEIM].forEach((entry) => s.dispatch(locationSearchActions.searchHistoryEntryAdded(entry))),
    });
    expect(listed()).toEqual(['trondheim', 'tromso']);
    // Only the next details request fails, so the first press leaves the trip empty and the
    // second, on the same row, succeeds.
    mockPlaces.failNext('details');
    await press('place-trondheim');
    await settle();
    expect(selectAllPlannedRouteMeta(store.getState()).destination).toBeUndefined();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await press('place-trondheim');
    await settle();
    expect(selectAllPlannedRouteMeta(store.getState()).destination?.data.place_id).toBe('trondheim');
    expect(selectSearchHistory(store.getState()).map((entry) => entry.placePrediction.placeId)).toEqual(['trondheim', 'tromso']);
  });

  it('removes one recent search, or all of them', async () => {
    await open('destination', {
      prepare: (s) => [TROMSO, TRONDHEIM].forEach((entry) => s.dispatch(locationSearchActions.searchHistoryEntryAdded(entry))),
    });
    await press('place-tromso-delete');
    expect(listed()).toEqual(['trondheim']);
    await press('clearAll');
    expect(listed()).toEqual([]);
  });

  it('offers my location only while no point of the trip is my location', async () => {
    await open('origin');
    expect(screen.getByTestId('myLocation')).toBeTruthy();
    // What marks a point as the phone's position is its place id, not its coordinates.
    const mine = routePoint(USER_LOCATION_PLACE_ID, [10.75, 59.91]);
    // Opens a second screen on a new store; `screen` follows the latest render, so the query below
    // reads this one.
    await open('origin', { prepare: (s) => s.dispatch(routePlannerActions.originUpdated(mine)) });
    expect(screen.queryByTestId('myLocation')).toBeNull();
  });
});
