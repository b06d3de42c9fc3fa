import { getLanguage } from '../../../i18n';

/** The English word under a row whenever the app speaks another language, so a lost driver finds the row. */
export const englishSubtitle = (word: string) => (getLanguage() === 'en' ? undefined : word);
