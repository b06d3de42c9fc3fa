import i18next from 'i18next';

/** The app's translation instance. */
export const i18n = i18next.createInstance();
void i18n.init({ lng: 'nb', fallbackLng: 'en', resources: {}, initAsync: false, interpolation: { escapeValue: false } });

/** The code of the app's current language, or nothing before the instance has started. */
export function getLanguage(): string | undefined {
  return i18n.language || undefined;
}
