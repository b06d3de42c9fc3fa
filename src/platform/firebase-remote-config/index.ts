export { configureFirebaseRemoteConfig, firebaseRemoteConfigClient, prefetchFirebaseRemoteConfig } from './firebaseRemoteConfig';
export type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';
export type { RemoteConfigSource } from './templateRemoteConfig';
