export { appSettings } from './appSettings';
export type { AppSettingsStore } from './appSettings.types';
