import type { Reducer } from '@reduxjs/toolkit';
import { createTransform, type PersistConfig, persistReducer } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';

import type { KeyValueStore } from '../platform/key-value-store';
import { isRecord } from '../wire/isRecord';
import { PERSISTED_ENTITY_TABLES } from './entities/schemas';
import { MAP_PERSISTED_FIELDS, newMapStateMigration } from './slices/map';
import { ROUTE_PLANNER_TRANSIENT_FIELDS } from './slices/routePlanner';
import { withoutUnreadableRoutes } from './slices/routePlannerRecords';
import type { ReportError } from './storage-cache/storageCacheController';
import { readStoredDocument, UNREADABLE_TEXT } from './storedShapes';

type AnyRecord = Record<string, unknown>;

/**
 * Query-cache entries that were still loading (or had failed) when the app was closed would come
 * back stuck in that state; only settled results are worth restoring.
 */
const onlyFulfilledEntries = createTransform<unknown, unknown>(
  (entries) => entries,
  (entries) =>
    isRecord(entries) && entries !== UNREADABLE_TEXT
      ? Object.fromEntries(Object.entries(entries).filter(([, entry]) => isRecord(entry) && entry.status === 'fulfilled'))
      : entries,
  { whitelist: ['queries', 'mutations'] },
);

function withoutFields(stored: AnyRecord | undefined, fields: readonly string[]): AnyRecord | undefined {
  if (!stored) return stored;
  const kept = { ...stored };
  for (const field of fields) delete kept[field];
  return kept;
}

/** A stored text that is no JSON: a field of it is set aside, not the whole document. */
const deserialize = (text: unknown): unknown => {
  if (typeof text !== 'string') return UNREADABLE_TEXT;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return UNREADABLE_TEXT;
  }
};

// redux-persist types a migrated document only by its `_persist` entry, which these records carry unnamed.
type Migrate = NonNullable<PersistConfig<unknown>['migrate']>;

/** One document per persisted slice, each holding only that slice's persisted fields. */
export function persistedSliceConfigs(storage: KeyValueStore, timeout = 5000, report: ReportError = () => undefined) {
  /**
   * Every document is read back field by field before its slice takes it (`storedShapes.ts`), then
   * passes the slice's own migration.
   */
  const readBack =
    (key: string, migrate: (stored: AnyRecord | undefined) => AnyRecord | undefined | Promise<AnyRecord | undefined> = (s) => s): Migrate =>
    async (stored) => {
      const { kept, setAside } = readStoredDocument(key, stored);
      if (setAside.length > 0)
        report(new Error('Stored fields in a wrong shape were set aside'), `Restore the ${key} document`, { setAside });
      // redux-persist types the read-back document as its own PersistedState; what goes back is the
      // document it wrote, read field by field above.
      return (await migrate(kept)) as never;
    };
  const base = (key: string, extra: Partial<PersistConfig<unknown>>): PersistConfig<unknown> => ({
    key,
    storage,
    // A document that takes longer than this to read is given up so the app still opens.
    timeout,
    // Stored records are laid over the initial ones one level deep, so fields added in a newer
    // version keep their initial values.
    stateReconciler: autoMergeLevel2,
    // redux-persist reads `deserialize` (each document, then each of its fields) though its types leave it out.
    ...({ deserialize } as Partial<PersistConfig<unknown>>),
    migrate: readBack(key),
    ...extra,
  });
  return {
    auth: base('auth', { whitelist: ['user'] }),
    entities: base('entities', { whitelist: PERSISTED_ENTITY_TABLES }),
    // The cache's runtime bookkeeping (subscriptions, online flags) belongs to this run only.
    api: base('api', { whitelist: ['queries', 'mutations', 'provided'], transforms: [onlyFulfilledEntries] }),
    routePlanner: base('routePlanner', {
      blacklist: [...ROUTE_PLANNER_TRANSIENT_FIELDS],
      // A document written before these fields were left out must not bring them back either; a route
      // no screen can draw is dropped rather than brought back to break the trip tab on every start.
      migrate: async (stored) => {
        const { kept: read, setAside } = readStoredDocument('routePlanner', withoutFields(stored, ROUTE_PLANNER_TRANSIENT_FIELDS));
        if (setAside.length > 0)
          report(new Error('Stored fields in a wrong shape were set aside'), 'Restore the routePlanner document', { setAside });
        const { kept, dropped } = withoutUnreadableRoutes(read);
        if (dropped.length > 0) report(new Error('A stored route could not be read'), 'Restore the route planner', { dropped });
        return kept as never; // the document redux-persist wrote, read back as the readBack above says
      },
    }),
    locationSearchNew: base('locationSearchNew', { whitelist: ['searchHistory'] }),
    map: base('map', {
      whitelist: [...MAP_PERSISTED_FIELDS],
      // redux-persist knows the document only by its `_persist` entry, not by the map's stored fields.
      migrate: readBack('map', (stored) => newMapStateMigration(stored as never)),
    }),
  };
}

/** The slice's reducer behind its document; the slice keeps its own state type. */
export function persisted<S>(config: PersistConfig<unknown>, reducer: Reducer<S>): Reducer<S> {
  // persistReducer adds its `_persist` entry to the state type; the slices read their own state only.
  return persistReducer(config, reducer as Reducer<unknown>) as unknown as Reducer<S>;
}
