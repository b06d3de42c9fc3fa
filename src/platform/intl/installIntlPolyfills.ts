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

/**
 * The union of the codes above ('ar' | 'bg' | …), which "as const" makes possible. Adding a code
 * to the list widens it.
 */
export type FormattingLanguage = (typeof FORMATTING_LANGUAGES)[number];

/**
 * One loader per formatting language. Since Record demands every key, a code added to
 * FORMATTING_LANGUAGES does not compile until each of the three tables below has an entry for it.
 */
type LocaleData = Record<FormattingLanguage, () => void>;

// Metro bundles only literal paths, so every language's data is named here once per kind.
const NUMBER_FORMAT_DATA: LocaleData = {
  // The arrow function postpones the require: the bundler sees the path and includes the file, but
  // its code runs only when the loader is called. The file is wanted for its side effect,
  // registering its data with the installed polyfill, so void drops the exports.
  ar: () => void require('@formatjs/intl-numberformat/locale-data/ar.js'),
  bg: () => void require('@formatjs/intl-numberformat/locale-data/bg.js'),
  da: () => void require('@formatjs/intl-numberformat/locale-data/da.js'),
  de: () => void require('@formatjs/intl-numberformat/locale-data/de.js'),
  el: () => void require('@formatjs/intl-numberformat/locale-data/el.js'),
  en: () => void require('@formatjs/intl-numberformat/locale-data/en.js'),
  es: () => void require('@formatjs/intl-numberformat/locale-data/es.js'),
  et: () => void require('@formatjs/intl-numberformat/locale-data/et.js'),
  fi: () => void require('@formatjs/intl-numberformat/locale-data/fi.js'),
  fr: () => void require('@formatjs/intl-numberformat/locale-data/fr.js'),
  ga: () => void require('@formatjs/intl-numberformat/locale-data/ga.js'),
  hr: () => void require('@formatjs/intl-numberformat/locale-data/hr.js'),
  hu: () => void require('@formatjs/intl-numberformat/locale-data/hu.js'),
  is: () => void require('@formatjs/intl-numberformat/locale-data/is.js'),
  it: () => void require('@formatjs/intl-numberformat/locale-data/it.js'),
  lt: () => void require('@formatjs/intl-numberformat/locale-data/lt.js'),
  lv: () => void require('@formatjs/intl-numberformat/locale-data/lv.js'),
  mk: () => void require('@formatjs/intl-numberformat/locale-data/mk.js'),
  nb: () => void require('@formatjs/intl-numberformat/locale-data/nb.js'),
  nl: () => void require('@formatjs/intl-numberformat/locale-data/nl.js'),
  pl: () => void require('@formatjs/intl-numberformat/locale-data/pl.js'),
  pt: () => void require('@formatjs/intl-numberformat/locale-data/pt.js'),
  ro: () => void require('@formatjs/intl-numberformat/locale-data/ro.js'),
  ru: () => void require('@formatjs/intl-numberformat/locale-data/ru.js'),
  sr: () => void require('@formatjs/intl-numberformat/locale-data/sr.js'),
  sv: () => void require('@formatjs/intl-numberformat/locale-data/sv.js'),
  tr: () => void require('@formatjs/intl-numberformat/locale-data/tr.js'),
};

/**
 * The same 27 keys as the number data. Welsh cannot be added here, because 'cy' is not a
 * FormattingLanguage; it has its own loader below.
 */
const PLURAL_RULES_DATA: LocaleData = {
  ar: () => void require('@formatjs/intl-pluralrules/locale-data/ar.js'),
  bg: () => void require('@formatjs/intl-pluralrules/locale-data/bg.js'),
  da: () => void require('@formatjs/intl-pluralrules/locale-data/da.js'),
  de: () => void require('@formatjs/intl-pluralrules/locale-data/de.js'),
  el: () => void require('@formatjs/intl-pluralrules/locale-data/el.js'),
  en: () => void require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => void require('@formatjs/intl-pluralrules/locale-data/es.js'),
  et: () => void require('@formatjs/intl-pluralrules/locale-data/et.js'),
  fi: () => void require('@formatjs/intl-pluralrules/locale-data/fi.js'),
  fr: () => void require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  ga: () => void require('@formatjs/intl-pluralrules/locale-data/ga.js'),
  hr: () => void require('@formatjs/intl-pluralrules/locale-data/hr.js'),
  hu: () => void require('@formatjs/intl-pluralrules/locale-data/hu.js'),
  is: () => void require('@formatjs/intl-pluralrules/locale-data/is.js'),
  it: () => void require('@formatjs/intl-pluralrules/locale-data/it.js'),
  lt: () => void require('@formatjs/intl-pluralrules/locale-data/lt.js'),
  lv: () => void require('@formatjs/intl-pluralrules/locale-data/lv.js'),
  mk: () => void require('@formatjs/intl-pluralrules/locale-data/mk.js'),
  nb: () => void require('@formatjs/intl-pluralrules/locale-data/nb.js'),
  nl: () => void require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pl: () => void require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  pt: () => void require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  ro: () => void require('@formatjs/intl-pluralrules/locale-data/ro.js'),
  ru: () => void require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  sr: () => void require('@formatjs/intl-pluralrules/locale-data/sr.js'),
  sv: () => void require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  tr: () => void require('@formatjs/intl-pluralrules/locale-data/tr.js'),
};

/**
 * The words and patterns for phrases such as "3 minutes ago". The number and the plural form
 * inside such a phrase come from the other two formatters.
 */
const RELATIVE_TIME_DATA: LocaleData = {
  ar: () => void require('@formatjs/intl-relativetimeformat/locale-data/ar.js'),
  bg: () => void require('@formatjs/intl-relativetimeformat/locale-data/bg.js'),
  da: () => void require('@formatjs/intl-relativetimeformat/locale-data/da.js'),
  de: () => void require('@formatjs/intl-relativetimeformat/locale-data/de.js'),
  el: () => void require('@formatjs/intl-relativetimeformat/locale-data/el.js'),
  en: () => void require('@formatjs/intl-relativetimeformat/locale-data/en.js'),
  es: () => void require('@formatjs/intl-relativetimeformat/locale-data/es.js'),
  et: () => void require('@formatjs/intl-relativetimeformat/locale-data/et.js'),
  fi: () => void require('@formatjs/intl-relativetimeformat/locale-data/fi.js'),
  fr: () => void require('@formatjs/intl-relativetimeformat/locale-data/fr.js'),
  ga: () => void require('@formatjs/intl-relativetimeformat/locale-data/ga.js'),
  hr: () => void require('@formatjs/intl-relativetimeformat/locale-data/hr.js'),
  hu: () => void require('@formatjs/intl-relativetimeformat/locale-data/hu.js'),
  is: () => void require('@formatjs/intl-relativetimeformat/locale-data/is.js'),
  it: () => void require('@formatjs/intl-relativetimeformat/locale-data/it.js'),
  lt: () => void require('@formatjs/intl-relativetimeformat/locale-data/lt.js'),
  lv: () => void require('@formatjs/intl-relativetimeformat/locale-data/lv.js'),
  mk: () => void require('@formatjs/intl-relativetimeformat/locale-data/mk.js'),
  nb: () => void require('@formatjs/intl-relativetimeformat/locale-data/nb.js'),
  nl: () => void require('@formatjs/intl-relativetimeformat/locale-data/nl.js'),
  pl: () => void require('@formatjs/intl-relativetimeformat/locale-data/pl.js'),
  pt: () => void require('@formatjs/intl-relativetimeformat/locale-data/pt.js'),
  ro: () => void require('@formatjs/intl-relativetimeformat/locale-data/ro.js'),
  ru: () => void require('@formatjs/intl-relativetimeformat/locale-data/ru.js'),
  sr: () => void require('@formatjs/intl-relativetimeformat/locale-data/sr.js'),
  sv: () => void require('@formatjs/intl-relativetimeformat/locale-data/sv.js'),
  tr: () => void require('@formatjs/intl-relativetimeformat/locale-data/tr.js'),
};

/** The tariff descriptions also pick plural forms in Welsh, which no other formatting needs. */
const installExtraPluralData = () => void require('@formatjs/intl-pluralrules/locale-data/cy.js');

/**
 * True as soon as one language is reported missing. The formatjs check returns a locale string for
 * a gap and undefined when the runtime is sufficient, hence the comparison with undefined. With
 * the plural check, 27 answers of undefined and then 'cy' for the extra Welsh code still give
 * true, and the whole polyfill is installed.
 */
const lacksAny = (lacks: (language: string) => string | undefined, extra: readonly string[] = []) =>
  [...FORMATTING_LANGUAGES, ...extra].some((language) => lacks(language) !== undefined);

/**
 * Loads the data of all the languages, not just the missing ones: the forced polyfill replaces the
 * runtime's constructor and knows no language until its data is registered. Call it after the
 * matching polyfill, because a data file looks for that constructor when it runs, and a module
 * runs once, so data loaded too early would not be registered by a later require.
 */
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
  // The polyfill-force entries install without running a check of their own, so the condition in
  // front of each one is what protects a complete runtime.
  if (lacksLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  // Decided once and kept, because the answer is used twice. Asking again further down would
  // question the polyfill installed in the meantime instead of the runtime.
  const needsPluralRules = lacksAny(pluralRulesLack, ['cy']);
  // Plural rules go in before the number and relative time formatters, which rely on
  // Intl.PluralRules to choose word forms, as in "1 kilometer" and "2 kilometers".
  if (needsPluralRules) require('@formatjs/intl-pluralrules/polyfill-force.js');
  // The number formatter replaces Number.prototype.toLocaleString too.
  if (lacksAny(numberFormatLacks)) {
    // This constructor must be in place before the next line, since the locale data registers
    // itself on Intl.NumberFormat.
    require('@formatjs/intl-numberformat/polyfill-force.js');
    installEach(NUMBER_FORMAT_DATA);
  }
  // The data belongs to the constructor installed above. When the runtime's own rules were kept,
  // nothing is loaded here.
  if (needsPluralRules) {
    installEach(PLURAL_RULES_DATA);
    // Needed whenever the polyfill is in use, even if another language caused it to be installed:
    // the replacement has no Welsh rules of its own, and the 27-language table does not bring
    // them.
    installExtraPluralData();
  }
  // Last, because a relative time is put together with Intl.NumberFormat and Intl.PluralRules. For
  // -3 minutes in Polish, the number is formatted and the category "few" picks the word form, so
  // both must already work for that language.
  if (lacksAny(relativeTimeLacks)) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    // As with the numbers, the data follows its constructor and covers all 27 languages, whichever
    // one was found missing.
    installEach(RELATIVE_TIME_DATA);
  }
}
