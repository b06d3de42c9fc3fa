import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en as tariffEnglish } from '../../pricing/locales/en';
import en from './en.json';

type Table = { [key: string]: string | Table };

const SOURCE_ROOT = join(__dirname, '..', '..');
// The tariff-description library translates from tables of its own.
const PRICING_ROOT = join(SOURCE_ROOT, 'pricing');
const tableFor = (file: string): Table => (file.startsWith(PRICING_ROOT) ? tariffEnglish : en);

// Keys looked up on purpose although no table holds them: the lookup falls back to the key or a default text.
const DELIBERATE_EXCEPTIONS: readonly string[] = [];

/** Calls of the translation function and props that carry a translation key, with a literal key. */
const KEY_PATTERNS: readonly RegExp[] = [
  /(?<![\w.$])(?:t|tEn|i18n\.t|translate)\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g,
  /\b(?:i18nKey|headingKey)=(['"])((?:(?!\1)[^\\\n])+)\1/g,
  /\bi18nKey=\{\s*(['"])((?:(?!\1)[^\\\n])+)\1\s*\}/g,
  /\bi18nKey:\s*(['"])((?:(?!\1)[^\\\n])+)\1/g,
  // The form's submit button translates its label.
  /<FormSubmitFlatButton\b[^>]*?\blabel=(['"])((?:(?!\1)[^\\\n])+)\1/g,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests look up made-up keys to check the fallbacks.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** True when the key names a text of the table, walking nested records and plural forms. */
function holds(table: Table, key: string): boolean {
  if (typeof table[key] === 'string' || typeof table[`${key}_plural`] === 'string') return true;
  const dot = key.indexOf('.');
  if (dot < 0) return false;
  const record = table[key.slice(0, dot)];
  return typeof record === 'object' && holds(record, key.slice(dot + 1));
}

function literalKeys(source: string): string[] {
  return KEY_PATTERNS.flatMap((pattern) => [...source.matchAll(pattern)].flatMap((match) => match[2] ?? []));
}

describe('literal translation keys in the source', () => {
  const files = sourceFiles(SOURCE_ROOT);

  it('finds the keys of every form of lookup', () => {
    const sample = [
      "t('a')",
      'i18n.t("b", { count })',
      "tEn('c')",
      "translate('d')",
      '<Trans i18nKey="e" />',
      '<CreateAccountComponents headingKey="e2" />',
      "<Trans i18nKey={'f'} />",
      "{ i18nKey: 'g' }",
      '<FormSubmitFlatButton isLoading label="j" />',
      '<Field label="Name" />',
      "format('h')",
      'object.t(`i`)',
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['a', 'b', 'c', 'd', 'e', 'e2', 'f', 'g', 'j']);
  });

  it('scans the app source', () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it('looks up only keys the English table holds', () => {
    const missing = files.flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !holds(tableFor(file), key) && !DELIBERATE_EXCEPTIONS.includes(key))
        .map((key) => `${relative(SOURCE_ROOT, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('lists as exceptions only keys that are still looked up and still missing', () => {
    const used = new Set(files.flatMap((file) => literalKeys(readFileSync(file, 'utf8'))));
    expect(DELIBERATE_EXCEPTIONS.filter((key) => !used.has(key) || holds(en as Table, key))).toEqual([]);
  });
});
