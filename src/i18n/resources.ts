/** A key table: texts, or nested records of texts (a dotted key walks into them). */
export interface TextTable {
  [key: string]: string | TextTable;
}

export const NAMESPACE = 'Default';

/**
 * The tables keep the "_plural" suffix of their source form; the translation library reads the
 * suffixes of the language's plural categories, which for nb/en/sv means "_other". A count of 1
 * then finds no "_one" entry and takes the key itself, as the tables intend.
 */
export function toLibraryPluralForm(table: TextTable): TextTable {
  const out: TextTable = {};
  for (const [key, value] of Object.entries(table)) {
    const converted = typeof value === 'string' ? value : toLibraryPluralForm(value);
    out[key.endsWith('_plural') ? `${key.slice(0, -'_plural'.length)}_other` : key] = converted;
  }
  return out;
}

/** Later tables win; nested records are merged, not replaced. */
export function mergeTables(base: TextTable, update: TextTable): TextTable {
  const out: TextTable = { ...base };
  for (const [key, value] of Object.entries(update)) {
    const current = out[key];
    out[key] = typeof value !== 'string' && current !== undefined && typeof current !== 'string' ? mergeTables(current, value) : value;
  }
  return out;
}

/** The languages the app carries tables for, in the order nb, en, sv. */
export const BUILT_IN_LANGUAGES = ['nb', 'en', 'sv'] as const;

/**
 * Where the built-in tables come from. English is at hand from the start: it is the fallback of every
 * other language, the language of devices set to neither nb nor sv, and what `tEn` translates into at
 * any moment. The other tables arrive when their language is first shown.
 */
export interface BuiltInTableSource {
  /** Tables at hand from the start, by language. */
  readonly atHand: Readonly<Record<string, TextTable>>;
  /**
   * Languages whose table at hand holds only the texts of what a start shows (the web's start-up
   * script); `load` gives their whole table, which is fetched at once.
   */
  readonly partlyAtHand?: readonly string[];
  /** A table that is not (wholly) at hand; nothing for a language the app carries no table for. */
  load(code: string): Promise<TextTable | undefined>;
}

/**
 * The resources the instance starts with, one entry per built-in language in the order nb, en, sv;
 * a language whose table is not at hand yet starts empty and falls back to English until it arrives.
 */
export const startResources = (atHand: Readonly<Record<string, TextTable>>) =>
  Object.fromEntries(BUILT_IN_LANGUAGES.map((code) => [code, { [NAMESPACE]: toLibraryPluralForm(atHand[code] ?? {}) }])) as Record<
    (typeof BUILT_IN_LANGUAGES)[number],
    Record<typeof NAMESPACE, TextTable>
  >;
