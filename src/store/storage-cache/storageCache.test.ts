/*
 * Runs the storage cache from load to save on a fake key-value store, then checks the expiry rule
 * by itself. Most tests seed the store's items, dispatch `sync()`, and compare the cache in the
 * state with the items left behind. What must hold throughout is that stored data survives: a
 * document that was not read, or not set aside, is not overwritten by later changes. Saves are
 * delayed, so tests that depend on them use fake timers and move the clock by hand.
 */
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/key-value-store/keyValueStore.fake';
import { createDevLog } from '../../utils/devlog';
import { createStore } from '../createStore';
import { defaultStorageValues, StorageCacheKey, UNREADABLE_DOCUMENT_KEY } from './defaults';
import { hasExpired } from './expiringValues';
import { cacheMerged, cacheReverted, cacheUpserted, sync } from './storageCacheSlice';

/**
 * Must stay equal to LEGACY_MIGRATION_FLAG_KEY in the defaults. Seeding it as 'true' makes a test
 * start with the legacy copy already done.
 */
const MIGRATED = 'isAsyncStoreMigratedToStorageCache';

function setUp(initial: Record<string, string> = {}) {
  const keyValueStore = createFakeKeyValueStore(initial);
  const report = jest.fn();
  const lines: string[] = [];
  const store = createStore({ keyValueStore, report, devlog: createDevLog(true, (line) => lines.push(line)), persistTimeoutMs: 0 });
  return { keyValueStore, report, lines, store };
}

/**
 * Gives null when nothing has been saved, so a comparison fails with a readable difference instead
 * of a parse error.
 */
const storedDocument = (keyValueStore: FakeKeyValueStore) => JSON.parse(keyValueStore.items.get(StorageCacheKey) ?? 'null');

describe('loading the storage cache', () => {
  it('on a fresh install writes the defaults at once and sets the migration flag', async () => {
    const { store, keyValueStore } = setUp();
    expect(store.getState().storageCache.isCacheInitialized).toBe(false);
    await store.dispatch(sync());
    expect(store.getState().storageCache).toMatchObject({ isCacheInitialized: true, isError: false });
    // JSON drops fields that are undefined, such as `lastMapRegion`, so the defaults take the same
    // round trip before they are compared.
    expect(storedDocument(keyValueStore)).toEqual(JSON.parse(JSON.stringify(defaultStorageValues)));
    expect(keyValueStore.items.get(MIGRATED)).toBe('true');
  });

  it('fills keys and fields an older document lacks, keeping stored values', async () => {
    // The gaps sit at two depths: whole keys are absent, and inside `newMapConfig` and the badge
    // record single fields are. The zoom level of 9 must win over the default 6, while its missing
    // neighbours are filled in.
    const old = { TW_APP_COLD_START_COUNT: 7, newMapConfig: { MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS: 9 }, 'new-feature-badge': {} };
    const { store } = setUp({ [StorageCacheKey]: JSON.stringify(old), [MIGRATED]: 'true' });
    await store.dispatch(sync());
    const { cache } = store.getState().storageCache;
    expect(cache.TW_APP_COLD_START_COUNT).toBe(7);
    expect(cache.newMapConfig.MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS).toBe(9);
    expect(cache.newMapConfig.API_CALL_PAUSE).toBe(0);
    expect(cache['new-feature-badge']).toEqual({ routePlanner: false });
    expect(cache.germanFlatFeeInfoShowed).toBe(false);
  });

  it('copies legacy items of known keys once, typed by their text', async () => {
    // Loose items are plain strings: 'false' has to become a boolean and the JSON text a record,
    // while 'done' stays text. `someOtherItem` is no key of the record, so it is only logged.
    const { store, keyValueStore, lines } = setUp({
      TW_APP_IS_FIRST_LAUNCH: 'false',
      'tesla-hint-state': '{"teslaHintCanceled":true}',
      TW_APP_SIGNUP_STATE: 'done',
      someOtherItem: '1',
    });
    await store.dispatch(sync());
    const { cache } = store.getState().storageCache;
    expect(cache.TW_APP_IS_FIRST_LAUNCH).toBe(false);
    expect(cache['tesla-hint-state']).toEqual({ teslaHintCanceled: true });
    expect(cache.TW_APP_SIGNUP_STATE).toBe('done');
    expect(cache).not.toHaveProperty('someOtherItem');
    expect(lines.some((line) => line.includes('someOtherItem'))).toBe(true);
    // Migration copies and does not move: the loose item is still there afterwards.
    expect(keyValueStore.items.get('TW_APP_SIGNUP_STATE')).toBe('done');

    // A second store over the same items plays the next app start. The loose item now differs from
    // the document, so reading 'done' proves that the flag kept the copy from running again.
    keyValueStore.items.set('TW_APP_SIGNUP_STATE', 'car');
    const again = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
    await again.dispatch(sync());
    expect(again.getState().storageCache.cache.TW_APP_SIGNUP_STATE).toBe('done');
  });

  it('runs on the defaults when the document is corrupt and keeps the stored text', async () => {
    jest.useFakeTimers();
    try {
      // The closing brace is missing, so JSON.parse throws on this text.
      const { store, keyValueStore, report } = setUp({ [StorageCacheKey]: '{"TW_APP_COLD_START_COUNT": 4', [MIGRATED]: 'true' });
      await store.dispatch(sync());
      expect(store.getState().storageCache.cache).toEqual(defaultStorageValues);
      expect(report).toHaveBeenCalledWith(expect.any(Error), '[StorageCache] getAndParseStorageCache function');
      expect(report).toHaveBeenCalledWith(expect.any(Error), '[StorageCache] sync function');
      expect(keyValueStore.items.get(UNREADABLE_DOCUMENT_KEY)).toBe('{"TW_APP_COLD_START_COUNT": 4');
      // With the clock standing still no delayed save can have run, so the document key still
      // holds the original text beside its copy.
      expect(keyValueStore.items.get(StorageCacheKey)).toBe('{"TW_APP_COLD_START_COUNT": 4');
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes over a document it could not read at all', async () => {
    jest.useFakeTimers();
    try {
      const original = JSON.stringify({ TW_APP_COLD_START_COUNT: 12 });
      const { store, keyValueStore } = setUp({ [StorageCacheKey]: original });
      // The stored text is valid here; it is the read that fails, so there is nothing to set
      // aside. The app still starts, but its record was not built from the stored one, and saving
      // it would replace the count of 12 with 1.
      keyValueStore.failNext('getItem');
      await store.dispatch(sync());
      expect(store.getState().storageCache.isCacheInitialized).toBe(true);
      store.dispatch(cacheUpserted({ key: 'TW_APP_COLD_START_COUNT', value: 1 }));
      // Twice the 100 ms save delay, so a scheduled save would have shown up by now.
      await jest.advanceTimersByTimeAsync(200);
      expect(keyValueStore.items.get(StorageCacheKey)).toBe(original);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a readable document when the legacy migration fails, and saves over it only with its values', async () => {
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({ TW_APP_COLD_START_COUNT: 7, germanFlatFeeInfoShowed: true });
      const { store, keyValueStore, report } = setUp({ [StorageCacheKey]: stored, TW_APP_SIGNUP_STATE: 'done' });
      // Listing the keys belongs to the legacy migration. The document itself has been read by
      // then, so its values stay in use and later saves are allowed.
      keyValueStore.failNext('getAllKeys');
      await store.dispatch(sync());
      expect(report).toHaveBeenCalledWith(expect.any(Error), '[StorageCache] sync function');
      expect(store.getState().storageCache.cache).toMatchObject({ TW_APP_COLD_START_COUNT: 7, germanFlatFeeInfoShowed: true });
      expect(keyValueStore.items.has(MIGRATED)).toBe(false);
      expect(keyValueStore.items.has(UNREADABLE_DOCUMENT_KEY)).toBe(false);

      store.dispatch(cacheUpserted({ key: 'newMapFeedbackShowed', value: true }));
      await jest.advanceTimersByTimeAsync(100);
      expect(storedDocument(keyValueStore)).toMatchObject({
        TW_APP_COLD_START_COUNT: 7,
        germanFlatFeeInfoShowed: true,
        newMapFeedbackShowed: true,
      });

      // The next start runs the migration it missed.
      const again = createStore({ keyValueStore, report: jest.fn(), devlog: createDevLog(false), persistTimeoutMs: 0 });
      // The sign-up state in the document was still its default when it was saved above, so 'done'
      // shows that the legacy item is laid over the document, while the count of 7, which has no
      // legacy item, stays.
      await again.dispatch(sync());
      expect(again.getState().storageCache.cache).toMatchObject({ TW_APP_COLD_START_COUNT: 7, TW_APP_SIGNUP_STATE: 'done' });
      expect(keyValueStore.items.get(MIGRATED)).toBe('true');
    } finally {
      jest.useRealTimers();
    }
  });

  it('never saves when a corrupt document could not be set aside', async () => {
    jest.useFakeTimers();
    try {
      const corrupt = '{"TW_APP_COLD_START_COUNT": 4';
      const { store, keyValueStore } = setUp({ [StorageCacheKey]: corrupt, [MIGRATED]: 'true' });
      // The migration flag is already set, so the write that fails is the one that sets the
      // corrupt text aside. The document key then holds the only copy of that text, and saving has
      // to stay off.
      keyValueStore.failNext('setItem');
      await store.dispatch(sync());
      expect(keyValueStore.items.has(UNREADABLE_DOCUMENT_KEY)).toBe(false);
      store.dispatch(cacheUpserted({ key: 'TW_APP_COLD_START_COUNT', value: 1 }));
      await jest.advanceTimersByTimeAsync(200);
      expect(keyValueStore.items.get(StorageCacheKey)).toBe(corrupt);
    } finally {
      jest.useRealTimers();
    }
  });

  // Without a stored document the failed copy leaves plain defaults. Were the flag set anyway,
  // 'done' would not be picked up at a later start.
  it('a failed migration keeps its flag unset so it runs again next start', async () => {
    const { store, keyValueStore } = setUp({ TW_APP_SIGNUP_STATE: 'done' });
    keyValueStore.failNext('getAllKeys');
    await store.dispatch(sync());
    expect(store.getState().storageCache.cache).toEqual(defaultStorageValues);
    expect(keyValueStore.items.has(MIGRATED)).toBe(false);
  });
});

describe('saving the storage cache', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes once, 100 ms after the last of a burst of changes', async () => {
    const { store, keyValueStore, lines } = setUp({ [MIGRATED]: 'true' });
    await store.dispatch(sync());
    // Loading may write too, so the saves are counted from here.
    const writesAfterLoad = keyValueStore.calls.setItem;
    // Each change comes 90 ms after the one before and restarts the 100 ms delay. After the fifth,
    // 90 ms have passed without a write, and the 10 ms below complete the delay.
    for (let count = 1; count <= 5; count += 1) {
      store.dispatch(cacheUpserted({ key: 'TW_APP_COLD_START_COUNT', value: count }));
      await jest.advanceTimersByTimeAsync(90);
    }
    expect(keyValueStore.calls.setItem).toBe(writesAfterLoad);
    await jest.advanceTimersByTimeAsync(10);
    expect(keyValueStore.calls.setItem).toBe(writesAfterLoad + 1);
    expect(storedDocument(keyValueStore).TW_APP_COLD_START_COUNT).toBe(5);
    expect(lines.some((line) => line.includes('[CacheStorage]') && line.includes('Storage persisted after 500ms'))).toBe(true);
  });

  it('reverts and merges per key, replacing lists whole', async () => {
    const { store } = setUp();
    await store.dispatch(sync());
    store.dispatch(cacheUpserted({ key: 'TW_APP_PREVIEW_LOCATION_COUNTER', value: 3 }));
    // Reverting goes back to the default 0, whereas merging below changes one field and leaves its
    // sibling alone.
    store.dispatch(cacheReverted('TW_APP_PREVIEW_LOCATION_COUNTER'));
    store.dispatch(cacheMerged({ key: 'map-notification-state', value: { pncContractShowed: true } }));
    const { cache } = store.getState().storageCache;
    expect(cache.TW_APP_PREVIEW_LOCATION_COUNTER).toBe(0);
    expect(cache['map-notification-state']).toEqual({ orderChargingCardShowed: false, pncContractShowed: true });
  });

  it('a failed write is reported and the next change writes the whole record again', async () => {
    const { store, keyValueStore, report } = setUp({ [MIGRATED]: 'true' });
    await store.dispatch(sync());
    keyValueStore.failNext('setItem');
    store.dispatch(cacheUpserted({ key: 'germanFlatFeeInfoShowed', value: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(report).toHaveBeenCalledWith(expect.any(Error), '[StorageCache] saveAndStringifyStorageCache function');
    // The first change stayed in the state although its write failed. A save writes the whole
    // record, so this second change carries both flags to the store.
    store.dispatch(cacheUpserted({ key: 'newMapFeedbackShowed', value: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(storedDocument(keyValueStore)).toMatchObject({ germanFlatFeeInfoShowed: true, newMapFeedbackShowed: true });
  });
});

describe('expiring values', () => {
  const DAY = 86_400_000;
  const now = Date.UTC(2026, 5, 10, 12);

  // `now` is passed in, so no fake clock is needed. Three days and a second ago with an expiry of
  // 3 ended 1000 ms before `now`; two days ago has a day left. Both undefined and 0 mean that the
  // value does not expire.
  it.each([
    [3 * DAY + 1000, 3, true],
    [2 * DAY, 3, false],
    [100 * DAY, undefined, false],
    [100 * DAY, 0, false],
  ])('set %d ms ago with expiry %s days: expired %s', (age, days, expired) => {
    expect(hasExpired({ value: true, initDate: now - age }, days, now)).toBe(expired);
  });
});
