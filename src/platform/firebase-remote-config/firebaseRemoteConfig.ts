import { createDefaultsOnlyFirebaseRemoteConfig } from './defaultsOnly';
import type { FirebaseRemoteConfigClient } from './firebaseRemoteConfig.types';

/**
 * Phones: the local defaults only, for now. The native Firebase SDK needs the generated native
 * projects and the Firebase configuration files, which this checkout does not build; a phone build
 * that carries them swaps this for a form over `@react-native-firebase/remote-config`.
 */
export const firebaseRemoteConfigClient: FirebaseRemoteConfigClient = createDefaultsOnlyFirebaseRemoteConfig();
