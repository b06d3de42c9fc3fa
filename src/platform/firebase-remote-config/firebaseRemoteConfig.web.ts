import type { FirebaseRemoteConfigClient } from './firebaseRemoteConfig.types';
import { createTemplateRemoteConfig, type RemoteConfigSource } from './templateRemoteConfig';

let source: RemoteConfigSource = { templateUrl: '' };

/**
 * Browser: a stand-in for Firebase's web SDK that fetches the values from a template address (the
 * sandbox's in development and tests). Without an address it reads the local defaults only.
 */
const client = createTemplateRemoteConfig({ source: () => source });
export const firebaseRemoteConfigClient: FirebaseRemoteConfigClient = client;

export function configureFirebaseRemoteConfig(next: RemoteConfigSource): void {
  source = { ...next };
}

/** Sends the template's first request ahead of the start's fetch, which takes its answer. */
export function prefetchFirebaseRemoteConfig(): void {
  client.prefetch();
}
