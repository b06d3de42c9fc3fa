// Texts the platform keeps in each of the app's languages and answers in the one asked for.

export type Language = 'nb' | 'en' | 'sv';

/** One text in each language. */
export interface Localized {
  nb: string;
  en: string;
  sv: string;
}

const isLocalized = (value: unknown): value is Localized =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  ['nb', 'en', 'sv'].every((l) => typeof (value as Record<string, unknown>)[l] === 'string') &&
  Object.keys(value).length === 3;

/** The language asked for, or the fallback (Norwegian, the platform's own) for anything else. */
export const languageOf = (asked: unknown, fallback: Language = 'nb'): Language =>
  asked === 'en' || asked === 'sv' || asked === 'nb' ? asked : fallback;

/** A copy of `value` with every localized text, however deep, in `language`. */
export function inLanguage<T>(value: T, asked: unknown): T {
  const language = languageOf(asked);
  const walk = (node: unknown): unknown => {
    if (isLocalized(node)) return node[language];
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node === 'object' && node !== null)
      return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, walk(child)]));
    return node;
  };
  return walk(value) as T;
}
