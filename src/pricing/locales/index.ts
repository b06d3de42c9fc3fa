import { en } from './en';
import { nb } from './nb';
import { pl } from './pl';
import { sv } from './sv';
import type { TariffLanguage, TariffTexts } from './types';

/**
 * The key tables the library carries, by language code. A language without a table here reads
 * English, the fallback; English itself is always present.
 */
export const tariffTables: Readonly<Partial<Record<TariffLanguage, TariffTexts>> & { en: TariffTexts }> = { en, sv, nb, pl };

export { TARIFF_LANGUAGES, type TariffLanguage, type TariffTexts } from './types';
