import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * The app's one translation instance. Until the texts are bundled it holds no tables, so every key
 * shows as itself.
 */
export const i18n = i18next;

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: {} } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
