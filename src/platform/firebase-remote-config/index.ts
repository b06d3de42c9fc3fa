export { firebaseRemoteConfigClient } from './firebaseRemoteConfig';
export type { FirebaseRemoteConfigClient, FirebaseRemoteConfigDefaults } from './firebaseRemoteConfig.types';
