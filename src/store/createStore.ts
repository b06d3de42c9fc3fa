import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { reportUnexpectedError } from '../analytics/errorReporting';
import { mainApi } from '../api/mainApi';
import { isDev } from '../config/buildConfig';
import { type KeyValueStore, keyValueStore as deviceKeyValueStore } from '../platform/key-value-store';
import { DEVLOG, type DevLog } from '../utils/devlog';
import { createDevLoggerMiddleware } from './devLogger';
import { entitiesReducer } from './entities/entitiesSlice';
import { persisted, persistedSliceConfigs } from './persistence';
import { appReducer } from './slices/app';
import { authReducer } from './slices/auth';
import { locationSearchSlice } from './slices/locationSearch';
import { newMapSlice } from './slices/map';
import { navigationSlice } from './slices/navigation';
import { routePlannerSlice } from './slices/routePlanner';
import { serviceHealthSlice } from './slices/serviceHealth';
import { createStorageCacheController, type ReportError, type StorageCacheController } from './storage-cache/storageCacheController';
import { storageCacheSlice, type StoreExtra } from './storage-cache/storageCacheSlice';

/** The ten slices of the root state, in their order. */
const slices = {
  app: appReducer,
  auth: authReducer,
  entities: entitiesReducer,
  api: mainApi.reducer,
  navigation: navigationSlice.reducer,
  routePlanner: routePlannerSlice.reducer,
  storageCache: storageCacheSlice.reducer,
  serviceHealth: serviceHealthSlice.reducer,
  locationSearchNew: locationSearchSlice.reducer,
  map: newMapSlice.reducer,
};

export interface CreateStoreOptions {
  keyValueStore?: KeyValueStore;
  report?: ReportError;
  devlog?: DevLog;
  /** Whether each query and mutation is written to `devlog`; development builds only, by default. */
  logQueries?: boolean;
  /** How long restoring a slice document may take before the slice starts empty; 0 waits for ever. */
  persistTimeoutMs?: number;
  /** The storage cache's loader and saver; made from the options above when not given. */
  storageCache?: StorageCacheController;
}

export function createStore({
  keyValueStore = deviceKeyValueStore,
  report = reportUnexpectedError,
  devlog = DEVLOG,
  logQueries = isDev,
  persistTimeoutMs = 5000,
  storageCache = createStorageCacheController({ keyValueStore, report, devlog }),
}: CreateStoreOptions = {}) {
  const configs = persistedSliceConfigs(keyValueStore, persistTimeoutMs, report);
  const reducer = combineReducers({
    ...slices,
    auth: persisted(configs.auth, slices.auth),
    entities: persisted(configs.entities, slices.entities),
    api: persisted(configs.api, slices.api),
    routePlanner: persisted(configs.routePlanner, slices.routePlanner),
    locationSearchNew: persisted(configs.locationSearchNew, slices.locationSearchNew),
    map: persisted(configs.map, slices.map),
  });
  const extra: StoreExtra = { storageCache };
  // A production build's log is silent anyway: leave the step out of every dispatch.
  const logging = logQueries ? [createDevLoggerMiddleware(devlog)] : [];

  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(mainApi.middleware, ...logging, storageCache.saveMiddleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
