/*
 * Reads the language codes and country from expo-localization afresh on each call, keeping the
 * order of the system's list.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocale.types';

/** Phones: the system's locale list. */
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code !== ''),
  // Locales without a region are passed over, so the country may come from a later entry than the
  // first language.
  getCountryCode: () => getLocales().find((locale) => locale.regionCode)?.regionCode ?? undefined,
};
