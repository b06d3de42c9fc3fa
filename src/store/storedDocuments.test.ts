/*
 * Starts real stores over a fake key-value store seeded with damaged documents and compares their
 * state with that of a store that restored nothing. `start` lets both ways of loading finish,
 * redux-persist for the slice documents and `sync` for the storage-cache document, before a test
 * looks at state or reports. Both suites cross a table of fields or keys with a table of shapes
 * and drop the pairs that are valid. Separate tests then cover partly damaged values, where the
 * sound parts must survive.
 */
import { persistStore } from 'redux-persist';

import { createFakeKeyValueStore } from '../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../utils/devlog';
import { createStore } from './createStore';
import { defaultStorageValues, StorageCacheKey, UNREADABLE_DOCUMENT_KEY } from './storage-cache/defaults';
import { sync } from './storage-cache/storageCacheSlice';

// Every document the app keeps on the device, read back with each of its fields in a wrong shape:
// the field takes its default (the slice's initial value), the rest stays, nothing throws, and a
// report names what was set aside.

const MIGRATED = 'isAsyncStoreMigratedToStorageCache';
/** Wrong shapes as stored texts; a field of a persisted slice is itself a JSON text. */
const WRONG: readonly [string, string][] = [
  ['text that is no JSON', '{"broken'],
  ['null', 'null'],
  ['a list', '[1,null]'],
  ['a number', '42'],
  ['a text', '"x"'],
  ['a record', '{"x":1}'],
];

/**
 * Seeds the migration flag as done, so `load` skips the legacy items and the storage-cache reports
 * come from the document alone. `items` is spread last, so a test can override the flag.
 */
async function start(items: Record<string, string>) {
  const keyValueStore = createFakeKeyValueStore({ [MIGRATED]: 'true', ...items });
  const report = jest.fn();
  const store = createStore({ keyValueStore, report, devlog: createDevLog(false), persistTimeoutMs: 0 });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Asked before subscribing as well: if the restore were already over, no further notification
    // might come and the promise would stay pending.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  // `load` catches its own failures, so this settles with a record even when the document is
  // damaged.
  await store.dispatch(sync());
  return { store, report, keyValueStore };
}

/**
 * Neither `persistStore` nor `sync` runs on this store, so its state is what the reducers start
 * with, the yardstick for every slice comparison below.
 */
const initial = createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), devlog: createDevLog(false) }).getState();
/**
 * The bookkeeping entry redux-persist keeps in each document. `readStoredDocument` passes
 * `_persist` through without a reader, so it is never named as set aside.
 */
const PERSIST = JSON.stringify({ version: -1, rehydrated: true });
/**
 * Field values must already be JSON texts, since redux-persist serializes each field and then the
 * document around them: `{ stops: 'null' }` is stored as a document whose `stops` is the text
 * `null`, not a bare null.
 */
const sliceDocument = (fields: Record<string, string>) => JSON.stringify({ ...fields, _persist: PERSIST });

/** The persisted fields of every slice document, each with the shapes that are right for it. */
const PERSISTED: [slice: keyof typeof initial, field: string, fits: readonly string[]][] = [
  ['auth', 'user', ['a record']],
  ['entities', 'acceptedPaymentMethods', []],
  ['entities', 'paymentAccounts', []],
  ['entities', 'chargingKeys', []],
  ['api', 'queries', ['a record']],
  ['api', 'mutations', ['a record']],
  ['api', 'provided', []],
  ['routePlanner', 'origin', []],
  ['routePlanner', 'destination', []],
  ['routePlanner', 'stops', []],
  ['routePlanner', 'stations', []],
  ['routePlanner', 'batteryState', ['a record']],
  ['routePlanner', 'preferredOperators', []],
  ['routePlanner', 'chargeTripRouteStatus', []],
  ['routePlanner', 'chargetripRequestedRouteId', ['a text']],
  ['locationSearchNew', 'searchHistory', []],
  ['map', 'connectorFilterSettings', ['a record']],
  ['map', 'higlightedCpo', []],
];

describe('each persisted slice document read back with a field in a wrong shape', () => {
  // Valid pairs have to go, as they would give no report. `batteryState` as `{"x":1}` is one:
  // `fieldsOf` keeps the unknown `x` and sets nothing aside. `auth.user` fits one of the six
  // shapes and so yields five cases.
  const cases = PERSISTED.flatMap(([slice, field, fits]) =>
    WRONG.filter(([shape]) => !fits.includes(shape)).map(([shape, text]) => [slice, field, shape, text] as const),
  );

  it.each(cases)('%s.%s as %s: starts with the initial value of that field and reports it', async (slice, field, _shape, text) => {
    const { store, report } = await start({ [`persist:${slice}`]: sliceDocument({ [field]: text }) });
    const state = store.getState()[slice] as Record<string, unknown>;
    expect(state[field]).toEqual((initial[slice] as Record<string, unknown>)[field]);
    const named = report.mock.calls.find(([, context]) => context === `Restore the ${slice} document`)?.[2] as { setAside: string[] };
    expect(named.setAside.length).toBeGreaterThan(0);
    // Compared by prefix because lists and tables name their items: `stops` stored as `[1,null]`
    // is reported as `stops.0` and `stops.1`, not as `stops`.
    expect(named.setAside.filter((path) => !path.startsWith(field))).toEqual([]);
  });

  // The slice drops the sixth shape, a record, because that is what a document should be.
  it.each(WRONG.slice(0, 5))('a whole document as %s: every persisted slice starts from its initial state', async (_shape, text) => {
    const slices = [...new Set(PERSISTED.map(([slice]) => slice))];
    const { store } = await start(Object.fromEntries(slices.map((slice) => [`persist:${slice}`, text])));
    for (const [slice, field] of PERSISTED) {
      const read = (state: typeof initial) => (state[slice] as Record<string, unknown>)[field];
      // Slice and field are compared along with the value only so that a failure says which row of
      // the table broke.
      expect([slice, field, read(store.getState())]).toEqual([slice, field, read(initial)]);
    }
  });

  it('keeps the fields in the right shape beside one set aside', async () => {
    const { store } = await start({
      'persist:routePlanner': sliceDocument({ batteryState: JSON.stringify({ initial: 55, final: 'x' }), stops: 'null' }),
      'persist:map': sliceDocument({
        connectorFilterSettings: JSON.stringify({ showOnlyAvailableConnectors: true, minimumConnectorPower: '22kW' }),
        higlightedCpo: JSON.stringify(['Brenmor', 7]),
      }),
    });
    const { routePlanner, map } = store.getState();
    // The reader drops `final: 'x'` and the slice's initial 30 fills the gap, while the stored 55
    // survives. That holds only if the restore merges inside `batteryState` instead of replacing
    // it whole.
    expect(routePlanner.batteryState).toEqual({ initial: 55, final: 30 });
    expect(map.connectorFilterSettings).toMatchObject({ showOnlyAvailableConnectors: true, minimumConnectorPower: null });
    expect(map.higlightedCpo).toEqual(['Brenmor']);
  });

  it('keeps the records of a stored table that are in the right shape, and the entries of the search history', async () => {
    // Each id but `k1` fails for its own reason: `k2` has a number as its name, `k3` is null, `k4`
    // has no record, and 5 is not a text.
    const table = { byId: { k1: { id: 'k1', name: 'Home' }, k2: { id: 'k2', name: 7 }, k3: null }, ids: ['k1', 'k2', 'k3', 'k4', 5] };
    const place = (id: string) => ({ placePrediction: { placeId: id, text: { text: id }, structuredFormat: { mainText: { text: id } } } });
    const { store } = await start({
      'persist:entities': sliceDocument({ chargingKeys: JSON.stringify(table) }),
      'persist:locationSearchNew': sliceDocument({
        searchHistory: JSON.stringify([place('oslo'), { placePrediction: null }, place('bergen')]),
      }),
    });
    expect(store.getState().entities.chargingKeys.ids).toEqual(['k1']);
    expect(store.getState().locationSearchNew.searchHistory.map((entry) => entry.placePrediction.placeId)).toEqual(['oslo', 'bergen']);
  });

  // The query cache read these as it found them and stopped the first start with an uncaught error.
  it.each([
    ['queries null', { queries: 'null', provided: JSON.stringify({ tags: {}, keys: {} }) }],
    ['provided null', { queries: JSON.stringify({}), provided: 'null' }],
    ['tags whose keys are null', { queries: JSON.stringify({}), provided: JSON.stringify({ tags: { Customer: null }, keys: {} }) }],
    [
      'an entry that is null',
      { queries: JSON.stringify({ 'getCustomer(undefined)': null }), provided: JSON.stringify({ tags: {}, keys: {} }) },
    ],
  ])('the query cache starts empty from a stored document with %s', async (_name, fields) => {
    // The cases reach the empty cache by two routes. In the first three, one of `queries` and
    // `provided` is set aside and the other is dropped with it, since neither is restored alone.
    // In the last, both come back, but `entriesOf` has left out the null entry.
    const { store } = await start({ 'persist:api': sliceDocument(fields) });
    expect(store.getState().api.queries).toEqual({});
    expect(store.getState().api.provided).toEqual(initial.api.provided);
  });
});

/** Every key of the storage-cache record, each with the shapes that are right for it. */
const STORAGE_KEYS = Object.keys(defaultStorageValues) as (keyof typeof defaultStorageValues)[];
/**
 * Plain values here, not texts as in `WRONG`: the storage-cache document is one JSON text with no
 * second encoding per field.
 */
const WRONG_VALUES: [string, unknown][] = [
  ['null', null],
  ['a list', [1, 'x']],
  ['a number', 42],
  ['a text', 'x'],
  ['a record', { x: 1 }],
  ['true', true],
];
/**
 * Tells whether a value counts as valid for a key, judged from the type of the key's default.
 * `true` fits `TW_APP_IS_FIRST_LAUNCH`, whose default is `true`, so that pair is not tested as
 * wrong.
 */
const fitsStorageKey = (key: keyof typeof defaultStorageValues, value: unknown) => {
  const fallback = defaultStorageValues[key];
  // An undefined default has no type to compare with, so the key's prefix decides: the
  // dynamic-link keys take a text, and other such keys fit nothing.
  if (fallback === undefined) return typeof value === 'string' && key.startsWith('STORE_DYNAMIC_LINK');
  if (typeof fallback !== 'object') return typeof value === typeof fallback;
  // Records of flags keep a flag they do not know, and an empty record of bundles is a record of bundles.
  return false;
};

describe('the storage-cache document read back with a value in a wrong shape', () => {
  const cases = STORAGE_KEYS.flatMap((key) =>
    WRONG_VALUES.filter(
      ([, value]) =>
        !fitsStorageKey(key, value) &&
        !(
          key === 'TW_APP_CUSTOM_BUNDLES' &&
          value !== null &&
          typeof value === 'object' &&
          !Array.isArray(value) &&
          Object.keys(value).length === 0
        ),
    ).map(([shape, value]) => [key, shape, value] as const),
  );

  it.each(cases)(
    '%s as %s: starts with its default, keeps the other values, and keeps the stored text aside',
    async (key, _shape, value) => {
      // When `key` is the cold-start count itself, the computed key overrides the 7, which is why
      // the check for the kept neighbour below is conditional.
      const document = JSON.stringify({ TW_APP_COLD_START_COUNT: 7, [key]: value });
      const { store, report, keyValueStore } = await start({ [StorageCacheKey]: document });
      const { cache } = store.getState().storageCache;
      expect(cache[key]).toEqual(defaultStorageValues[key]);
      if (key !== 'TW_APP_COLD_START_COUNT') expect(cache.TW_APP_COLD_START_COUNT).toBe(7);
      // The list must hold exactly one path. The pattern is anchored only at its start, so both
      // the key itself and a path inside it, such as `key.field`, match.
      expect(report).toHaveBeenCalledWith(expect.any(Error), '[StorageCache] values set aside', {
        source: 'document',
        setAside: [expect.stringMatching(new RegExp(`^${key}`))],
      });
      // Compared as text: what is set aside must be the stored document character for character,
      // not a parsed and rewritten copy.
      expect(keyValueStore.items.get(UNREADABLE_DOCUMENT_KEY)).toBe(document);
    },
  );

  const NESTED = STORAGE_KEYS.flatMap((key) => {
    const fallback = defaultStorageValues[key];
    // `typeof null` is also `object`, and `Object.keys(null)` would throw while the cases are
    // being collected.
    if (typeof fallback !== 'object' || fallback === null) return [];
    return Object.keys(fallback).map((field) => [key, field] as const);
  });

  it.each(NESTED)('%s.%s as null, a list or a record: starts with its default, the fields beside it kept', async (key, field) => {
    for (const value of [null, [1], { x: 1 }]) {
      const { store, report } = await start({ [StorageCacheKey]: JSON.stringify({ [key]: { [field]: value } }) });
      const read = store.getState().storageCache.cache[key] as Record<string, unknown>;
      // The stored record holds only the damaged field, so the fields missing beside it must be
      // filled in too for the whole to equal the default.
      expect(read).toEqual(defaultStorageValues[key]);
      expect(report).toHaveBeenCalledWith(expect.any(Error), '[StorageCache] values set aside', {
        source: 'document',
        setAside: [`${key}.${field}`],
      });
    }
  });

  it.each(WRONG_VALUES.filter(([shape]) => shape !== 'a record'))(
    'a whole document as %s starts on the defaults and reads them as any screen does',
    async (_shape, value) => {
      const { store } = await start({ [StorageCacheKey]: JSON.stringify(value) });
      const { cache } = store.getState().storageCache;
      expect(cache).toEqual(defaultStorageValues);
      // Literal values on top of the comparison, so the check does not rest on
      // `defaultStorageValues` alone.
      expect([cache.TW_APP_IS_FIRST_LAUNCH, cache.TW_APP_SIGNUP_STATE]).toEqual([true, 'name']);
    },
  );

  it('keeps a flag of a feature it does not know yet, and a well-formed expiring value', async () => {
    const set = { value: false, initDate: 1_700_000_000_000 };
    const { store, report } = await start({
      [StorageCacheKey]: JSON.stringify({
        'new-feature-badge': { routePlanner: true, chargingKeys: true },
        expiringValues: { TailorAppMapNotificationAvailable: set, ChargingKeyBenefitsButton: { value: 'yes', initDate: 'today' } },
        lastMapRegion: { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      }),
    });
    const { cache } = store.getState().storageCache;
    expect(cache['new-feature-badge']).toEqual({ routePlanner: true, chargingKeys: true });
    expect(cache.expiringValues.TailorAppMapNotificationAvailable).toEqual(set);
    expect(cache.expiringValues.ChargingKeyBenefitsButton).toEqual(defaultStorageValues.expiringValues.ChargingKeyBenefitsButton);
    expect(cache.lastMapRegion).toEqual({ latitude: 59.9, longitude: 10.7, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // Exact equality also proves that the unknown flag, the sound expiring value and the map
    // region caused no report. The damaged expiring value is named once, as a whole, though both
    // its fields are wrong.
    expect(report.mock.calls.map(([, , data]) => data)).toEqual([
      { source: 'document', setAside: ['expiringValues.ChargingKeyBenefitsButton'] },
    ]);
  });

  it('reads a legacy item in a wrong shape back to the value the document held', async () => {
    const keyValueStore = createFakeKeyValueStore({
      [StorageCacheKey]: JSON.stringify({ TW_APP_SIGNUP_STATE: 'done' }),
      TW_APP_SIGNUP_STATE: 'null',
    });
    // Built without `start`, which would mark the migration as done. Here `load` must read the
    // legacy text `null`, which parses to null, and fall back to the document's `done`, not to the
    // default `name`.
    const store = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
    await store.dispatch(sync());
    expect(store.getState().storageCache.cache.TW_APP_SIGNUP_STATE).toBe('done');
  });
});
