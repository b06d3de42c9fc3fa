import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readEmbeddedBuildSettings } from '../config/buildSettings';
import { deviceLocale } from '../platform/device-locale';
import { launchArguments } from '../platform/launch-arguments';
import { locizeBackendFromSettings } from '../platform/locize';
import { createTranslation } from './createTranslation';
import { followDocumentLanguage } from './documentLanguage';
import { createServiceSlot, type I18nServices } from './services';
import { appTableSource } from './tableSource';

const services = createServiceSlot();

// The translation service the build names, or none.
const translationBackend = locizeBackendFromSettings(readEmbeddedBuildSettings());

const translation = createTranslation({
  instance: i18next,
  backend: translationBackend,
  locale: deviceLocale,
  launchArguments,
  services,
  uiBinding: initReactI18next,
  tables: appTableSource,
});

/** The app's one translation instance, initialised when this module is first loaded. */
export const i18n = translation.i18n;
followDocumentLanguage(i18n);
export const {
  changeLanguage,
  getLanguage,
  tEn,
  fetchLanguages,
  resetAccountLanguage,
  startTextsReady,
  prefetchAllTexts,
  reapplyLanguage,
} = translation;
/** Settles once every built-in text of the language shown (and of English) is in; see `Translation.allTextsReady`. */
export const allTextsReady = (): Promise<void> => translation.allTextsReady();

/** Start-up hands in error reporting and product analytics (see `I18nServices`). */
export const configureI18nServices = (next: Partial<I18nServices>): void => services.configure(next);

export { LanguageDetector } from './LanguageDetector';
export type { LanguageTable } from './languages';
export type { I18nServices } from './services';
