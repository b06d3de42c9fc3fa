/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill and each language's data is required only where the runtime lacks it */
import { shouldPolyfill as lacksCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as lacksLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as numberFormatLacks } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as pluralRulesLack } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as relativeTimeLacks } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

/**
 * The languages the app formats numbers, plural forms and relative times in, in the order their data
 * is installed.
 */
export const FORMATTING_LANGUAGES = [
  'ar',
  'bg',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fr',
  'ga',
  'hr',
  'hu',
  'is',
  'it',
  'lt',
  'lv',
  'mk',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sr',
  'sv',
  'tr',
] as const;

export type FormattingLanguage = (typeof FORMATTING_LANGUAGES)[number];

type LocaleData = Record<FormattingLanguage, () => void>;

// Metro bundles only literal paths, so every language's data is named here once per kind.
const NUMBER_FORMAT_DATA: LocaleData = {
  ar: () => require('@formatjs/intl-numberformat/locale-data/ar.js'),
  bg: () => require('@formatjs/intl-numberformat/locale-data/bg.js'),
  da: () => require('@formatjs/intl-numberformat/locale-data/da.js'),
  de: () => require('@formatjs/intl-numberformat/locale-data/de.js'),
  el: () => require('@formatjs/intl-numberformat/locale-data/el.js'),
  en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
  es: () => require('@formatjs/intl-numberformat/locale-data/es.js'),
  et: () => require('@formatjs/intl-numberformat/locale-data/et.js'),
  fi: () => require('@formatjs/intl-numberformat/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
  ga: () => require('@formatjs/intl-numberformat/locale-data/ga.js'),
  hr: () => require('@formatjs/intl-numberformat/locale-data/hr.js'),
  hu: () => require('@formatjs/intl-numberformat/locale-data/hu.js'),
  is: () => require('@formatjs/intl-numberformat/locale-data/is.js'),
  it: () => require('@formatjs/intl-numberformat/locale-data/it.js'),
  lt: () => require('@formatjs/intl-numberformat/locale-data/lt.js'),
  lv: () => require('@formatjs/intl-numberformat/locale-data/lv.js'),
  mk: () => require('@formatjs/intl-numberformat/locale-data/mk.js'),
  nb: () => require('@formatjs/intl-numberformat/locale-data/nb.js'),
  nl: () => require('@formatjs/intl-numberformat/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-numberformat/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-numberformat/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-numberformat/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-numberformat/locale-data/ru.js'),
  sr: () => require('@formatjs/intl-numberformat/locale-data/sr.js'),
  sv: () => require('@formatjs/intl-numberformat/locale-data/sv.js'),
  tr: () => require('@formatjs/intl-numberformat/locale-data/tr.js'),
};

const PLURAL_RULES_DATA: LocaleData = {
  ar: () => require('@formatjs/intl-pluralrules/locale-data/ar.js'),
  bg: () => require('@formatjs/intl-pluralrules/locale-data/bg.js'),
  da: () => require('@formatjs/intl-pluralrules/locale-data/da.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  el: () => require('@formatjs/intl-pluralrules/locale-data/el.js'),
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  et: () => require('@formatjs/intl-pluralrules/locale-data/et.js'),
  fi: () => require('@formatjs/intl-pluralrules/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  ga: () => require('@formatjs/intl-pluralrules/locale-data/ga.js'),
  hr: () => require('@formatjs/intl-pluralrules/locale-data/hr.js'),
  hu: () => require('@formatjs/intl-pluralrules/locale-data/hu.js'),
  is: () => require('@formatjs/intl-pluralrules/locale-data/is.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  lt: () => require('@formatjs/intl-pluralrules/locale-data/lt.js'),
  lv: () => require('@formatjs/intl-pluralrules/locale-data/lv.js'),
  mk: () => require('@formatjs/intl-pluralrules/locale-data/mk.js'),
  nb: () => require('@formatjs/intl-pluralrules/locale-data/nb.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-pluralrules/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  sr: () => require('@formatjs/intl-pluralrules/locale-data/sr.js'),
  sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  tr: () => require('@formatjs/intl-pluralrules/locale-data/tr.js'),
};

const RELATIVE_TIME_DATA: LocaleData = {
  ar: () => require('@formatjs/intl-relativetimeformat/locale-data/ar.js'),
  bg: () => require('@formatjs/intl-relativetimeformat/locale-data/bg.js'),
  da: () => require('@formatjs/intl-relativetimeformat/locale-data/da.js'),
  de: () => require('@formatjs/intl-relativetimeformat/locale-data/de.js'),
  el: () => require('@formatjs/intl-relativetimeformat/locale-data/el.js'),
  en: () => require('@formatjs/intl-relativetimeformat/locale-data/en.js'),
  es: () => require('@formatjs/intl-relativetimeformat/locale-data/es.js'),
  et: () => require('@formatjs/intl-relativetimeformat/locale-data/et.js'),
  fi: () => require('@formatjs/intl-relativetimeformat/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-relativetimeformat/locale-data/fr.js'),
  ga: () => require('@formatjs/intl-relativetimeformat/locale-data/ga.js'),
  hr: () => require('@formatjs/intl-relativetimeformat/locale-data/hr.js'),
  hu: () => require('@formatjs/intl-relativetimeformat/locale-data/hu.js'),
  is: () => require('@formatjs/intl-relativetimeformat/locale-data/is.js'),
  it: () => require('@formatjs/intl-relativetimeformat/locale-data/it.js'),
  lt: () => require('@formatjs/intl-relativetimeformat/locale-data/lt.js'),
  lv: () => require('@formatjs/intl-relativetimeformat/locale-data/lv.js'),
  mk: () => require('@formatjs/intl-relativetimeformat/locale-data/mk.js'),
  nb: () => require('@formatjs/intl-relativetimeformat/locale-data/nb.js'),
  nl: () => require('@formatjs/intl-relativetimeformat/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-relativetimeformat/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-relativetimeformat/locale-data/pt.js'),
  ro: () => require('@formatjs/intl-relativetimeformat/locale-data/ro.js'),
  ru: () => require('@formatjs/intl-relativetimeformat/locale-data/ru.js'),
  sr: () => require('@formatjs/intl-relativetimeformat/locale-data/sr.js'),
  sv: () => require('@formatjs/intl-relativetimeformat/locale-data/sv.js'),
  tr: () => require('@formatjs/intl-relativetimeformat/locale-data/tr.js'),
};

/** The tariff descriptions also pick plural forms in Welsh, which no other formatting needs. */
const installExtraPluralData = () => require('@formatjs/intl-pluralrules/locale-data/cy.js');

const lacksAny = (lacks: (language: string) => string | undefined, extra: readonly string[] = []) =>
  [...FORMATTING_LANGUAGES, ...extra].some((language) => lacks(language) !== undefined);

const installEach = (data: LocaleData) => {
  for (const language of FORMATTING_LANGUAGES) data[language]();
};

/**
 * Prepares the runtime's Intl before anything formats: each of the formatjs polyfills, with its
 * data for every formatting language, where the runtime lacks what the app needs (Hermes lacks plural
 * rules and relative times, and part of number formatting). A runtime that has it all is left alone.
 */
export function installIntlPolyfills(): void {
  // The locale list and the locale class first: every later check canonicalises locales through them.
  if (lacksCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (lacksLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  const needsPluralRules = lacksAny(pluralRulesLack, ['cy']);
  if (needsPluralRules) require('@formatjs/intl-pluralrules/polyfill-force.js');
  // The number formatter replaces Number.prototype.toLocaleString too.
  if (lacksAny(numberFormatLacks)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    installEach(NUMBER_FORMAT_DATA);
  }
  if (needsPluralRules) {
    installEach(PLURAL_RULES_DATA);
    installExtraPluralData();
  }
  if (lacksAny(relativeTimeLacks)) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    installEach(RELATIVE_TIME_DATA);
  }
}
