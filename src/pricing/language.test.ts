/*
 * Checks how the language given with a description reaches two separate pieces of state: the
 * language of the i18next instance, which picks the words, and the locale of amounts, which picks
 * their notation. A description or adjustLanguage sets both, and the cases read them back through
 * getCurrencyLocale and the instance. Later groups cover the instance itself: how it is set up,
 * and how the library's texts stay apart from those of an owner who uses the same keys.
 */
import i18next, { type i18n as I18nextModule } from 'i18next';

import { getCompactPriceDescription, getDetailedPriceElements } from './descriptions';
import { adjustLanguage, getCurrencyLocale } from './language';
import { TARIFF_LANGUAGES, tariffTables } from './locales';
import { DayOfWeek, type TariffContent } from './model';
import { energy, segment, withFreshPricingState } from './testing';
import type * as TranslationModule from './translation';
import { setTranslationInstance, TARIFF_NAMESPACE, translate } from './translation';

const pricing = withFreshPricingState();
/**
 * Intl puts a no-break space between number and currency sign here; an ordinary space would look
 * the same in a failure message and not match.
 */
const NBSP = '\u00a0';
/**
 * The restrictions matter as much as the prices: making their texts aligns the language too, and
 * that must not disturb the locale of amounts. The zero price brings in a translated text where an
 * amount would stand.
 */
const withRestrictions: TariffContent = { segments: [segment([energy(3.5), energy(0)], { day_of_week: [DayOfWeek.MONDAY], min_kwh: 5 })] };

describe('the currency locale', () => {
  it('is "sv-SE" before any description', () => {
    expect(getCurrencyLocale()).toBe('sv-SE');
  });

  it('follows the language of a description made without one', () => {
    getDetailedPriceElements({ content: withRestrictions, currency: 'NOK', language: 'nb' });
    expect(getCurrencyLocale()).toBe('nb');
  });

  it('stays the one a description passes, restrictions and all, and formats every amount of it', () => {
    // Language and locale differ on purpose: the words come out English while 3.5 is written
    // "3,50" with the sign behind it, as Swedish does.
    const elements = getDetailedPriceElements({ content: withRestrictions, currency: 'EUR', language: 'en', currencyLocale: 'sv-SE' });
    expect(getCurrencyLocale()).toBe('sv-SE');
    expect(elements).toEqual([
      {
        priceComponents: [
          { price: `3,50${NBSP}€`, unit: 'kWh', type: 'ENERGY' },
          { price: 'Free of Charge', unit: '', type: 'ENERGY' },
        ],
        restrictions: ['Monday', 'When energy consumption above 5 kWh'],
      },
    ]);
  });

  it('is set by the compact description too', () => {
    expect(getCompactPriceDescription({ content: withRestrictions, currency: 'PLN', language: 'pl' })).toBe('3,50 zł/kWh (Pon, > 5 kWh)');
    expect(getCurrencyLocale()).toBe('pl');
  });
});

describe('adjustLanguage', () => {
  it('requests no switch when the instance already has the language', () => {
    // The spy still calls through; it only records, so the case rests on the instance starting out
    // in English.
    const changeLanguage = jest.spyOn(pricing.instance(), 'changeLanguage');
    void adjustLanguage('en');
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(getCurrencyLocale()).toBe('en');
  });

  it('requests a switch without waiting for it and sets the locale at once', () => {
    // This promise never settles, so a locale that was set only after the switch finished would
    // still be the old one at the check below.
    const changeLanguage = jest.spyOn(pricing.instance(), 'changeLanguage').mockReturnValue(new Promise(() => {}));
    void adjustLanguage('sv', 'de-DE');
    expect(changeLanguage).toHaveBeenCalledWith('sv');
    expect(getCurrencyLocale()).toBe('de-DE');
  });

  it('gives English texts for a language the library has no table for', () => {
    // Only the words fall back to English. Intl knows Danish, so the amount keeps its comma and
    // "kr.".
    expect(getDetailedPriceElements({ content: withRestrictions, currency: 'DKK', language: 'da' })).toEqual([
      {
        priceComponents: [
          { price: `3,50${NBSP}kr.`, unit: 'kWh', type: 'ENERGY' },
          { price: 'Free of Charge', unit: '', type: 'ENERGY' },
        ],
        restrictions: ['Monday', 'When energy consumption above 5 kWh'],
      },
    ]);
    // The instance stays on the requested language; the fallback happens per text.
    expect(pricing.instance().language).toBe('da');
  });

  it('reads the table of the language for a code with a region', () => {
    expect(getCompactPriceDescription({ content: withRestrictions, currency: 'PLN', language: 'pl-PL' })).toBe(
      '3,50 zł/kWh (Pon, > 5 kWh)',
    );
  });
});

describe('the translation instance', () => {
  it('is set up by the library when nobody has, as the library needs it', () => {
    const instance = pricing.instance();
    // Asking for a text first makes the checks hold whether set-up comes before or at the first
    // use.
    translate('and');
    expect(instance.isInitialized).toBe(true);
    expect(instance.options.ns).toContain('Default');
    expect(instance.options).toMatchObject({
      fallbackLng: ['en'],
      defaultNS: 'Default',
      partialBundledLanguages: true,
      load: 'languageOnly',
      preload: [...TARIFF_LANGUAGES],
      interpolation: { escapeValue: false },
    });
    // Each table sits in two namespaces, so an owner may replace texts in Default while the
    // library goes on reading its own copy.
    for (const [code, table] of Object.entries(tariffTables)) {
      expect(instance.getResourceBundle(code, 'Default')).toEqual(table);
      expect(instance.getResourceBundle(code, TARIFF_NAMESPACE)).toEqual(table);
    }
  });

  it('is left as its owner set it up, and gets the tables in a namespace of their own', () => {
    const owned = i18next.createInstance();
    // The owner defines a key the library has as well, so a mix-up in either direction would show
    // as the wrong text.
    void owned.init({ lng: 'nb', fallbackLng: 'nb', resources: { nb: { translation: { freeOfCharge: 'Appens tekst' } } } });
    setTranslationInstance(owned);
    expect(owned.options.fallbackLng).toEqual(['nb']);
    expect(translate('freeOfCharge')).toBe('Gratis');
    expect(owned.t('freeOfCharge')).toBe('Appens tekst');
  });

  it('keeps the library texts when its owner initialises it again later', () => {
    const instance = pricing.instance();
    expect(translate('freeOfCharge')).toBe('Free of Charge');
    // The owner's text differs from the library's only in its small "c", which is enough to tell
    // which namespace answered.
    void instance.init({ lng: 'en', resources: { en: { Default: { freeOfCharge: 'Free of charge' } } } });
    expect(translate('freeOfCharge')).toBe('Free of Charge');
    expect(instance.t('freeOfCharge')).toBe('Free of charge');
  });

  it('fills placeholders without escaping them', () => {
    // With i18next's default escaping, "<" and "&" would arrive as HTML entities.
    expect(translate('ocpiRestrictionsFirstDuration', { maxDuration: '<1 h & more>' })).toBe('First <1 h & more>');
  });
});

describe('loading the library', () => {
  it('sets the shared instance up when nobody has', () => {
    // The imports at the top have already loaded i18next, so an isolated module registry is needed
    // to see a shared instance that nobody has initialised.
    jest.isolateModules(() => {
      const loaded = jest.requireActual<I18nextModule | { default: I18nextModule }>('i18next');
      // Depending on how the module is resolved, the instance is the module itself or its default
      // export.
      const shared = 'default' in loaded ? loaded.default : loaded;
      expect(shared.isInitialized).toBeFalsy();
      jest.requireActual<typeof TranslationModule>('./translation');
      expect(shared.isInitialized).toBe(true);
      expect(shared.t('day_few', { ns: TARIFF_NAMESPACE, lng: 'pl' })).toBe('dni');
    });
  });
});
