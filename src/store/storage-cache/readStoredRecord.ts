import { isRecord } from '../../wire/isRecord';
import { emptyKeyedRecord } from '../../wire/keyedTable';
import { defaultStorageValues, type ExpiringValue, type StorageCacheRecord } from './defaults';

/**
 * Reads one stored value against its default; `setAside` collects the paths of what was replaced.
 * A value that is simply missing takes its default without being named.
 */
type Reader<T> = (stored: unknown, fallback: T, path: string, setAside: string[]) => T;

const replaced = <T>(stored: unknown, fallback: T, path: string, setAside: string[]): T => {
  if (stored !== undefined) setAside.push(path);
  return fallback;
};

const primitive =
  <T>(accepts: (value: unknown) => value is T): Reader<T> =>
  (stored, fallback, path, setAside) =>
    accepts(stored) ? stored : replaced(stored, fallback, path, setAside);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const text: Reader<string> = primitive((value) => typeof value === 'string');
const flag: Reader<boolean> = primitive((value) => typeof value === 'boolean');
const count: Reader<number> = primitive(isFiniteNumber);
const optionalText: Reader<string | undefined> = primitive((value) => value === undefined || typeof value === 'string');
const oneOf = <T extends string>(values: readonly T[]): Reader<T> =>
  primitive((value): value is T => values.some((known) => known === value));

/** A value read by the kind of its default: a flag, a number, a text. */
const like: Reader<unknown> = (stored, fallback, path, setAside) => {
  if (typeof fallback === 'boolean') return flag(stored, fallback, path, setAside);
  if (typeof fallback === 'number') return count(stored, fallback, path, setAside);
  if (typeof fallback === 'string') return text(stored, fallback, path, setAside);
  return stored === undefined ? fallback : stored;
};

/**
 * A record of fields read one by one against the default record; a field the default does not name
 * is kept when `extra` takes it (a flag of a feature added later, say) and set aside otherwise.
 */
const fields =
  <T extends object>(readers: Partial<Record<keyof T, Reader<unknown>>> = {}, extra?: Reader<unknown>): Reader<T> =>
  (stored, fallback, path, setAside) => {
    if (!isRecord(stored)) return replaced(stored, fallback, path, setAside);
    // The default records are plain records of fields, read here by name.
    const defaults = fallback as Record<string, unknown>;
    const read: Record<string, unknown> = { ...defaults };
    for (const [field, value] of Object.entries(stored)) {
      const at = `${path}.${field}`;
      if (Object.hasOwn(fallback, field)) {
        // `readers` is keyed by T's fields, and `field` is one (the default holds it).
        const reader = (readers as Record<string, Reader<unknown> | undefined>)[field] ?? like;
        read[field] = reader(value, defaults[field], at, setAside);
      } else if (extra) {
        const kept = extra(value, undefined, at, setAside);
        if (kept !== undefined) read[field] = kept;
      } else setAside.push(at);
    }
    // Every field of the default read by its reader or kept as it was, and extras as `extra` took them.
    return read as T;
  };

const flags = <T extends object>(): Reader<T> =>
  // An extra flag has no default: a value in a wrong shape falls back to none, which drops it.
  fields<T>({}, (value, _fallback, path, setAside) => flag(value, undefined as never, path, setAside));

const expiring: Reader<ExpiringValue | undefined> = (stored, fallback, path, setAside) => {
  const fitting =
    isRecord(stored) &&
    typeof stored.initDate === 'number' &&
    Number.isFinite(stored.initDate) &&
    (fallback === undefined || typeof stored.value === typeof fallback.value);
  // A record with a finite initDate and a value of the default's kind: what an ExpiringValue holds.
  return fitting ? (stored as unknown as ExpiringValue) : replaced(stored, fallback, path, setAside);
};

const isRegion = (value: unknown): value is StorageCacheRecord['lastMapRegion'] => {
  if (!isRecord(value)) return false;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = value;
  return (
    isFiniteNumber(latitude) &&
    isFiniteNumber(longitude) &&
    isFiniteNumber(latitudeDelta) &&
    isFiniteNumber(longitudeDelta) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    latitudeDelta > 0 &&
    longitudeDelta > 0
  );
};

/** Developer-made bundles by name; the names are the developer's, so the record has no prototype. */
const customBundles: Reader<StorageCacheRecord['TW_APP_CUSTOM_BUNDLES']> = (stored, fallback, path, setAside) => {
  if (!isRecord(stored)) return replaced(stored, fallback, path, setAside);
  const kept = emptyKeyedRecord<StorageCacheRecord['TW_APP_CUSTOM_BUNDLES'][string]>();
  for (const [name, bundle] of Object.entries(stored)) {
    // A bundle is its name and its configuration record, as checked here.
    if (isRecord(bundle) && typeof bundle.bundleName === 'string' && isRecord(bundle.config)) kept[name] = bundle as never;
    else setAside.push(`${path}.${name}`);
  }
  return kept;
};

// Each known entry against its default entry; others of the form are kept. A reader of expiring
// values reads any stored value (unknown) against a default of that form.
const expiringValues = fields<StorageCacheRecord['expiringValues']>(
  Object.fromEntries(Object.keys(defaultStorageValues.expiringValues).map((key) => [key, expiring as Reader<unknown>])),
  expiring as Reader<unknown>,
);

const READERS: { [K in keyof StorageCacheRecord]: Reader<StorageCacheRecord[K]> } = {
  TW_APP_CONFIG_TARGET: text,
  TW_APP_BUNDLE_NAME: text,
  TW_APP_IS_FIRST_LAUNCH: flag,
  TW_APP_COLD_START_COUNT: count,
  TW_APP_SIGNUP_STATE: text,
  TW_APP_PREVIEW_LOCATION_COUNTER: count,
  TW_APP_MAP_FILTERS_HAS_BEEN_RESET: flag,
  TW_APP_CUSTOM_BUNDLES: customBundles,
  STORE_DYNAMIC_LINK: optionalText,
  STORE_DYNAMIC_LINK_TIME: optionalText,
  'map-notification-state': flags(),
  'new-feature-badge': flags(),
  'tesla-hint-state': flags(),
  expiringValues,
  pushNotificationsStepState: text,
  userAttributionQuestionsState: flags(),
  signupQuestionsStepState: flags(),
  forceServiceHealthBanner: flag,
  forcePricesFetchFailed: flag,
  // The map type reader is the field's own, given the field's default (a map type) by `fields`.
  newMapConfig: fields<StorageCacheRecord['newMapConfig']>({ MAP_VIEW_TYPE: oneOf(['standard', 'hybrid']) as Reader<unknown> }),
  germanFlatFeeInfoShowed: flag,
  newMapFeedbackShowed: flag,
  countryNotSupportedModalShowed: flag,
  lastMapRegion: primitive((value): value is StorageCacheRecord['lastMapRegion'] => value === undefined || isRegion(value)),
};

/** One entry of the record, read by that key's own reader against that key's fallback. */
const readEntry = <K extends keyof StorageCacheRecord>(key: K, stored: unknown, fallback: StorageCacheRecord, setAside: string[]) =>
  READERS[key](stored, fallback[key], key, setAside);

/**
 * The storage-cache document read back key by key and field by field: every value in a wrong shape
 * (null, a list, another type, a number that is not finite) takes its default and is named in
 * `setAside`; keys and fields the document lacks take their defaults unnamed, as for a document of
 * an older version. A document that is no record at all is set aside whole. Keys this version does
 * not know are kept as they are. `fallback` is what a replaced value falls back to (the record read
 * before, when legacy copies are laid over it).
 */
export function readStoredRecord(
  stored: unknown,
  fallback: StorageCacheRecord = defaultStorageValues,
): { record: StorageCacheRecord; setAside: string[] } {
  const setAside: string[] = [];
  if (stored === undefined) return { record: fallback, setAside };
  if (!isRecord(stored)) return { record: fallback, setAside: ['(document)'] };
  const record: Record<string, unknown> = { ...stored };
  // The default record holds every key of the record, so its keys are the record's.
  for (const key of Object.keys(defaultStorageValues) as (keyof StorageCacheRecord)[]) {
    record[key] = readEntry(key, stored[key], fallback, setAside);
  }
  // Every known key read in its own shape just above, the unknown ones kept as they were.
  return { record: record as unknown as StorageCacheRecord, setAside };
}
