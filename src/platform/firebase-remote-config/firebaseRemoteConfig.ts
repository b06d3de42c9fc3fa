import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';

import { type LoadFirebaseApp, loadFirebaseApp } from '../firebase-app';
import { createDefaultsOnlyFirebaseRemoteConfig } from './defaultsOnly';
import type { FirebaseRemoteConfigClient } from './firebaseRemoteConfig.types';
import type { RemoteConfigSource } from './templateRemoteConfig';

type Sdk = typeof RemoteConfigSdk;
type Connected = { sdk: Sdk; config: RemoteConfigSdk.RemoteConfig };

/**
 * Phones: Firebase Remote Config over @react-native-firebase/remote-config, whose script is fetched
 * with the start-up routine's first call. Until it is in, and for good in a build without a Firebase
 * app, reads give the installed defaults.
 */
export function createSdkFirebaseRemoteConfig(
  loadApp: LoadFirebaseApp = loadFirebaseApp,
  loadSdk: () => Promise<Sdk> = () => import('@react-native-firebase/remote-config'),
): FirebaseRemoteConfigClient {
  const local = createDefaultsOnlyFirebaseRemoteConfig();
  let connected: Connected | undefined;
  let connecting: Promise<Connected | undefined> | undefined;
  const connect = () =>
    (connecting ??= loadApp().then(async (app) => {
      if (!app) return undefined;
      const sdk = await loadSdk();
      connected = { sdk, config: sdk.getRemoteConfig(app) };
      return connected;
    }));

  return {
    async setConfigSettings({ fetchTimeMillis, minimumFetchIntervalMillis }) {
      const remote = await connect();
      // The SDK queues the change ahead of the next fetch. A fetch time of 0 keeps the SDK's own
      // timeout, as the browser's form does: a fetch must be able to answer at all.
      if (remote)
        remote.config.settings = {
          fetchTimeoutMillis: fetchTimeMillis > 0 ? fetchTimeMillis : remote.config.settings.fetchTimeoutMillis,
          minimumFetchIntervalMillis,
        };
    },
    async setDefaults(defaults) {
      await local.setDefaults(defaults);
      const remote = await connect();
      if (remote) remote.config.defaultConfig = { ...defaults };
    },
    async fetchAndActivate() {
      const remote = await connect();
      return remote ? remote.sdk.fetchAndActivate(remote.config) : false;
    },
    getString: (key) => (connected ? connected.sdk.getString(connected.config, key) : local.getString(key)),
    getBoolean: (key) => (connected ? connected.sdk.getBoolean(connected.config, key) : local.getBoolean(key)),
  };
}

export const firebaseRemoteConfigClient: FirebaseRemoteConfigClient = createSdkFirebaseRemoteConfig();

/** The phones' SDK finds its project in the app's Firebase files; a template address is for browsers. */
export function configureFirebaseRemoteConfig(_source: RemoteConfigSource): void {}

/** The SDK fetches when the start asks it to: nothing is sent ahead. */
export function prefetchFirebaseRemoteConfig(): void {}
