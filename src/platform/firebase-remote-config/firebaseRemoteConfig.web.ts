import { createDefaultsOnlyFirebaseRemoteConfig } from './defaultsOnly';
import type { FirebaseRemoteConfigClient } from './firebaseRemoteConfig.types';

/** Browser: the local defaults only; the web build fetches no remote values. */
export const firebaseRemoteConfigClient: FirebaseRemoteConfigClient = createDefaultsOnlyFirebaseRemoteConfig();
