/*
 * Keeps the last installed defaults in a closure and answers string and boolean reads from them.
 */
import type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';

/** Reads the installed defaults alone; a fetch activates nothing. */
export function createDefaultsOnlyFirebaseRemoteConfig(): FirebaseRemoteConfigClient {
  let defaults: FirebaseRemoteConfigDefaults = {};
  return {
    setConfigSettings: async () => undefined,
    async setDefaults(next) {
      // The copy keeps later changes to the caller's record out of the reads; each call replaces
      // the whole earlier set.
      defaults = { ...next };
    },
    fetchAndActivate: async () => false,
    getString: (key) => (defaults[key] === undefined ? '' : String(defaults[key])),
    // Only true and the exact text 'true' count: 1 or 'TRUE' reads as false.
    getBoolean: (key) => defaults[key] === true || defaults[key] === 'true',
  };
}
