import type { i18n as I18nInstance } from 'i18next';

/** Keeps the page's declared language (`<html lang>`) in step with the app's language. */
export type FollowDocumentLanguage = (instance: Pick<I18nInstance, 'language' | 'on'>) => void;
