import i18next from 'i18next';

/**
 * The app's one i18next instance, which the i18n module sets up at start. Plain formatters read the
 * language and texts from here, so that they (and what runs them under Node) do not load the UI binding.
 */
export const appI18n = i18next;

/** The language the app shows, once the i18n module has started. */
export const getAppLanguage = (): string => i18next.language;
