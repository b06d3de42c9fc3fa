/*
 * Checks the place-search history and its session token at two levels. The first block feeds
 * hand-built states straight to the slice's reducer, so the rules on order, duplicates, cap and
 * removal are tested without a store. The second block builds the whole store twice over one fake
 * key-value store, as if the app were closed and opened again, and compares what comes back.
 * Tokens are made predictable by mocking Math.random, which those tests restore before their final
 * checks.
 */
import { persistStore } from 'redux-persist';

import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../../utils/devlog';
import { createStore } from '../createStore';
import {
  locationSearchActions,
  locationSearchSlice,
  type LocationSearchState,
  MAX_SEARCH_HISTORY,
  type PlaceSuggestion,
  selectGoogleSessionToken,
  selectSearchHistory,
} from './locationSearch';

/**
 * The full text joins both parts, so place('a', 'Bergen', 'Norway') reads "Bergen, Norway";
 * without a secondary text its key is left out altogether.
 */
const place = (placeId: string, main = placeId, secondary?: string): PlaceSuggestion => ({
  placePrediction: {
    placeId,
    text: { text: secondary ? `${main}, ${secondary}` : main },
    structuredFormat: { mainText: { text: main }, ...(secondary ? { secondaryText: { text: secondary } } : {}) },
  },
});

const ids = (state: LocationSearchState) => state.searchHistory.map((entry) => entry.placePrediction.placeId);
/**
 * The token is the fixed text 't', which lets a test see whether a reducer touched it.
 */
const withHistory = (...placeIds: string[]): LocationSearchState => ({
  googleSessionToken: 't',
  searchHistory: placeIds.map((id) => place(id)),
});
const reduce = locationSearchSlice.reducer;

describe('locationSearchNew', () => {
  it('starts with an empty history and a token of decimal digits', () => {
    // An undefined state makes the reducer call the slice's initial state function; the unknown
    // action type then changes nothing.
    const state = reduce(undefined, { type: 'init' });
    expect(state.searchHistory).toEqual([]);
    expect(state.googleSessionToken).toMatch(/^\d+$/);
  });

  it.each([
    ['a new place goes first', ['b', 'c'], place('a'), ['a', 'b', 'c']],
    ['a place already first stays', ['a', 'b'], place('a', 'Other text'), ['a', 'b']],
    ['a place further down does not move', ['a', 'b', 'c'], place('c'), ['a', 'b', 'c']],
  ])('searchHistoryEntryAdded: %s', (_, before, added, after) => {
    expect(ids(reduce(withHistory(...before), locationSearchActions.searchHistoryEntryAdded(added)))).toEqual(after);
  });

  it('keeps the first texts of a place added again with other texts', () => {
    const state = reduce(
      { googleSessionToken: 't', searchHistory: [place('a', 'Bergen', 'Norway')] },
      locationSearchActions.searchHistoryEntryAdded(place('a', 'Bergen sentrum', 'Vestland')),
    );
    expect(state.searchHistory).toEqual([place('a', 'Bergen', 'Norway')]);
  });

  it('keeps 30 entries when a 31st arrives: the new one first, the oldest gone', () => {
    // Builds p30, p29 and so on down to p1, so p1 is the oldest. Adding "new" makes 31 and the
    // last one, p1, falls off, which leaves p2 at index 29.
    const full = withHistory(...Array.from({ length: MAX_SEARCH_HISTORY }, (_, i) => `p${MAX_SEARCH_HISTORY - i}`));
    const state = reduce(full, locationSearchActions.searchHistoryEntryAdded(place('new')));
    expect(MAX_SEARCH_HISTORY).toBe(30);
    expect(state.searchHistory).toHaveLength(30);
    expect(ids(state)[0]).toBe('new');
    expect(ids(state)).not.toContain('p1');
    expect(ids(state)[29]).toBe('p2');
  });

  it.each([
    ['removes the entry of that place', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['changes nothing for a place not in the history', ['a', 'b'], 'x', ['a', 'b']],
  ])('searchHistoryEntryDeleted %s', (_, before, deleted, after) => {
    expect(ids(reduce(withHistory(...before), locationSearchActions.searchHistoryEntryDeleted(place(deleted))))).toEqual(after);
  });

  it('searchHistoryCleared empties the history and keeps the token', () => {
    const state = reduce(withHistory('a', 'b'), locationSearchActions.searchHistoryCleared());
    expect(state).toEqual({ googleSessionToken: 't', searchHistory: [] });
  });

  it('newGoogleSessionTokenCreated replaces the token with another of digits', () => {
    // The digits after the decimal point become the token, so 0.123456789 gives "123456789". The
    // state is passed in, so no initial state is built that would use up this single mocked value.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.123456789);
    const state = reduce(withHistory('a'), locationSearchActions.newGoogleSessionTokenCreated());
    random.mockRestore();
    expect(state.googleSessionToken).toBe('123456789');
    expect(ids(state)).toEqual(['a']);
  });

  it('names its action types after the slice', () => {
    expect(locationSearchActions.searchHistoryEntryAdded.type).toBe('locationSearchNew/searchHistoryEntryAdded');
    expect(locationSearchActions.newGoogleSessionTokenCreated.type).toBe('locationSearchNew/newGoogleSessionTokenCreated');
  });
});

describe('locationSearchNew across a restart', () => {
  async function startApp(keyValueStore: FakeKeyValueStore) {
    const store = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Bootstrapping may already be done when the listener is added, and then no further change
      // would call it, so the check also runs once by hand.
      check();
    });
    return { store, persistor };
  }

  it('brings the history back as it was and starts a new session token', async () => {
    const keyValueStore = createFakeKeyValueStore();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.111);
    const first = await startApp(keyValueStore);
    first.store.dispatch(locationSearchActions.searchHistoryEntryAdded(place('oslo', 'Oslo', 'Norway')));
    first.store.dispatch(locationSearchActions.searchHistoryEntryAdded(place('bergen', 'Bergen', 'Norway')));
    // redux-persist spreads its writes over time; without the flush the second start could read a
    // storage that lacks the last dispatches.
    await first.persistor.flush();
    expect(JSON.parse(keyValueStore.items.get('persist:locationSearchNew') ?? '{}')).not.toHaveProperty('googleSessionToken');

    // A different value for the second start: a restored token would read "111", a new one reads
    // "222".
    random.mockReturnValue(0.222);
    const { store } = await startApp(keyValueStore);
    random.mockRestore();
    expect(selectSearchHistory(store.getState())).toEqual([place('bergen', 'Bergen', 'Norway'), place('oslo', 'Oslo', 'Norway')]);
    expect(selectGoogleSessionToken(store.getState())).toBe('222');
  });
});
