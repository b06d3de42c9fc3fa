/*
 * Checks the tidying of native language names: cut at the first comma, first letter capitalised,
 * caller's list left alone.
 */
import { correctLocizeLanguagesFormat } from './languages';

describe('the language list', () => {
  it('correctLocizeLanguagesFormat tidies native names without changing the input', () => {
    const input = {
      nb: { name: 'Norwegian Bokmål', nativeName: 'norsk bokmål, Norge' },
      sv: { name: 'Swedish', nativeName: 'svenska' },
      en: { name: 'English', nativeName: 'abc, def' },
    };
    expect(correctLocizeLanguagesFormat(input)).toEqual({
      nb: { name: 'Norwegian Bokmål', nativeName: 'Norsk bokmål' },
      sv: { name: 'Swedish', nativeName: 'Svenska' },
      en: { name: 'English', nativeName: 'Abc' },
    });
    // Setting `nativeName` on the entry itself instead of on a spread copy would make this read
    // 'Norsk bokmål'.
    expect(input.nb.nativeName).toBe('norsk bokmål, Norge');
  });
});
