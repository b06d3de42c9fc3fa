import { CustomStorage, type CustomStorageDependencies } from './CustomStorage';

/** What start-up hands the token store: where it reports whether the credential store can be used. */
export type IdentityTokenStoreSetUp = Pick<CustomStorageDependencies, 'onSecureStorageAvailability'>;

let setUp: IdentityTokenStoreSetUp = {};
let store: CustomStorage | undefined;

/** Start-up's part; the store may already exist, so it reads the set-up each time it needs it. */
export function configureIdentityTokenStore(next: IdentityTokenStoreSetUp): void {
  setUp = { ...setUp, ...next };
}

/**
 * The run's one identity-token store: the identity library keeps its tokens in it, and a forced
 * clear must empty this very instance, or its in-memory copy would be written back.
 */
export function identityTokenStore(): CustomStorage {
  store ??= new CustomStorage('COGNITO', {
    onSecureStorageAvailability: (available) => setUp.onSecureStorageAvailability?.(available),
  });
  return store;
}
