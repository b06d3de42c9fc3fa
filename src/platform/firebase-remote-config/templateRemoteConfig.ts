import { isRecord } from '../../wire/isRecord';
import { type HttpFetch, RequestError, requestJson } from '../http';
import type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';

/** Where a browser build fetches its remote values; empty keeps the local defaults. */
export interface RemoteConfigSource {
  templateUrl: string;
}

const ENDPOINT = 'Remote-config template';

/** Firebase's own fetch timeout, used when the settings give none. */
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

type Value = string | boolean | number;
const isValue = (value: unknown): value is Value => typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/**
 * Remote values over HTTP: the template at `templateUrl` answers `{ "entries": { key: value } }`, as
 * Firebase's fetch does. Values of other types are left out, so their keys read the defaults.
 */
export function parseTemplate(body: unknown): Record<string, Value> {
  const entries = isRecord(body) ? body.entries : undefined;
  if (!entries || typeof entries !== 'object' || Array.isArray(entries)) throw RequestError.malformed(ENDPOINT, 'no entries');
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => isValue(value)));
}

/**
 * The browser's remote config: the defaults, then the values of the last successful fetch. A failed
 * fetch activates nothing and keeps what was active before.
 */
export function createTemplateRemoteConfig({
  fetch,
  source,
}: {
  fetch?: HttpFetch;
  source: () => RemoteConfigSource;
}): FirebaseRemoteConfigClient {
  let defaults: FirebaseRemoteConfigDefaults = {};
  let active: Record<string, Value> = {};
  let timeoutMs = DEFAULT_FETCH_TIMEOUT_MS;
  const read = (key: string): Value | undefined => (key in active ? active[key] : defaults[key]);
  return {
    async setConfigSettings({ fetchTimeMillis }) {
      timeoutMs = fetchTimeMillis > 0 ? fetchTimeMillis : DEFAULT_FETCH_TIMEOUT_MS;
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const url = source().templateUrl.trim();
      if (!/^https?:\/\//.test(url)) return false;
      active = parseTemplate(await requestJson({ url, endpoint: ENDPOINT, timeoutMs, headers: { Accept: 'application/json' }, fetch }));
      return true;
    },
    getString: (key) => {
      const value = read(key);
      return value === undefined ? '' : String(value);
    },
    getBoolean: (key) => {
      const value = read(key);
      return value === true || value === 'true';
    },
  };
}
