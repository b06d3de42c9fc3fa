import { bg } from './bg';
import { cy } from './cy';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fi } from './fi';
import { fr } from './fr';
import { hu } from './hu';
import { is } from './is';
import { it } from './it';
import { lt } from './lt';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sv } from './sv';
import type { TariffLanguage, TariffTexts } from './types';

/** The key tables the library carries, by language code; any other language reads English, the fallback. */
export const tariffTables: Readonly<Record<TariffLanguage, TariffTexts>> = {
  en,
  bg,
  cy,
  de,
  es,
  fi,
  fr,
  hu,
  is,
  it,
  lt,
  nb,
  nl,
  pl,
  pt,
  ro,
  ru,
  sv,
};

export { TARIFF_LANGUAGES, type TariffLanguage, type TariffTexts } from './types';
