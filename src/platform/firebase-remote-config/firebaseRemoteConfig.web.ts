import { createDefaultsOnlyRemoteConfig } from './defaultsOnly';
import type { RemoteConfigClient } from './firebaseRemoteConfig.types';

/** Browser: the local defaults only; the web build fetches no remote values. */
export const remoteConfigClient: RemoteConfigClient = createDefaultsOnlyRemoteConfig();
