import type { BackendModule, i18n as I18nInstance, ThirdPartyModule } from 'i18next';

import type { DeviceLocale } from '../platform/device-locale';
import type { LaunchArgumentsReader } from '../platform/launch-arguments';
import type { TranslationBackend } from '../platform/locize';
import { LanguageDetector } from './LanguageDetector';
import { englishOnlyLanguageTable, type LanguageTable, toLanguageTable } from './languages';
import { builtInTables, mergeTables, NAMESPACE, type TextTable, toLibraryPluralForm, translationResources } from './resources';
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
}

const TRUE_VALUES: ReadonlySet<unknown> = new Set([true, 1, 'true', '1', 'yes', 'YES', 'TRUE']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The translation service as the library's backend plugin; every failure leaves the texts as they are. */
function backendPlugin(backend: TranslationBackend | undefined): BackendModule {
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
          // Built-in keys the service lacks stay available.
          const builtIn: TextTable = (builtInTables as Record<string, TextTable>)[language] ?? {};
          callback(null, toLibraryPluralForm(mergeTables(builtIn, remote)));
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
    TRUE_VALUES.has(args.SCREENSHOT_MODE) && typeof args.LANGUAGE === 'string' && args.LANGUAGE !== ''
      ? args.LANGUAGE
      : undefined;

  const loadedLanguages: string[] = ['en'];
  let switchSequence = 0;

  instance.use(backendPlugin(backend)).use(new LanguageDetector('en', locale)).use(deps.uiBinding);
  void instance.init({
    resources: translationResources,
    fallbackLng: 'en',
    defaultNS: NAMESPACE,
    ns: Object.keys(translationResources.en),
    // One namespace only: a server message used as a key may hold a colon and is not a namespace.
    nsSeparator: false,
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

  const tEn = (key: string, options?: unknown): string =>
    instance.t(key, { ...(isRecord(options) ? options : {}), lng: 'en' }) as string;

  const changeLanguage = async (code: string): Promise<void> => {
    const mySwitch = ++switchSequence;
    const target = forcedLanguage ?? code;
    services.get().registerAppLanguage(target, tEn(`lang-${target}`));
    if (!loadedLanguages.includes(target)) {
      loadedLanguages.push(target);
      await requestTexts(target);
    }
    // A later call has been made meanwhile: its language wins, whatever finished first.
    if (mySwitch !== switchSequence) return;
    await instance.changeLanguage(target);
  };

  return {
    i18n: instance,
    loadedLanguages,
    getLanguage: () => instance.language,
    changeLanguage,
    tEn,
    async fetchLanguages() {
      if (!backend) return englishOnlyLanguageTable();
      try {
        return toLanguageTable(await backend.readLanguages());
      } catch {
        return englishOnlyLanguageTable();
      }
    },
    resetAccountLanguage() {
      new LanguageDetector('en', locale).detect((code) => void changeLanguage(code));
    },
  };
}
