import i18next from 'i18next';

/** The app's translation instance. */
export const i18n = i18next.createInstance();
void i18n.init({ lng: 'en', fallbackLng: 'en', resources: {}, initAsync: false, interpolation: { escapeValue: false } });

/** The current language code, or nothing before the instance has started. */
export const getLanguage = (): string | undefined => i18n.language;
