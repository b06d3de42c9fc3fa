import i18next, { type ThirdPartyModule } from 'i18next';

import { createFakeDeviceLocale } from '../platform/device-locale/deviceLocale.fake';
import type { LaunchArguments } from '../platform/launch-arguments';
import { createFakeLaunchArguments } from '../platform/launch-arguments/launchArguments.fake';
import type { RemoteLanguageList, RemoteTextTable, TranslationBackend } from '../platform/locize';
import { createFakeTranslationBackend } from '../platform/locize/locize.fake';
import { createTranslation } from './createTranslation';
import { createServiceSlot } from './services';

const noBinding: ThirdPartyModule = { type: '3rdParty', init: () => {} };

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
  });
  return { ...translation, backend, locale, reports, appLanguages, t: translation.i18n.t.bind(translation.i18n) };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
