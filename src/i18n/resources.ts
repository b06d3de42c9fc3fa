import en from './locales/en.json';
import nb from './locales/nb.json';
import sv from './locales/sv.json';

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

export const builtInTables: Readonly<Record<'nb' | 'en' | 'sv', TextTable>> = { nb, en, sv };

/** The built-in resources the instance starts with, in the order nb, en, sv. */
export const translationResources = {
  nb: { [NAMESPACE]: toLibraryPluralForm(nb) },
  en: { [NAMESPACE]: toLibraryPluralForm(en) },
  sv: { [NAMESPACE]: toLibraryPluralForm(sv) },
};
