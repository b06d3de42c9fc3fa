import i18next, { type i18n as I18n } from 'i18next';

/** A minimal translation instance with the error texts the tests use. */
export async function createTestI18n(): Promise<I18n> {
  const instance = i18next.createInstance();
  await instance.init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          REJOIN_REJECTED: 'You cannot rejoin {{name}}',
          VERSION_CONFLICT: 'Someone else changed this record',
        },
      },
    },
    interpolation: { escapeValue: false },
  });
  return instance;
}
