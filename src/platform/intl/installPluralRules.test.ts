/*
 * Tests installPluralRules by controlling two things: what the formatjs check reports and what
 * Intl.PluralRules holds. Each test starts with the real check and ends with the native
 * constructor put back, and the installer runs in a fresh module registry so that an earlier
 * installation does not carry over.
 */
import type * as ShouldPolyfillModule from '@formatjs/intl-pluralrules/should-polyfill.js';

import type * as InstallModule from './installPluralRules';

const mockShouldPolyfill = jest.fn<string | undefined, [string]>();
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({
  // The arrow function looks the mock up at call time, so the hoisted factory does not need it to
  // be initialised yet.
  shouldPolyfill: (code: string) => mockShouldPolyfill(code),
}));

/**
 * requireActual goes past the mock above and gets the library's own check.
 */
const { shouldPolyfill: realShouldPolyfill } = jest.requireActual<typeof ShouldPolyfillModule>(
  '@formatjs/intl-pluralrules/should-polyfill.js',
);
const nativePluralRules = Intl.PluralRules;
const setPluralRules = (value: unknown) => Object.defineProperty(Intl, 'PluralRules', { value, configurable: true, writable: true });

const installFresh = () =>
  // A fresh module registry, so that the polyfill and its locale data run again.
  jest.isolateModules(() => {
    jest.requireActual<typeof InstallModule>('./installPluralRules').installPluralRules();
  });

beforeEach(() => mockShouldPolyfill.mockImplementation(realShouldPolyfill));
afterEach(() => setPluralRules(nativePluralRules));

describe('installPluralRules', () => {
  it('leaves a runtime that has the rules of every language alone', () => {
    mockShouldPolyfill.mockReturnValue(undefined);
    installFresh();
    expect(mockShouldPolyfill).toHaveBeenCalledWith('pl');
    expect(Intl.PluralRules).toBe(nativePluralRules);
  });

  it('installs the polyfill when a single language is missing', () => {
    // One gap, Welsh, is enough to replace the constructor for all languages.
    mockShouldPolyfill.mockImplementation((code) => (code === 'cy' ? 'cy' : undefined));
    installFresh();
    expect(Intl.PluralRules).not.toBe(nativePluralRules);
    expect(new Intl.PluralRules('cy').select(2)).toBe('two');
  });

  describe('on a runtime without plural rules', () => {
    // The outer beforeEach has already run, so the real check judges the runtime without plural
    // rules.
    beforeEach(() => {
      setPluralRules(undefined);
      installFresh();
    });

    it('installs a replacement', () => {
      expect(Intl.PluralRules).toBeDefined();
      expect(Intl.PluralRules).not.toBe(nativePluralRules);
    });

    // Categories depend on more than size: Polish 2 and 22 are both "few", while 5 is "many".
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
      ['nb', 1, 'one'],
      ['sv', 2, 'other'],
    ])('with the data of %s: %d is "%s"', (language, count, category) => {
      expect(new Intl.PluralRules(language).select(count)).toBe(category);
    });
  });
});
