import type { FollowDocumentLanguage } from './documentLanguage.types';

/** The part of a document that declares its language. */
export interface LanguageDeclaringDocument {
  documentElement: { lang: string };
}

/** Screen readers, hyphenation and the browser's translation offer all read `<html lang>`. */
export function followLanguageOf(page: LanguageDeclaringDocument | undefined): FollowDocumentLanguage {
  return (instance) => {
    if (!page) return;
    const declare = (code: unknown) => {
      if (typeof code === 'string' && code !== '' && code !== 'cimode') page.documentElement.lang = code;
    };
    declare(instance.language);
    instance.on('languageChanged', declare);
  };
}

export const followDocumentLanguage: FollowDocumentLanguage = (instance) =>
  followLanguageOf(typeof document === 'undefined' ? undefined : document)(instance);
