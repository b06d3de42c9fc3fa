/*
 * Holds at most one screen redirect in the store: an action sets or replaces it, a selector reads
 * it back, and dispatching undefined clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RedirectToScreen {
  screen: string;
  params?: object;
}

export interface NavigationState {
  redirectToScreen?: RedirectToScreen;
}

const initialState: NavigationState = {};

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    redirectUpdated(state, action: PayloadAction<RedirectToScreen | undefined>) {
      // There is no queue: a newer redirect overwrites one nobody has read yet.
      state.redirectToScreen = action.payload;
    },
  },
});

export const { redirectUpdated } = navigationSlice.actions;

export const navigationActions = navigationSlice.actions;

export const selectCurrentRedirect = (state: { navigation: NavigationState }): RedirectToScreen | undefined =>
  state.navigation.redirectToScreen;
