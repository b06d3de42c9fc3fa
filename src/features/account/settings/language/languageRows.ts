import { isRecord } from '@/wire/isRecord';

export interface LanguageRow {
  id: string;
  label: string;
}

/** One row per language of the translation backend's record, in its key order, titled by the native name. */
export function languageRows(record: Record<string, unknown> | undefined): LanguageRow[] {
  if (!record) return [];
  return Object.entries(record).flatMap(([id, entry]) => {
    const nativeName = isRecord(entry) ? entry.nativeName : undefined;
    return typeof nativeName === 'string' ? [{ id, label: nativeName }] : [];
  });
}
