/*
 * Runs the web language follower on a plain object instead of a document, checking that `lang`
 * follows a real translation instance.
 */
import { followLanguageOf } from './documentLanguage.web';
import { buildTranslation } from './testing';

describe('the page language on the web', () => {
  it('is the app language from the start and after every change', async () => {
    // Starting from 'en' lets the later 'nb' prove that following declares the current language at
    // once, before any change event.
    const page = { documentElement: { lang: 'en' } };
    const tr = buildTranslation({ deviceLanguages: ['nb'] });
    followLanguageOf(page)(tr.i18n);
    expect(page.documentElement.lang).toBe('nb');
    const seen: string[] = [];
    for (const code of ['sv', 'en', 'nb']) {
      await tr.changeLanguage(code);
      seen.push(page.documentElement.lang);
    }
    expect(seen).toEqual(['sv', 'en', 'nb']);
  });
});
