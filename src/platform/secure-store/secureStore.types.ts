/** A user name and secret kept under one service name, as a phone's keychain keeps them. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/**
 * The device's secure credential store (keychain / keystore). Reads give `false` when nothing is
 * stored; failures reject with an error that may carry the platform's `code` (for example "-128"
 * when the user cancelled an authentication prompt).
 */
export interface SecureCredentialStore {
  isAvailable(): Promise<boolean>;
  read(service: string): Promise<StoredCredentials | false>;
  write(service: string, username: string, password: string): Promise<void>;
  remove(service: string): Promise<void>;
}

export class SecureStoreError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SecureStoreError';
  }
}
