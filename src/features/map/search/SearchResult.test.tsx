/*
 * Drives the location search screen against a real test store, with the navigation, analytics,
 * places service and swipe gesture replaced. Tests open it with a chosen history, type or press,
 * and move fake time past the typing delay. They then compare the rows on screen with the store's
 * history, the requests the fake service received and the events sent. The swipe tests set a row's
 * offset directly and run the UI-thread reactions by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';
import type * as ReactNativeModule from 'react-native';
import { LayoutAnimation } from 'react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../../app/testing/renderWithProviders';
import { createFakeGooglePlaces, type FakeGooglePlaces } from '../../../platform/google-places/googlePlaces.fake';
import { locationSearchActions, selectGoogleSessionToken, selectSearchHistory } from '../../../store/slices/locationSearch';
import { newMapSliceActions, selectCurrentRegion } from '../../../store/slices/map';
import type { PlaceSuggestion } from '../../../wire/googlePlaces';
import { getRegionFromPlace } from './googleService';
import { SearchResult } from './SearchResult';
import { buildPlace, buildSuggestion } from './testSupport';

/**
 * One object for all renders, so a test can count the calls made on it. The "mock" prefix lets the
 * hoisted jest.mock factory refer to it.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  getState: () => undefined,
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockMapEvents = {
  locationSearchView: jest.fn(),
  locationSearchInput: jest.fn(),
  locationSearchResultHit: jest.fn(),
  locationSearchResultDeleted: jest.fn(),
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Only this one kind of tracker exists here, so events sent to another kind are not counted.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { map: mockMapEvents } : undefined),
}));

// UI-thread reactions run when a test moves a row: `swipe` sets the row's offset, then runs them.
const mockReactions = new Set<{ prepare: () => unknown; react: (value: unknown, previous: unknown) => void; last: unknown }>();
jest.mock('react-native-reanimated', () => {
  const { useEffect, useState } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // Registers the reaction instead of running it; nothing reacts until `swipe` goes through the
    // set.
    useAnimatedReaction(prepare: () => unknown, react: (value: unknown, previous: unknown) => void) {
      // eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- without it the held value is typed as only undefined
      const [entry] = useState(() => ({ prepare, react, last: undefined as unknown }));
      // Has no dependency list, so after every render the entry holds the latest closures. Without
      // it a swipe would run those of the first render.
      useEffect(() => {
        entry.prepare = prepare;
        entry.react = react;
      });
      // Comes after the effect above and takes the starting value, so that only a later change
      // counts as one.
      useEffect(() => {
        entry.last = entry.prepare();
        mockReactions.add(entry);
        // A removed row's reaction must leave the set, or later swipes would still run it. The
        // void keeps delete's boolean from being returned as a cleanup's result.
        return () => void mockReactions.delete(entry);
      }, [entry]);
    },
  };
});

// The swipeable stands in as a row whose offset the test sets; the drag itself is the browser test's.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  function MockSwipeable({
    children,
    renderRightActions,
    testID,
  }: {
    children: ReactNode;
    testID?: string;
    renderRightActions: (progress: unknown, translation: { value: number }) => ReactNode;
  }) {
    // Kept in state so the row holds one offset object for its whole life: the right actions read
    // the same object that `onSwipeTo` writes.
    const [translation] = useState(() => ({ value: 0 }));
    return (
      <MockView testID={testID} {...{ onSwipeTo: (x: number) => (translation.value = x) }}>
        {renderRightActions({ value: 0 }, translation)}
        {children}
      </MockView>
    );
  }
  return { __esModule: true, default: MockSwipeable };
});

/**
 * Moves one row through the offsets in turn. Each offset has its own act, so the renders it causes
 * are done before the next. Every registered reaction is checked, not just this row's, but those
 * whose prepared value has not changed are skipped.
 */
async function swipe(placeId: string, offsets: number[]) {
  for (const offset of offsets) {
    await act(async () => {
      await fireEvent(screen.getByTestId(`location-search-row-${placeId}`), 'swipeTo', offset);
      for (const entry of mockReactions) {
        const next = entry.prepare();
        if (next === entry.last) continue;
        const previous = entry.last;
        // Stored before reacting, so the same value does not react again at the next offset.
        entry.last = next;
        entry.react(next, previous);
      }
    });
  }
}

let mockPlaces: FakeGooglePlaces;
jest.mock('./googleService', () => ({
  ...jest.requireActual('./googleService'),
  googleService: {
    // Looks up `mockPlaces` at each call, because every test gets a new fake after this factory is
    // set up.
    getPlacesAutocomplete: (request: never) => mockPlaces.getPlacesAutocomplete(request),
    getPlaceDetails: (request: never) => mockPlaces.getPlaceDetails(request),
  },
}));

/**
 * "Ber" matches both Bergen and Berlevåg, "Berg" only Bergen, so the rows show which text was
 * searched. Berlevåg also has no second line of text.
 */
const BERGEN = buildSuggestion('bergen', 'Bergen', 'Norway');
const BERLEVAG = buildSuggestion('berlevag', 'Berlevåg');
const OSLO = buildSuggestion('oslo', 'Oslo', 'Norway');
const TROMSO = buildSuggestion('tromso', 'Tromsø', 'Norway');
/**
 * The only place the fake has details for, so tests that expect the map to move choose Bergen.
 */
const BERGEN_PLACE = buildPlace('bergen', 60.39, 5.32);

let store: TestStore;
/**
 * Runs the timers already waiting, but not those they set in turn, and lets promises and renders
 * finish inside act.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => act(async () => void fireEvent.changeText(screen.getByTestId('location-search-input'), text));
const historyIds = () => selectSearchHistory(store.getState()).map((s) => s.placePrediction.placeId);
/**
 * The result icon's test id begins like a row's, so the pattern leaves it out; what remains of
 * each id is the place id, in screen order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^location-search-result-(?!icon)/).map((row) => String(row.props.testID).replace('location-search-result-', ''));

/**
 * Opens the screen on a new store. The history is given as it should appear, newest first.
 */
async function open(history: PlaceSuggestion[] = []) {
  store = createTestStore();
  // Each added entry goes to the front, so they are added from the last to the first. The copy is
  // needed because reverse changes an array in place.
  for (const entry of [...history].reverse()) store.dispatch(locationSearchActions.searchHistoryEntryAdded(entry));
  await renderWithProviders(<SearchResult />, { store });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  mockPlaces = createFakeGooglePlaces([BERGEN, BERLEVAG, OSLO, TROMSO], [BERGEN_PLACE]);
});
afterEach(async () => {
  // Timers left by the screen run while the clock is still fake.
  await settle();
  jest.useRealTimers();
});

describe('SearchResult: typing', () => {
  it('opens in history mode with the recent searches under their header, and reports the view', async () => {
    await open([OSLO, TROMSO]);
    expect(mockMapEvents.locationSearchView).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getByTestId('location-search-clear-all')).toBeTruthy();
    expect(rowIds()).toEqual(['oslo', 'tromso']);
    expect(screen.getAllByTestId('location-search-history-icon')).toHaveLength(2);
    expect(screen.getByTestId('location-search-input').props.placeholder).toBe('Search location');
  });

  it('shows "noResults" for two characters and asks nothing', async () => {
    await open([OSLO]);
    await type('Be');
    // The full delay has passed: two characters send the input event but no request, and the
    // recent searches give way to "No results".
    await wait(300);
    expect(screen.getByTestId('location-search-no-results')).toBeTruthy();
    expect(screen.getByText('No results')).toBeTruthy();
    expect(mockPlaces.autocompleteRequests).toEqual([]);
    expect(mockMapEvents.locationSearchInput.mock.calls).toEqual([[{ query: 'Be' }]]);
  });

  it('asks once 300 ms after the last change, for the latest text only', async () => {
    await open();
    await type('Ber');
    await wait(299);
    expect(mockPlaces.autocompleteRequests).toEqual([]);
    // Typing again restarts the delay. 598 ms after "Ber", but 299 ms after "Berg", nothing has
    // been asked; one more millisecond sends "Berg" alone.
    await type('Berg');
    await wait(299);
    expect(mockPlaces.autocompleteRequests).toEqual([]);
    await wait(1);
    await settle();
    expect(mockPlaces.autocompleteRequests.map((r) => r.input)).toEqual(['Berg']);
    expect(mockMapEvents.locationSearchInput.mock.calls).toEqual([[{ query: 'Berg' }]]);
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.queryByTestId('location-search-clear-all')).toBeNull();
    expect(rowIds()).toEqual(['bergen']);
    expect(screen.getAllByTestId('location-search-result-icon')).toHaveLength(1);
  });

  it('sends one request and one event for three characters', async () => {
    await open();
    await type('Ber');
    await wait(300);
    expect(mockPlaces.autocompleteRequests.map((r) => r.input)).toEqual(['Ber']);
    expect(mockMapEvents.locationSearchInput).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['bergen', 'berlevag']);
  });

  it('shows the recent searches again when cleared, with no input event', async () => {
    await open([OSLO]);
    await type('Ber');
    await wait(300);
    await act(async () => void fireEvent.press(screen.getByTestId('input-clear-button')));
    await settle();
    expect(rowIds()).toEqual(['oslo']);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    // Still the one event from "Ber"; clearing adds none.
    expect(mockMapEvents.locationSearchInput).toHaveBeenCalledTimes(1);
  });

  it('drops a change still waiting when the field is cleared', async () => {
    await open([OSLO]);
    await type('Ber');
    await wait(300);
    await type('Berg');
    await act(async () => void fireEvent.press(screen.getByTestId('input-clear-button')));
    // Well past the 300 ms delay, so a "Berg" still waiting would have been sent by now.
    await wait(1000);
    expect(mockPlaces.autocompleteRequests.map((r) => r.input)).toEqual(['Ber']);
    expect(rowIds()).toEqual(['oslo']);
  });
});

describe('SearchResult: choosing a row', () => {
  it('records the choice, resets the selection, closes and moves the map when the details arrive', async () => {
    await open([OSLO]);
    // Read before anything is typed, to compare with the token sent with the details and the one
    // in the store afterwards.
    const token = selectGoogleSessionToken(store.getState());
    // The spy passes calls on, so the store still changes as usual.
    const dispatch = jest.spyOn(store, 'dispatch');
    await type('Berg');
    await wait(300);
    await act(async () => void fireEvent.press(screen.getByTestId('location-search-result-bergen')));
    await settle();

    expect(mockMapEvents.locationSearchResultHit.mock.calls).toEqual([
      [{ query: 'Berg', location: { name: 'Bergen', details: 'Norway' } }],
    ]);
    expect(historyIds()).toEqual(['bergen', 'oslo']);
    expect(dispatch).toHaveBeenCalledWith(newMapSliceActions.selectedLocationReset());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The details are asked for with the token the screen opened with; the store must hold a
    // different one by the end.
    expect(mockPlaces.detailsRequests.map((r) => [r.placeId, r.sessionToken])).toEqual([['bergen', token]]);
    expect(selectCurrentRegion(store.getState())).toEqual(getRegionFromPlace(BERGEN_PLACE));
    expect(selectGoogleSessionToken(store.getState())).not.toBe(token);
  });

  // The "first" and "further down" rows expect the same order: choosing an entry already in the
  // history does not move it to the front.
  it.each([
    ['first', OSLO, ['oslo', 'tromso', 'bergen']],
    ['further down', BERGEN, ['oslo', 'tromso', 'bergen']],
  ])('leaves the history in order when a recent search %s is chosen', async (_, chosen, order) => {
    await open([OSLO, TROMSO, BERGEN]);
    await act(async () => void fireEvent.press(screen.getByTestId(`location-search-result-${chosen.placePrediction.placeId}`)));
    await settle();
    expect(historyIds()).toEqual(order);
    // Nothing was typed, so the hit is reported with an empty query.
    expect(mockMapEvents.locationSearchResultHit.mock.calls[0]?.[0]).toMatchObject({ query: '' });
  });

  it('drops the oldest of 30 recent searches when a new place is chosen', async () => {
    // p0 is the newest and p29 the oldest. Bergen would make 31 entries, so p29 drops out and the
    // length stays 30.
    await open(Array.from({ length: 30 }, (_, i) => buildSuggestion(`p${i}`, `Place ${i}`)));
    await type('Berg');
    await wait(300);
    await act(async () => void fireEvent.press(screen.getByTestId('location-search-result-bergen')));
    await settle();
    expect(historyIds()).toHaveLength(30);
    expect(historyIds()[0]).toBe('bergen');
    expect(historyIds()).not.toContain('p29');
  });

  it('leaves the map where it was when the details fail', async () => {
    await open([BERGEN]);
    const before = selectCurrentRegion(store.getState());
    // Makes the next details request fail, although the fake knows Bergen.
    mockPlaces.failNext('details');
    await act(async () => void fireEvent.press(screen.getByTestId('location-search-result-bergen')));
    await settle();
    // Compared by identity: the region must be the same object, not just an equal one. The screen
    // closes all the same, so closing does not depend on the details.
    expect(selectCurrentRegion(store.getState())).toBe(before);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SearchResult: removing recent searches', () => {
  it('"clearAll" empties the history and the header goes with the last row', async () => {
    await open([OSLO, TROMSO]);
    await act(async () => void fireEvent.press(screen.getByTestId('location-search-clear-all')));
    expect(historyIds()).toEqual([]);
    expect(screen.queryByTestId('location-search-header')).toBeNull();
    expect(rowIds()).toEqual([]);
    // An empty history with nothing typed is not a search without results, so that text stays
    // away.
    expect(screen.queryByTestId('location-search-no-results')).toBeNull();
  });

  it('keeps a recent search swiped less than 150 points', async () => {
    await open([OSLO, TROMSO]);
    // Reaches exactly -150 and goes back, which must not delete: the limit itself still keeps the
    // row.
    await swipe('oslo', [-60, -150, -20, 0]);
    expect(historyIds()).toEqual(['oslo', 'tromso']);
    expect(mockMapEvents.locationSearchResultDeleted).not.toHaveBeenCalled();
  });

  it('a recent search swiped past 150 points leaves the history and the list, with the layout animated', async () => {
    await open([OSLO, TROMSO]);
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    // One point past the limit is enough, and the entry goes during the swipe, with no release
    // needed.
    await swipe('oslo', [-100, -151]);
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
    expect(historyIds()).toEqual(['tromso']);
    expect(rowIds()).toEqual(['tromso']);
    expect(mockMapEvents.locationSearchResultDeleted.mock.calls).toEqual([[{ location: { name: 'Oslo', details: 'Norway' } }]]);
  });

  // Each row gives the history before, the history after and the number of delete events.
  it.each([
    ['in the history stays among the results but leaves the history', [BERGEN, OSLO], ['oslo'], 1],
    ['not in the history does nothing', [OSLO], ['oslo'], 0],
  ])('a swiped search result %s', async (_, history, after, events) => {
    await open(history);
    await type('Berg');
    await wait(300);
    await swipe('bergen', [-151]);
    expect(historyIds()).toEqual(after);
    // The row comes from the search's answer, not from the history, so it stays on screen in both
    // cases.
    expect(rowIds()).toEqual(['bergen']);
    expect(mockMapEvents.locationSearchResultDeleted).toHaveBeenCalledTimes(events);
  });
});
