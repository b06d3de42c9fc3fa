export { createLocizeBackend, locizeBackendFromSettings, sanitiseTextTable } from './locize';
export type { LocizeSettings, RemoteLanguage, RemoteLanguageList, RemoteTextTable, TranslationBackend } from './locize.types';
