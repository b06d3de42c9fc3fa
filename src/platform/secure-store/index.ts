export { secureStore } from './secureStore';
export type { SecureCredentialStore, StoredCredentials } from './secureStore.types';
export { SecureStoreError } from './secureStore.types';
