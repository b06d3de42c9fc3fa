/** The library's languages, in the order of its language index; English is the reference and the fallback. */
export const TARIFF_LANGUAGES = [
  'en',
  'bg',
  'cy',
  'de',
  'es',
  'fi',
  'fr',
  'hu',
  'is',
  'it',
  'lt',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
] as const;
export type TariffLanguage = (typeof TARIFF_LANGUAGES)[number];

/** One language's key table: flat keys, plural forms as i18next suffixes (`day_few`). */
export type TariffTexts = Readonly<Record<string, string>>;
