/**
 * The translation project the sandbox serves in the translation service's wire form: a few texts
 * newer than the built-in tables, and the project's language list.
 */
export const SANDBOX_TRANSLATION_PROJECT = '5a1d7e0c-9b4f-4c2a-8e6d-3f0b1c2d4e5f';

/** Bearer key that unlocks the private version; a test value, not a secret. */
export const SANDBOX_TRANSLATION_PRIVATE_KEY = 'sandbox-translation-read-key';

type Texts = Record<string, string | Record<string, string>>;

/** Published texts of the "latest" version, namespace "Default". */
export const remoteTexts: Record<string, Texts> = {
  en: {
    guestLandingFastChargeTitle: 'Fast charging, wherever you go',
    day_plural: 'days',
  },
  nb: {
    guestLandingFastChargeTitle: 'Hurtiglading, uansett hvor du er',
  },
  sv: {
    guestLandingFastChargeTitle: 'Snabbladdning, var du än är',
  },
};

/** The project's languages as the service lists them (native names in their own case, with region). */
export const remoteLanguages: Record<string, Record<string, unknown>> = {
  en: { name: 'English', nativeName: 'English', isReferenceLanguage: true, translated: { latest: 1 } },
  nb: { name: 'Norwegian Bokmål', nativeName: 'norsk bokmål, Norge', isReferenceLanguage: false, translated: { latest: 1 } },
  sv: { name: 'Swedish', nativeName: 'svenska', isReferenceLanguage: false, translated: { latest: 1 } },
};
