import type { BackendModule, i18n as I18nInstance, ThirdPartyModule } from 'i18next';

import type { DeviceLocale } from '../platform/device-locale';
import type { LaunchArgumentsReader } from '../platform/launch-arguments';
import type { TranslationBackend } from '../platform/locize';
import { isRecord } from '../wire/isRecord';
import { LanguageDetector } from './LanguageDetector';
import { correctLocizeLanguagesFormat, englishOnlyLanguageTable, type LanguageTable } from './languages';
import { type BuiltInTableSource, mergeTables, NAMESPACE, startResources, type TextTable, toLibraryPluralForm } from './resources';
import type { I18nServiceSlot } from './services';

export interface TranslationDependencies {
  instance: I18nInstance;
  /** Nothing when the build names no translation service. */
  backend: TranslationBackend | undefined;
  locale: DeviceLocale;
  launchArguments: LaunchArgumentsReader;
  services: I18nServiceSlot;
  /** The UI binding (react-i18next's module in the app). */
  uiBinding: ThirdPartyModule;
  /** The built-in tables: those at hand from the start, and how the others arrive. */
  tables: BuiltInTableSource;
}

export interface Translation {
  i18n: I18nInstance;
  getLanguage(): string;
  changeLanguage(code: string): Promise<void>;
  fetchLanguages(): Promise<LanguageTable>;
  resetAccountLanguage(): void;
  tEn(key: string, options?: unknown): string;
  /** Codes whose remote texts were requested in this run. */
  readonly loadedLanguages: readonly string[];
  /**
   * Settles once the built-in table of the language shown at start is in (or could not be fetched).
   * The rest of a table partly at hand is not fetched for it: what a start shows is at hand, and the
   * rest comes with `prefetchAllTexts` or the first `allTextsReady`.
   */
  readonly startTextsReady: Promise<void>;
  /** Starts fetching every built-in text not at hand yet, without waiting for it. */
  prefetchAllTexts(): void;
  /** Applies the language shown again (its services hear of it), without waiting for the rest of its table. */
  reapplyLanguage(): Promise<void>;
  /**
   * Settles once the whole built-in table of English and of the language shown are in, fetching what
   * is missing; fails when English is still partial because its table could not be fetched (a table of
   * another language that cannot be fetched leaves its texts in English, as a switch does).
   */
  allTextsReady(): Promise<void>;
}

const TRUE_VALUES: ReadonlySet<unknown> = new Set([true, 1, 'true', '1', 'yes', 'YES', 'TRUE']);

/** The service's texts, each nested record merged over the built-in record of the same key. */
function overBuiltIn(builtIn: TextTable, remote: TextTable): TextTable {
  const out: TextTable = {};
  for (const [key, value] of Object.entries(remote)) {
    const base = builtIn[key];
    out[key] = typeof value !== 'string' && base !== undefined && typeof base !== 'string' ? mergeTables(base, value) : value;
  }
  return out;
}

/** The translation service as the library's backend plugin; every failure leaves the texts as they are. */
function backendPlugin(backend: TranslationBackend | undefined, builtInTable: (language: string) => TextTable): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, namespace, callback) {
      if (!backend) {
        callback(new Error('No translation service in this build'), false);
        return;
      }
      backend.readTexts(language, namespace).then(
        (remote) => {
          // The library lays the answer over the texts it holds, one top-level key at a time: only the
          // service's own keys go, each nested record merged with its built-in one so that built-in keys
          // the service lacks stay available. Copying the whole table into every answer cost the start a
          // walk of every text.
          callback(null, toLibraryPluralForm(overBuiltIn(builtInTable(language), remote)));
        },
        // `false` tells the library not to retry: a language is requested once per run.
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

/** Builds and initialises the app's translation instance and the operations around it. */
export function createTranslation(deps: TranslationDependencies): Translation {
  const { instance, backend, locale, services } = deps;
  const args = deps.launchArguments.read();
  const forcedLanguage =
    TRUE_VALUES.has(args.SCREENSHOT_MODE) && typeof args.LANGUAGE === 'string' && args.LANGUAGE !== '' ? args.LANGUAGE : undefined;

  const loadedLanguages: string[] = ['en'];
  let switchSequence = 0;

  // Built-in tables by language, whole or (for a language partly at hand) its start-up texts, and the
  // fetches of those not whole yet (one at a time per language; a failed fetch is forgotten, so the
  // next switch to that language tries again). A fetch settles true once the whole table is in.
  const partlyAtHand = new Set(deps.tables.partlyAtHand ?? []);
  const tables = new Map<string, TextTable>(Object.entries(deps.tables.atHand));
  const whole = new Set([...tables.keys()].filter((language) => !partlyAtHand.has(language)));
  const fetching = new Map<string, Promise<boolean>>();
  const attempted = new Set<string>();
  const builtInTable = (language: string): TextTable => tables.get(language) ?? {};
  const ensureBuiltInTable = (language: string): Promise<boolean> => {
    if (whole.has(language)) return Promise.resolve(true);
    const pending = fetching.get(language);
    if (pending) return pending;
    attempted.add(language);
    const loading = deps.tables.load(language).then(
      (table) => {
        fetching.delete(language);
        if (!table) return false;
        tables.set(language, table);
        whole.add(language);
        // Remote texts that came first win over the built-in ones; the start-up texts are the same. The
        // rest of a table partly at hand holds only texts no screen drawn so far has looked up (a start
        // looks up start-up texts alone), so the screens are not drawn again for it; a language that
        // arrives whole replaces the English shown meanwhile, and every text is drawn again. The table is
        // a fresh copy already.
        instance.addResourceBundle(language, NAMESPACE, toLibraryPluralForm(table), true, false, {
          silent: partlyAtHand.has(language),
          skipCopy: true,
        });
        return true;
      },
      () => {
        fetching.delete(language);
        return false;
      },
    );
    fetching.set(language, loading);
    return loading;
  };

  const translationResources = startResources(deps.tables.atHand);

  instance.use(backendPlugin(backend, builtInTable)).use(new LanguageDetector('en', locale)).use(deps.uiBinding);
  void instance.init({
    resources: translationResources,
    fallbackLng: 'en',
    defaultNS: NAMESPACE,
    ns: Object.keys(translationResources.en),
    // One namespace only: a server message used as a key may hold a colon and is not a namespace.
    nsSeparator: false,
    // The library's own default, named: a key separator it was given spares every lookup the test of
    // whether the key reads as a sentence, which only decides how a namespace in a key is read.
    keySeparator: '.',
    debug: false,
    interpolation: { escapeValue: false },
    missingInterpolationHandler: (text: string) => {
      services.get().reportCustomMessage(`Missing interpolation: ${text}`, 'warning');
      return undefined;
    },
    saveMissing: false,
    react: { useSuspense: false, bindI18n: 'languageChanged loaded', bindI18nStore: 'added' },
  });

  const requestTexts = (code: string) => instance.reloadResources([code], [NAMESPACE]).catch(() => undefined);
  void requestTexts('en');
  // The device language's table is fetched at once; screens drawn before it arrives show English. The
  // rest of a table partly at hand waits until the first screen is up (`prefetchAllTexts`) or a screen
  // needs it, so that its fetch does not compete with the first screen.
  const startLanguage = instance.language ?? 'en';
  const startTextsReady = (partlyAtHand.has(startLanguage) ? Promise.resolve(true) : ensureBuiltInTable(startLanguage)).then(
    () => undefined,
  );
  const prefetchAllTexts = () => {
    for (const language of new Set(['en', ...partlyAtHand, instance.language ?? 'en'])) void ensureBuiltInTable(language);
  };
  const allTextsReady = async (): Promise<void> => {
    const [english] = await Promise.all([ensureBuiltInTable('en'), ensureBuiltInTable(instance.language ?? 'en')]);
    if (!english) throw new Error('The English texts could not be fetched');
  };
  // A switch made on the instance itself (not through `changeLanguage`) gets its table too; a failed
  // fetch is tried again by the next `changeLanguage`, not by the switch that follows it.
  // The language set when the instance starts is one of those too; one partly at hand shows what a start
  // needs already, and its rest waits for `prefetchAllTexts` like the rest of English.
  instance.on('languageChanged', (code: string) => {
    if (!attempted.has(code) && !partlyAtHand.has(code)) void ensureBuiltInTable(code);
  });

  const tEn = (key: string, options?: unknown): string => instance.t(key, { ...(isRecord(options) ? options : {}), lng: 'en' });

  const changeLanguage = async (code: string): Promise<void> => {
    const mySwitch = ++switchSequence;
    const target = forcedLanguage ?? code;
    services.get().registerAppLanguage(target, tEn(`lang-${target}`));
    if (!loadedLanguages.includes(target)) {
      loadedLanguages.push(target);
      // The built-in table first: the remote texts are merged over it.
      await ensureBuiltInTable(target);
      await requestTexts(target);
    } else {
      await ensureBuiltInTable(target);
    }
    // A later call has been made meanwhile: its language wins, whatever finished first.
    if (mySwitch !== switchSequence) return;
    await instance.changeLanguage(target);
  };

  // Re-applying the language shown at start needs no more of its table than that start shows: the
  // rest comes with the first screen that waits for every text. Any other language is a switch.
  const reapplyLanguage = async (): Promise<void> => {
    const target = forcedLanguage ?? instance.language ?? 'en';
    if (target !== instance.language || !loadedLanguages.includes(target)) return changeLanguage(target);
    const mySwitch = ++switchSequence;
    services.get().registerAppLanguage(target, tEn(`lang-${target}`));
    if (mySwitch !== switchSequence) return;
    await instance.changeLanguage(target);
  };

  return {
    i18n: instance,
    reapplyLanguage,
    loadedLanguages,
    startTextsReady,
    prefetchAllTexts,
    allTextsReady,
    getLanguage: () => instance.language,
    changeLanguage,
    tEn,
    async fetchLanguages() {
      if (!backend) return englishOnlyLanguageTable();
      try {
        return correctLocizeLanguagesFormat(await backend.readLanguages());
      } catch {
        return englishOnlyLanguageTable();
      }
    },
    resetAccountLanguage() {
      new LanguageDetector('en', locale).detect((code) => void changeLanguage(code));
    },
  };
}
