import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const SOURCE_ROOT = join(__dirname, '..');

// Metro bundles a whole module graph: the date library's index (or its locale index) would carry every
// function and locale into the start-up script, so code imports one function or one locale per path.
const ALLOWED_LOCALES = new Set(['nb', 'en-GB', 'en-US', 'sv']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every date-library module path that a file imports, requires or loads later. */
function dateLibraryImports(source: string): string[] {
  return [...source.matchAll(/(?:from\s+|import\(\s*|require\(\s*)(['"])(date-fns(?:\/[^'"]*)?)\1/g)].map((m) => m[2]!);
}

/** Why an import path would pull in more of the date library than it uses, or nothing when it is fine. */
function dateLibraryProblem(path: string): string | undefined {
  if (path === 'date-fns' || path === 'date-fns/index') return 'the index of every function';
  const locale = /^date-fns\/locale(?:\/([^/]+))?/.exec(path);
  if (locale) {
    if (!locale[1] || locale[1] === 'index') return 'the index of every locale';
    if (!ALLOWED_LOCALES.has(locale[1])) return `the locale ${locale[1]}, which the app does not show`;
  }
  return undefined;
}

describe('imports of the date library', () => {
  it.each([
    ["import { addDays } from 'date-fns';", 'the index of every function'],
    ["import { nb } from 'date-fns/locale';", 'the index of every locale'],
    ["const { de } = await import('date-fns/locale/de');", 'the locale de, which the app does not show'],
    ["import { addDays } from 'date-fns/addDays';", undefined],
    ["import { sv } from 'date-fns/locale/sv';", undefined],
  ])('%s gives %s', (source, problem) => {
    expect(dateLibraryImports(source).map(dateLibraryProblem)).toEqual([problem]);
  });

  it('name one function or one of the shown locales per path everywhere in the app', () => {
    const problems = sourceFiles(SOURCE_ROOT)
      .filter((file) => !file.endsWith('dateLibraryImports.test.ts'))
      .flatMap((file) =>
        dateLibraryImports(readFileSync(file, 'utf8')).flatMap((path) => {
          const problem = dateLibraryProblem(path);
          return problem ? [`${relative(SOURCE_ROOT, file)}: ${path} loads ${problem}`] : [];
        }),
      );
    expect(problems).toEqual([]);
  });
});
