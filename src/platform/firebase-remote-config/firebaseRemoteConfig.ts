import { createDefaultsOnlyFirebaseRemoteConfig } from './defaultsOnly';
import type { FirebaseRemoteConfigClient } from './firebaseRemoteConfig.types';
import type { RemoteConfigSource } from './templateRemoteConfig';

/**
 * Phones: the local defaults only, for now. The native Firebase SDK needs the generated native
 * projects and the Firebase configuration files, which this checkout does not build; a phone build
 * that carries them swaps this for a form over `@react-native-firebase/remote-config`.
 */
export const firebaseRemoteConfigClient: FirebaseRemoteConfigClient = createDefaultsOnlyFirebaseRemoteConfig();

/** The phones' SDK finds its project in the app's Firebase files; a template address is for browsers. */
export function configureFirebaseRemoteConfig(_source: RemoteConfigSource): void {}
