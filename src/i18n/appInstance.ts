import i18next from 'i18next';

/**
 * The language the app shows, read from the app's one i18next instance (which the i18n module sets
 * up at start), so that plain formatters, and what runs them under Node, do not load the UI binding.
 */
export const getAppLanguage = (): string => i18next.language;
