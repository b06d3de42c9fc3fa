import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { randomString } from '../../utils/randomString';

const MAX_SEARCH_HISTORY = 30;

export interface LocationSearchState {
  googleSessionToken: string;
  searchHistory: unknown[];
}

export const locationSearchSlice = createSlice({
  name: 'locationSearchNew',
  initialState: (): LocationSearchState => ({ googleSessionToken: randomString(), searchHistory: [] }),
  reducers: {
    googleSessionTokenRenewed(state) {
      state.googleSessionToken = randomString();
    },
    searchHistoryAdded(state, action: PayloadAction<unknown>) {
      state.searchHistory = [action.payload, ...state.searchHistory].slice(0, MAX_SEARCH_HISTORY);
    },
    searchHistoryCleared(state) {
      state.searchHistory = [];
    },
  },
});

export const locationSearchActions = locationSearchSlice.actions;
