export { remoteConfigClient } from './firebaseRemoteConfig';
export type { RemoteConfigClient, RemoteConfigDefaults } from './firebaseRemoteConfig.types';
