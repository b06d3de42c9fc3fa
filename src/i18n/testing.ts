import i18next, { type ThirdPartyModule } from 'i18next';

import { createFakeDeviceLocale } from '../platform/device-locale/deviceLocale.fake';
import type { LaunchArguments } from '../platform/launch-arguments';
import { createFakeLaunchArguments } from '../platform/launch-arguments/launchArguments.fake';
import type { RemoteLanguageList, RemoteTextTable, TranslationBackend } from '../platform/locize';
import { createFakeTranslationBackend } from '../platform/locize/locize.fake';
import { createTranslation } from './createTranslation';
import en from './locales/en.json';
import nb from './locales/nb.json';
import sv from './locales/sv.json';
import type { BuiltInTableSource, TextTable } from './resources';
import { createServiceSlot } from './services';

const noBinding: ThirdPartyModule = { type: '3rdParty', init: () => {} };

/** All three built-in tables at hand from the start. */
const allTablesAtHand: BuiltInTableSource = { atHand: { nb, en, sv }, load: () => Promise.resolve(undefined) };

export interface FakeTableSource extends BuiltInTableSource {
  /** Languages whose table was fetched, in fetch order. */
  readonly fetches: string[];
  /** Holds the fetch of `language`'s table until the returned function is called. */
  hold(language: string): () => void;
  /** Makes the next fetch of a table fail, as a chunk that cannot be loaded offline would. */
  failNext(): void;
}

/**
 * English at hand and the nb and sv tables fetched on demand, as in the app, with fetches the test
 * controls. Given `englishAtStart`, only those English texts are at hand, as on the web, and the whole
 * English table is fetched too.
 */
export function createFakeTableSource(tables: Record<string, TextTable> = { nb, sv }, englishAtStart?: TextTable): FakeTableSource {
  const fetches: string[] = [];
  const held = new Map<string, Promise<void>>();
  let failures = 0;
  if (englishAtStart) tables = { en, ...tables };
  return {
    atHand: { en: englishAtStart ?? en },
    ...(englishAtStart ? { partlyAtHand: ['en'] } : {}),
    fetches,
    hold(language) {
      let release = () => {};
      held.set(language, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    failNext() {
      failures += 1;
    },
    async load(code) {
      fetches.push(code);
      const fail = failures > 0;
      if (fail) failures -= 1;
      await held.get(code);
      if (fail) throw new Error(`table ${code} could not be loaded`);
      return tables[code];
    },
  };
}

/** A translation set-up on a fresh instance with fakes, for tests. */
export function buildTranslation(
  options: {
    deviceLanguages?: string[];
    remoteTexts?: Record<string, RemoteTextTable>;
    remoteLanguages?: RemoteLanguageList;
    launchArguments?: LaunchArguments;
    withoutBackend?: boolean;
    /** A backend of the test's own in place of the in-memory one. */
    backendInstead?: TranslationBackend;
    /** Where the built-in tables come from; all three are at hand when left out. */
    tables?: BuiltInTableSource;
  } = {},
) {
  const backend = createFakeTranslationBackend(options.remoteTexts, options.remoteLanguages);
  const locale = createFakeDeviceLocale(options.deviceLanguages ?? ['en']);
  const reports: { message: string; level: string }[] = [];
  const appLanguages: { code: string; englishName: string }[] = [];
  const services = createServiceSlot({
    reportCustomMessage: (message, level) => reports.push({ message, level }),
    registerAppLanguage: (code, englishName) => appLanguages.push({ code, englishName }),
  });
  const translation = createTranslation({
    instance: i18next.createInstance(),
    backend: options.withoutBackend ? undefined : (options.backendInstead ?? backend),
    locale,
    launchArguments: createFakeLaunchArguments(options.launchArguments),
    services,
    uiBinding: noBinding,
    tables: options.tables ?? allTablesAtHand,
  });
  return { ...translation, backend, locale, reports, appLanguages, t: translation.i18n.t.bind(translation.i18n) };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
