import type { AppSettingsStore } from './appSettings.types';

// Browsers have no iOS settings store: nothing to read, nothing kept.
export const appSettings: AppSettingsStore = { get: () => undefined, set: () => undefined };
