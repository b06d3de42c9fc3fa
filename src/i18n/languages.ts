import type { RemoteLanguageList } from '../platform/locize';

/** Languages the translation project offers, keyed by code; other fields pass through unchanged. */
export type LanguageTable = Record<string, { name: string; nativeName: string; [field: string]: unknown }>;

export const englishOnlyLanguageTable = (): LanguageTable => ({ en: { name: 'English', nativeName: 'English' } });

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Native names are cut at their first comma and capitalised ("norsk bokmål, Norge" gives "Norsk
 * bokmål"). An entry whose native name is not a text falls back to its English name, and is kept
 * unchanged when it has neither, so one odd entry never breaks the whole list.
 */
export function correctLocizeLanguagesFormat(list: RemoteLanguageList): LanguageTable {
  const table: LanguageTable = {};
  for (const [code, entry] of Object.entries(list)) {
    const source = typeof entry.nativeName === 'string' ? entry.nativeName : entry.name;
    // Each entry of the list is a language row; the spread keeps its fields and only sets nativeName, a text.
    table[code] = (
      typeof source === 'string' ? { ...entry, nativeName: capitalise(source.split(',')[0] ?? source) } : entry
    ) as LanguageTable[string];
  }
  return table;
}
