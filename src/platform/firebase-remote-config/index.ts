export { configureFirebaseRemoteConfig, firebaseRemoteConfigClient } from './firebaseRemoteConfig';
export type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';
export type { RemoteConfigSource } from './templateRemoteConfig';
