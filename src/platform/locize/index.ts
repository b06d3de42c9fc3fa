import { readEmbeddedBuildSettings } from '../../config/buildSettings';
import { locizeBackendFromSettings } from './locize';

export { createLocizeBackend, locizeBackendFromSettings, sanitiseTextTable } from './locize';
export type {
  LocizeSettings,
  RemoteLanguage,
  RemoteLanguageList,
  RemoteTextTable,
  TranslationBackend,
} from './locize.types';

/** The app's translation service, or nothing when the build names none. */
export const translationBackend = locizeBackendFromSettings(readEmbeddedBuildSettings());
