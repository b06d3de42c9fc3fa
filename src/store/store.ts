import { persistStore } from 'redux-persist';

import { createStore, type RootState } from './createStore';

/** The app's one store, built when this module is first loaded. */
export const store = createStore();

/** Restoring the persisted slices starts at once; `purge()` deletes every slice document. */
export const persistor = persistStore(store);

/** For plain code outside screens: applies a selector to the current state. */
export function runSelector<T>(selector: (state: RootState) => T): T {
  return selector(store.getState());
}
