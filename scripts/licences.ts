/**
 * Writes the licence list the About page's "Software licences" shows (src/features/support/licences/
 * disclaimer.json) from the installed packages: every package the lock file installs for the app
 * itself (not development tools, not platform-only optional ones), with its version, the licence its
 * package.json names and the copyright line of its licence file. Run with `npx tsx scripts/licences.ts`
 * after adding, removing or updating a dependency; a test fails while the committed list is stale.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface LockEntry {
  version?: string;
  license?: string;
  dev?: boolean;
  devOptional?: boolean;
  optional?: boolean;
  link?: boolean;
}

export const DISCLAIMER_PATH = 'src/features/support/licences/disclaimer.json';

export const DISCLAIMER_HEADER =
  'Software licences: the open-source packages this app contains, each with its version, its licence and its copyright notice. Generated from the installed packages.';

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function licenceText(field: unknown): string | undefined {
  if (typeof field === 'string' && field.trim() !== '') return field.trim();
  if (field && typeof field === 'object' && typeof (field as { type?: unknown }).type === 'string') return (field as { type: string }).type;
  if (Array.isArray(field)) {
    const types = field.map(licenceText).filter((type): type is string => !!type);
    return types.length > 0 ? `(${types.join(' OR ')})` : undefined;
  }
  return undefined;
}

function copyrightLine(directory: string): string | undefined {
  const file = readdirSync(directory).find((name) => LICENCE_FILE.test(name));
  if (!file) return undefined;
  const line = readFileSync(join(directory, file), 'utf8')
    .split(/\r?\n/)
    .map((text) => text.trim())
    .find((text) => /^(copyright\s*(\(c\)|©|\d{4})|\(c\)\s*\d{4}|©\s*\d{4})/i.test(text));
  return line ? line.slice(0, 240) : undefined;
}

/** The list as the screen reads it: the header, then one paragraph per package, by name and version. */
export function collectLicences(root = process.cwd()): string[] {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockEntry> };
  const seen = new Map<string, { name: string; version: string; text: string }>();
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (!path.startsWith('node_modules/') || entry.dev || entry.devOptional || entry.optional || entry.link) continue;
    const directory = join(root, path);
    const manifestPath = join(directory, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
      name?: string;
      version?: string;
      license?: unknown;
      licenses?: unknown;
    };
    const name = manifest.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const version = manifest.version ?? entry.version ?? '';
    const key = `${name}@${version}`;
    if (seen.has(key)) continue;
    const licence = licenceText(manifest.license) ?? licenceText(manifest.licenses) ?? entry.license ?? 'licence not stated';
    const copyright = copyrightLine(directory);
    seen.set(key, { name, version, text: [`${name} ${version}`, `Licence: ${licence}`, ...(copyright ? [copyright] : [])].join('\n') });
  }
  const order = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const paragraphs = [...seen.values()].sort((a, b) => order(a.name, b.name) || order(a.version, b.version)).map(({ text }) => text);
  return [DISCLAIMER_HEADER, ...paragraphs];
}

export const serialiseLicences = (list: readonly string[]) => `${JSON.stringify(list, null, 1)}\n`;

if (process.argv[1]?.endsWith('licences.ts')) {
  const list = collectLicences();
  writeFileSync(DISCLAIMER_PATH, serialiseLicences(list));
  console.log(`${DISCLAIMER_PATH}: ${list.length - 1} packages`);
}
