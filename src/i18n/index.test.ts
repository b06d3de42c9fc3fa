/*
 * Checks the instance that importing the app module builds: its options, its registered plugins,
 * and the path from a lookup to the configured services. The tests share that one module-level
 * instance.
 */
import { configureI18nServices, getLanguage, i18n, tEn } from '.';

describe('the app translation instance', () => {
  it('is initialised when first loaded, over the three tables with English as fallback', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.options.fallbackLng).toEqual(['en']);
    expect(i18n.options.defaultNS).toBe('Default');
    expect(i18n.options.ns).toEqual(['Default']);
    // Arrays compare in order, so this pins the order of the tables as well as their codes.
    expect(Object.keys(i18n.options.resources ?? {})).toEqual(['nb', 'en', 'sv']);
    expect(i18n.options.interpolation?.escapeValue).toBe(false);
    expect(i18n.options.saveMissing).toBe(false);
    expect(typeof getLanguage()).toBe('string');
  });

  it('registers the service backend, the language detector and the UI binding', () => {
    expect(i18n.modules.backend?.type).toBe('backend');
    expect(i18n.modules.languageDetector?.type).toBe('languageDetector');
    expect(i18n.modules.external.map((m) => m.type)).toContain('3rdParty');
  });

  it('reports missing placeholder values through the services handed in at start-up', () => {
    const reports: string[] = [];
    configureI18nServices({ reportCustomMessage: (message) => reports.push(message) });
    // No `email` is passed: the handler reports the gap and returns undefined, which i18next
    // renders as an empty string, so the text ends at its line break.
    expect(tEn('sentCodeInfo')).toBe('We’ve just sent a 6-digit code to\n');
    expect(reports).toEqual(['Missing interpolation: We’ve just sent a 6-digit code to\n{{email}}']);
  });
});
