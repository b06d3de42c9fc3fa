export { appSettings } from './appSettings';
export type { AppSettingsStore } from './appSettings.types';
export { openAppSettingsPage } from './appSettingsPage';
