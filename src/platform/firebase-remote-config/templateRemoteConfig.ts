import type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';

/** Where a browser build fetches its remote values; empty keeps the local defaults. */
export interface RemoteConfigSource {
  templateUrl: string;
}

type Fetch = (url: string, init: { signal: AbortSignal; headers: Record<string, string> }) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

/** Firebase's own fetch timeout, used when the settings give none. */
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;

type Value = string | boolean | number;
const isValue = (value: unknown): value is Value => typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/**
 * Remote values over HTTP: the template at `templateUrl` answers `{ "entries": { key: value } }`, as
 * Firebase's fetch does. Values of other types are left out, so their keys read the defaults.
 */
export function parseTemplate(body: unknown): Record<string, Value> {
  const entries = body && typeof body === 'object' ? (body as { entries?: unknown }).entries : undefined;
  if (!entries || typeof entries !== 'object' || Array.isArray(entries)) throw new Error('The remote-config template has no entries');
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => isValue(value))) as Record<string, Value>;
}

/**
 * The browser's remote config: the defaults, then the values of the last successful fetch. A failed
 * fetch activates nothing and keeps what was active before.
 */
export function createTemplateRemoteConfig({ fetch, source }: { fetch: Fetch; source: () => RemoteConfigSource }): FirebaseRemoteConfigClient {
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
      const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs), headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`The remote-config template answered ${response.status}`);
      active = parseTemplate(await response.json());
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
