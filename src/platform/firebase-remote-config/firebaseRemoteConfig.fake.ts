/*
 * An in-memory client with which a test chooses what a fetch brings, makes calls fail or holds a
 * fetch back. The async operations pass through one entry step that records the name and throws a
 * queued failure before any state changes, so a failed call leaves earlier values in place. Reads
 * prefer activated values and fall back to the defaults.
 */
import type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';

export interface FakeFirebaseRemoteConfig extends FirebaseRemoteConfigClient {
  readonly calls: string[];
  /** Values the next successful fetch activates. */
  serverValues: Record<string, string | boolean>;
  /** Makes the next call of `operation` reject. */
  failNext(operation: 'setDefaults' | 'fetchAndActivate' | 'setConfigSettings', error?: Error): void;
  /** Holds the next fetch until the returned function is called. */
  holdNextFetch(): () => void;
  readonly settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number } | undefined;
}

export function createFakeFirebaseRemoteConfig(): FakeFirebaseRemoteConfig {
  let defaults: FirebaseRemoteConfigDefaults = {};
  let active: Record<string, string | boolean> = {};
  let settings: FakeFirebaseRemoteConfig['settings'];
  const failures = new Map<string, Error[]>();
  const holds: Promise<void>[] = [];
  const calls: string[] = [];
  const enter = (operation: string) => {
    calls.push(operation);
    // Failures are used up in order per operation: after two failNext calls for one operation, its
    // next two calls reject and the third succeeds.
    const failure = failures.get(operation)?.shift();
    if (failure) throw failure;
  };
  // Testing for the key, not the value, lets an activated false or '' win over the default.
  const read = (key: string) => (key in active ? active[key] : defaults[key]);
  const fake: FakeFirebaseRemoteConfig = {
    calls,
    serverValues: {},
    // A getter, because the variable is reassigned later; a plain property would stay undefined.
    get settings() {
      return settings;
    },
    failNext: (operation, error = new Error(`${operation} failed`)) => failures.set(operation, [...(failures.get(operation) ?? []), error]),
    holdNextFetch() {
      // The Promise constructor runs its callback at once, so this placeholder is already replaced
      // when the function is returned.
      let release = () => undefined as void;
      holds.push(new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    async setConfigSettings(next) {
      enter('setConfigSettings');
      settings = next;
    },
    async setDefaults(next) {
      enter('setDefaults');
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const hold = holds.shift();
      if (hold) await hold;
      // Runs after the hold, so a held fetch is not in `calls` until it is released.
      enter('fetchAndActivate');
      active = { ...fake.serverValues };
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
  return fake;
}
