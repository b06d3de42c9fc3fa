/*
 * Keeps the places picked in search, newest first and at most 30, beside a random session token.
 * The reducers tell places apart by id alone, whatever their texts say. The selectors read the
 * state under `locationSearchNew`, so the reducer has to be mounted at that key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { randomString } from '../../utils/randomString';
import type { PlaceSuggestion } from '../../wire/googlePlaces';

export type { PlaceSuggestion };

export const MAX_SEARCH_HISTORY = 30;

export interface LocationSearchState {
  googleSessionToken: string;
  /** Newest first; one entry per place. */
  searchHistory: PlaceSuggestion[];
}

const placeIdOf = (suggestion: PlaceSuggestion) => suggestion.placePrediction.placeId;

export const locationSearchSlice = createSlice({
  name: 'locationSearchNew',
  // A function, so each initial state gets a token of its own rather than one made when the module
  // loads.
  initialState: (): LocationSearchState => ({ googleSessionToken: randomString(), searchHistory: [] }),
  reducers: {
    // A place searched again keeps its place and its first texts: the list is in order of first use.
    searchHistoryEntryAdded(state, action: PayloadAction<PlaceSuggestion>) {
      const id = placeIdOf(action.payload);
      // Returning before any write leaves the state object as it was, so subscribers see no
      // change.
      if (state.searchHistory.some((entry) => placeIdOf(entry) === id)) return;
      state.searchHistory.unshift(action.payload);
      // Entries come one at a time, so a list that was within the cap is at most one over it and a
      // single pop is enough.
      if (state.searchHistory.length > MAX_SEARCH_HISTORY) state.searchHistory.pop();
    },
    searchHistoryEntryDeleted(state, action: PayloadAction<PlaceSuggestion>) {
      const id = placeIdOf(action.payload);
      state.searchHistory = state.searchHistory.filter((entry) => placeIdOf(entry) !== id);
    },
    searchHistoryCleared(state) {
      state.searchHistory = [];
    },
    newGoogleSessionTokenCreated(state) {
      state.googleSessionToken = randomString();
    },
  },
});

export const locationSearchActions = locationSearchSlice.actions;

type StateWithLocationSearch = { locationSearchNew: LocationSearchState };

export const locationSearchSelectors = {
  selectSearchHistory: (state: StateWithLocationSearch) => state.locationSearchNew.searchHistory,
  selectGoogleSessionToken: (state: StateWithLocationSearch) => state.locationSearchNew.googleSessionToken,
};

export const { selectSearchHistory, selectGoogleSessionToken } = locationSearchSelectors;
