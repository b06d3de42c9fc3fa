export type FirebaseRemoteConfigDefaults = Record<string, string | boolean | number>;

/** Firebase Remote Config as the app uses it: defaults, one fetch-and-activate, typed reads. */
export interface FirebaseRemoteConfigClient {
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: FirebaseRemoteConfigDefaults): Promise<void>;
  /** Resolves true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}
