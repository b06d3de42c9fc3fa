/** The iOS app settings store (the app's own defaults), read and written one key at a time. */
export interface AppSettingsStore {
  get(key: string): unknown;
  set(key: string, value: string | null): void;
}
