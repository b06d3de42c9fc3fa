/*
 * Holds every language's key table to the same rules: the keys and placeholders of English, except
 * for the unit words, whose plural forms differ by language. PLURAL_SHAPES states the expected
 * forms by hand, and expectedUnitKeys turns a shape into the exact list of keys. Intl.PluralRules
 * then checks the shapes from outside, so a wrong shape and a table that agrees with it do not
 * pass together unnoticed. A new language needs a row in PLURAL_SHAPES, or the Record type does
 * not compile.
 */
import { en } from './en';
import { tariffTables as TABLES } from './index';
import { TARIFF_LANGUAGES, type TariffLanguage, type TariffTexts } from './types';

/**
 * parseDuration picks the last three words instead of the first three when omitNumber is set.
 */
const UNIT_WORDS = ['day', 'hour', 'minute', 'theDay', 'theHour', 'theMinute'] as const;
type UnitWord = (typeof UNIT_WORDS)[number];
type ExtraForm = 'zero' | 'two' | 'few' | 'many';

/** Which plural forms beyond one and other a language's unit words carry, and which unsuffixed keys it keeps. */
interface PluralShape {
  extraForms: readonly ExtraForm[];
  /** `hour` carries the extra forms too; most languages give it only one and other. */
  hourToo: boolean;
  /**
   * Keys without a suffix, such as `day` beside `day_one`; `hour` is in none of the lists, so a
   * bare `hour` key fails in every language.
   */
  baseKeys: readonly UnitWord[];
}

const ALL_BASE_KEYS: readonly UnitWord[] = ['day', 'minute', 'theDay', 'theHour', 'theMinute'];
const ONE_AND_OTHER: PluralShape = { extraForms: [], hourToo: false, baseKeys: ALL_BASE_KEYS };

const PLURAL_SHAPES: Record<TariffLanguage, PluralShape> = {
  en: ONE_AND_OTHER,
  bg: ONE_AND_OTHER,
  de: ONE_AND_OTHER,
  fi: ONE_AND_OTHER,
  hu: ONE_AND_OTHER,
  is: ONE_AND_OTHER,
  nb: ONE_AND_OTHER,
  sv: ONE_AND_OTHER,
  nl: ONE_AND_OTHER,
  es: { extraForms: ['many'], hourToo: false, baseKeys: ['day', 'minute'] },
  it: { extraForms: ['many'], hourToo: false, baseKeys: ['day', 'minute'] },
  fr: { extraForms: ['many'], hourToo: true, baseKeys: ['minute'] },
  pt: { extraForms: ['many'], hourToo: false, baseKeys: [] },
  // Romanian, Lithuanian, Russian and Welsh need hour's other forms for counts as small as 2: without
  // them "5 hours" had no word in these languages and the sentence fell back to English.
  ro: { extraForms: ['few'], hourToo: true, baseKeys: [] },
  lt: { extraForms: ['few', 'many'], hourToo: true, baseKeys: [] },
  ru: { extraForms: ['few', 'many'], hourToo: true, baseKeys: [] },
  pl: { extraForms: ['few', 'many'], hourToo: true, baseKeys: [] },
  cy: { extraForms: ['zero', 'two', 'few', 'many'], hourToo: true, baseKeys: [] },
};

/**
 * The ending `(_|$)` demands a whole word: `day` and `day_few` match, but a longer key that merely
 * starts with "day" counts as an ordinary text.
 */
const UNIT_KEY = /^(day|hour|minute|theDay|theHour|theMinute)(_|$)/;
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

/**
 * For Spanish this gives `day` the forms one, other and many, but `hour` only one and other.
 */
const formsOf = (word: UnitWord, shape: PluralShape): readonly string[] =>
  word === 'hour' && !shape.hourToo ? ['one', 'other'] : ['one', 'other', ...shape.extraForms];

/**
 * The two `_plural` keys belong to every table whatever its shape. English comes to 6 × 2 forms +
 * 5 unsuffixed + 2 = 19 keys, Polish to 6 × 4 + 0 + 2 = 26.
 */
const expectedUnitKeys = (shape: PluralShape): string[] =>
  [
    ...UNIT_WORDS.flatMap((word) => formsOf(word, shape).map((form) => `${word}_${form}`)),
    ...shape.baseKeys,
    'day_plural',
    'hour_one_plural',
  ].sort();

/**
 * Sorting lets a translation reorder its placeholders, while repeats stay in the list, so using
 * one twice is a mismatch.
 */
const placeholders = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();

/**
 * Collects the categories of 0 to 200, enough for rules that look at the last two digits. French
 * `many`, which starts at a million, is not reached.
 */
const integerCategories = (language: string): Set<string> => {
  const rules = new Intl.PluralRules(language);
  return new Set(Array.from({ length: 201 }, (_, n) => rules.select(n)));
};

const englishWordKeys = Object.keys(en)
  .filter((key) => !UNIT_KEY.test(key))
  .sort();
const written = Object.entries(TABLES) as [TariffLanguage, TariffTexts][];

describe('tariff key tables', () => {
  it('hold a table for every library language', () => {
    const missing = TARIFF_LANGUAGES.filter((language) => !TABLES[language]);
    expect(missing).toEqual([]);
    expect(Object.keys(TABLES).sort()).toEqual([...TARIFF_LANGUAGES].sort());
  });

  describe.each(written)('%s', (language, table) => {
    const shape = PLURAL_SHAPES[language];

    it('carries exactly the English keys apart from the unit words', () => {
      expect(
        Object.keys(table)
          .filter((key) => !UNIT_KEY.test(key))
          .sort(),
      ).toEqual(englishWordKeys);
    });

    it('gives every text the placeholders of its English text, each once', () => {
      // A form English lacks, such as `day_few`, is compared with the empty text and so may hold
      // no placeholder.
      const mismatches = Object.entries(table).filter(
        ([key, text]) => placeholders(text).join() !== placeholders((en as TariffTexts)[key] ?? '').join(),
      );
      expect(mismatches).toEqual([]);
    });

    it('carries exactly the plural forms and unsuffixed keys of its language', () => {
      expect(
        Object.keys(table)
          .filter((key) => UNIT_KEY.test(key))
          .sort(),
      ).toEqual(expectedUnitKeys(shape));
    });

    it('has a form for every plural category that whole numbers reach', () => {
      // Where `hour` has only one and other, its remaining categories are left out of the check
      // instead of being reported as missing.
      const missing = [...integerCategories(language)].flatMap((category) =>
        UNIT_WORDS.filter((word) => !(word === 'hour' && !shape.hourToo) || category === 'one' || category === 'other')
          .map((word) => `${word}_${category}`)
          .filter((key) => !(key in table)),
      );
      expect(missing).toEqual([]);
    });

    // The reverse of the case above: a form i18next could never select for the language would be
    // dead text.
    it('names only plural forms the language has', () => {
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as readonly string[];
      expect(shape.extraForms.filter((form) => !categories.includes(form))).toEqual([]);
    });

    it('has no empty text', () => {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    });

    it('tells the weekdays apart by their first three characters', () => {
      // Compact restriction texts show days by three characters ("Mon", "Śro"), so two days with
      // the same start would read alike. A missing day gives undefined, and two of those shrink
      // the set as well.
      expect(new Set(WEEKDAYS.map((day) => table[day]?.slice(0, 3))).size).toBe(WEEKDAYS.length);
    });
  });
});
