/*
 * Checks how the browser form turns navigator language tags into language codes and a country, and
 * that the fake's injected failure lasts for one read. The browser tests replace the global
 * navigator and put it back after each case.
 */
import { createFakeDeviceLocale } from './deviceLocale.fake';
import { deviceLocale as webDeviceLocale } from './deviceLocale.web';

describe('device locale in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // An empty languages list is still a list, so language is not consulted and the result is empty;
  // language counts only when languages is absent.
  it.each([
    [{ languages: ['sv-SE', 'en-GB'] }, ['sv', 'en']],
    [{ languages: [], language: 'nb-NO' }, []],
    [{ language: 'nb-NO' }, ['nb']],
  ])('reads %j as %j', (navigator, codes) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(webDeviceLocale.getPreferredLanguageCodes()).toEqual(codes);
  });
});

describe('device country in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The region must directly follow the language: 'sv-se' gives SE, while in 'zh-Hant-TW' the
  // script stands between them and nothing matches.
  it.each([
    [{ languages: ['sv-se', 'en-GB'] }, 'SE'],
    [{ languages: ['en', 'nb-NO'] }, 'NO'],
    [{ languages: ['zh-Hant-TW'] }, undefined],
    [{ language: 'en' }, undefined],
  ])('reads %j as %j', (navigator, country) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(webDeviceLocale.getCountryCode()).toBe(country);
  });
});

describe('fake device locale', () => {
  it('fails the next read once', () => {
    const fake = createFakeDeviceLocale(['nb']);
    fake.failNext();
    expect(() => fake.getPreferredLanguageCodes()).toThrow('locales unavailable');
    expect(fake.getPreferredLanguageCodes()).toEqual(['nb']);
  });
});
