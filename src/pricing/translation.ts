import i18next, { type i18n as TranslationInstance, type TOptions } from 'i18next';

import { TARIFF_LANGUAGES, tariffTables } from './locales';

/**
 * The library's own namespace on the shared instance. The host app keeps its tables under
 * "Default", where some keys carry other texts (`freeOfCharge`, `session`, `day`, …); the library
 * always translates from here, so neither shadows the other.
 */
export const TARIFF_NAMESPACE = 'tariffDescriptions';
const DEFAULT_NAMESPACE = 'Default';

let instance: TranslationInstance = i18next;
// The store the tables were last added to; a later `init` of the instance replaces its store.
let registeredStore: unknown;

function initialiseIfNobodyDid(target: TranslationInstance): void {
  if (target.isInitialized || target.isInitializing) return;
  const resources = Object.fromEntries(Object.entries(tariffTables).map(([code, table]) => [code, { [DEFAULT_NAMESPACE]: table }]));
  void target.init({
    fallbackLng: 'en',
    defaultNS: DEFAULT_NAMESPACE,
    ns: [DEFAULT_NAMESPACE],
    interpolation: { escapeValue: false },
    // The built-in tables may be completed by a remote backend; "pl-PL" reads the "pl" table.
    partialBundledLanguages: true,
    load: 'languageOnly',
    resources,
    preload: [...TARIFF_LANGUAGES],
    // No remote backend: this build sets no id for the library's own translation project.
  });
}

function registerTables(target: TranslationInstance): void {
  if (registeredStore === target.store) return;
  for (const [code, table] of Object.entries(tariffTables)) {
    // Deep, without overwrite: texts a remote backend already put there stay.
    target.addResourceBundle(code, TARIFF_NAMESPACE, table, true, false);
  }
  registeredStore = target.store;
}

function ready(): TranslationInstance {
  initialiseIfNobodyDid(instance);
  registerTables(instance);
  return instance;
}

/** A key of the library's tables in the instance's current language (English when it has none). */
export function translate(key: string, values?: TOptions): string {
  // Placeholders take texts the library made itself: never escaped, whatever the host instance says.
  return ready().t(key, { ...values, ns: TARIFF_NAMESPACE, interpolation: { escapeValue: false } });
}

/** Asks the instance to switch to `language` when it shows another one; the switch is not awaited. */
export function alignLanguage(language: string): void {
  const target = ready();
  if (typeof language !== 'string' || language === '' || target.language === language) return;
  void target.changeLanguage(language);
}

/** Tests hand in an instance of their own (`i18next.createInstance()`); no argument restores the shared one. */
export function setTranslationInstance(next: TranslationInstance = i18next): void {
  instance = next;
  registeredStore = undefined;
  ready();
}

// Loading the library sets the shared instance up when nobody has done so yet.
ready();
