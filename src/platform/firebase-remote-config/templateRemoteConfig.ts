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

/** The browser's remote config, with the template's first request sent ahead of the first fetch. */
export interface TemplateRemoteConfig extends FirebaseRemoteConfigClient {
  /**
   * Sends the template's request now, so that its answer is in when the start's fetch asks; that
   * fetch takes it when it asks the same address, any later one asks again.
   */
  prefetch(): void;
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
}): TemplateRemoteConfig {
  let defaults: FirebaseRemoteConfigDefaults = {};
  let active: Record<string, Value> = {};
  let timeoutMs = DEFAULT_FETCH_TIMEOUT_MS;
  let early: { url: string; answer: Promise<unknown> } | undefined;
  let asked = false;
  const read = (key: string): Value | undefined => (key in active ? active[key] : defaults[key]);
  const address = () => {
    const url = source().templateUrl.trim();
    return /^https?:\/\//.test(url) ? url : undefined;
  };
  const request = (url: string) => requestJson({ url, endpoint: ENDPOINT, timeoutMs, headers: { Accept: 'application/json' }, fetch });
  return {
    prefetch() {
      const url = address();
      if (asked || early || !url) return;
      early = { url, answer: request(url) };
      // Its failure is the first fetch's, met when that fetch takes it.
      early.answer.catch(() => undefined);
    },
    async setConfigSettings({ fetchTimeMillis }) {
      timeoutMs = fetchTimeMillis > 0 ? fetchTimeMillis : DEFAULT_FETCH_TIMEOUT_MS;
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const url = address();
      const taken = early;
      early = undefined;
      asked = true;
      if (!url) return false;
      active = parseTemplate(await (taken?.url === url ? taken.answer : request(url)));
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
