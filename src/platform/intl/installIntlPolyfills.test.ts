/*
 * Tests the polyfill installer by changing what the runtime appears to have and then running the
 * installer in a fresh module registry. The formatjs checks are wrapped so that a test can answer
 * for them; without an answer the real check decides. Because installing changes the global Intl
 * and Number.prototype, the originals are captured up front and put back after each test. The
 * results are compared with the test runtime's own formatters and with fixed plural categories.
 */
import type * as InstallModule from './installIntlPolyfills';

// The 27 formatting languages; the module under test loads only inside each test, after its checks are mocked.
const FORMATTING_LANGUAGES = [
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
];

/**
 * The two locale checks answer with a boolean, the per-language checks with a string or undefined,
 * so the type covers both.
 */
type Lacks = (language?: string) => string | boolean | undefined;

// Each polyfill's own check of the runtime, which a test may answer instead.
const mockLacks: Record<string, jest.Mock<ReturnType<Lacks>, Parameters<Lacks>>> = {};
/**
 * Runs again for every fresh registry, yet keeps the same jest.fn through ??=, so an answer set
 * before installFresh still applies to the newly loaded modules. A mock without an implementation
 * falls through to the real check.
 */
const mockCheck = (polyfill: string) => {
  const real = jest.requireActual<{ shouldPolyfill: Lacks }>(`@formatjs/${polyfill}/should-polyfill.js`).shouldPolyfill;
  mockLacks[polyfill] ??= jest.fn<ReturnType<Lacks>, Parameters<Lacks>>();
  const lacks = mockLacks[polyfill];
  return { shouldPolyfill: (language?: string) => (lacks.getMockImplementation() ? lacks(language) : real(language)) };
};
// Jest hoists these calls above the constants, and lets a factory refer to outer names only when
// they begin with "mock".
jest.mock('@formatjs/intl-getcanonicallocales/should-polyfill.js', () => mockCheck('intl-getcanonicallocales'));
jest.mock('@formatjs/intl-locale/should-polyfill.js', () => mockCheck('intl-locale'));
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => mockCheck('intl-pluralrules'));
jest.mock('@formatjs/intl-numberformat/should-polyfill.js', () => mockCheck('intl-numberformat'));
jest.mock('@formatjs/intl-relativetimeformat/should-polyfill.js', () => mockCheck('intl-relativetimeformat'));

const nativeIntl = globalThis.Intl;
// The polyfills define their constructors on the Intl they find: the runtime's own is put back after each test.
const nativeIntlProperties = Object.getOwnPropertyDescriptors(nativeIntl);
const nativeToLocaleString = Number.prototype.toLocaleString;
/**
 * Reads the captured descriptor, not the live Intl, so it still gives the original constructor
 * after a polyfill has replaced it.
 */
const native = (name: 'NumberFormat' | 'PluralRules') => nativeIntlProperties[name]?.value as unknown;
const setGlobalIntl = (value: unknown) => Object.defineProperty(globalThis, 'Intl', { value, configurable: true, writable: true });
/**
 * Keys a polyfill added are deleted first, since defineProperties would only overwrite the ones
 * that existed before. The global is then pointed back at the original object, which a test may
 * have swapped for undefined.
 */
const restoreRuntime = () => {
  for (const key of Reflect.ownKeys(nativeIntl)) if (!(key in nativeIntlProperties)) Reflect.deleteProperty(nativeIntl, key);
  Object.defineProperties(nativeIntl, nativeIntlProperties);
  setGlobalIntl(nativeIntl);
  Object.defineProperty(Number.prototype, 'toLocaleString', { value: nativeToLocaleString, configurable: true, writable: true });
};

const installFresh = () =>
  // A fresh module registry, so that the polyfills and their locale data run again.
  jest.isolateModules(() => {
    jest.requireActual<typeof InstallModule>('./installIntlPolyfills').installIntlPolyfills();
  });

afterEach(() => {
  // Clears the answers, so the next test starts with the real checks again.
  for (const lacks of Object.values(mockLacks)) lacks.mockReset();
  restoreRuntime();
});

/** Answers every polyfill's check as a runtime that has it all. */
const runtimeHasEverything = () => {
  // The per-language checks must say undefined, because the installer counts every other value,
  // false included, as a missing language.
  for (const lacks of Object.values(mockLacks)) lacks.mockImplementation(() => undefined);
  mockLacks['intl-getcanonicallocales']!.mockImplementation(() => false);
  mockLacks['intl-locale']!.mockImplementation(() => false);
};

/** What the app formats, as texts: numbers, money, plural forms and relative times. */
const formatted = (language: string, intl: typeof Intl = globalThis.Intl) => ({
  number: new intl.NumberFormat(language, { maximumFractionDigits: 2 }).format(12345.678),
  money: new intl.NumberFormat(language, { style: 'currency', currency: 'EUR' }).format(36),
  distance: new intl.NumberFormat(language, { style: 'unit', unit: 'kilometer', maximumFractionDigits: 1 }).format(17.84),
  localeString: (1234.5).toLocaleString(language),
  plurals: [0, 1, 2, 5, 21].map((count) => new intl.PluralRules(language).select(count)),
  minutesAgo: new intl.RelativeTimeFormat(language).format(-3, 'minute'),
  tomorrow: new intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(1, 'day'),
});

describe('installIntlPolyfills', () => {
  it('installs the data of the 27 languages in their listed order', () => {
    const { FORMATTING_LANGUAGES: installed } = jest.requireActual<typeof InstallModule>('./installIntlPolyfills');
    expect(installed).toEqual(FORMATTING_LANGUAGES);
  });

  it('leaves a runtime that has every formatter and language alone', () => {
    runtimeHasEverything();
    installFresh();
    // The language search stops at the first gap, so reaching the last code, "tr", shows that none
    // was found.
    expect(mockLacks['intl-relativetimeformat']).toHaveBeenCalledWith('tr');
    // The formatjs checks leave a symbol-keyed note of the default locale; no formatter changes.
    expect(Object.entries(Object.getOwnPropertyDescriptors(Intl))).toEqual(Object.entries(nativeIntlProperties));
    expect(Number.prototype.toLocaleString).toBe(nativeToLocaleString);
  });

  it("installs the plural rules when a single language is missing, the tariff descriptions' Welsh too", () => {
    runtimeHasEverything();
    // Welsh is not among the 27 languages, so this answer reaches the installer only through the
    // extra code it passes for plural rules.
    mockLacks['intl-pluralrules']!.mockImplementation((code) => (code === 'cy' ? 'cy' : undefined));
    installFresh();
    expect(Intl.PluralRules).not.toBe(native('PluralRules'));
    expect(new Intl.PluralRules('cy').select(2)).toBe('two');
    expect(Intl.NumberFormat).toBe(native('NumberFormat'));
  });

  describe('on a runtime without Intl', () => {
    // Captured from the full Intl of the test runtime before it is taken away.
    const expected = new Map(FORMATTING_LANGUAGES.map((language) => [language, formatted(language, nativeIntl)]));

    // No check has an answer here, so the real ones judge a runtime whose Intl is gone.
    beforeEach(() => {
      setGlobalIntl(undefined);
      installFresh();
    });

    it('installs every formatter the app uses', () => {
      expect(globalThis.Intl).toBeDefined();
      for (const name of ['getCanonicalLocales', 'Locale', 'NumberFormat', 'PluralRules', 'RelativeTimeFormat'] as const) {
        // Comparing a pair puts the formatter's name into the failure message.
        expect([name, typeof Reflect.get(Intl, name)]).toEqual([name, 'function']);
      }
    });

    it.each(FORMATTING_LANGUAGES)('formats numbers, money, plural forms and relative times in %s', (language) => {
      expect(formatted(language)).toEqual(expected.get(language));
    });

    // The rows sit where the rules turn: Polish 22 is "few" although 5 is "many", and Romanian
    // changes from "few" at 19 to "other" at 20.
    it.each([
      ['pl', 1, 'one'],
      ['pl', 2, 'few'],
      ['pl', 5, 'many'],
      ['pl', 22, 'few'],
      ['cy', 0, 'zero'],
      ['cy', 2, 'two'],
      ['ru', 21, 'one'],
      ['lt', 11, 'other'],
      ['ro', 19, 'few'],
      ['ro', 20, 'other'],
      ['fr', 1_000_000, 'many'],
      ['ar', 3, 'few'],
      ['ga', 2, 'two'],
      ['nb', 1, 'one'],
      ['sv', 2, 'other'],
    ])('with the data of %s: %d is "%s"', (language, count, category) => {
      expect(new Intl.PluralRules(language).select(count)).toBe(category);
    });
  });
});
