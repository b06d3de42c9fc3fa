/*
 * Guards the split between the small start-up icon module and the full set. The first group
 * compares the start-up module with the full front door and with freshly built generator output.
 * The second reads the shell's source files as text, collects their imports and checks that the
 * shell stays off the full set and that its icons match the start-up list exactly. The import scan
 * relies on regular expressions, so it depends on how import statements are formatted.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { startupDrawings } from './generated/startupDrawings';
import * as full from './index';
import { buildIconFiles } from './source/build';
import { catalogue } from './source/catalogue';
import { startupIconNames } from './source/startup';
import * as early from './startup';

// These tests compare the real modules, not the set's test double.
jest.unmock('./index');
jest.unmock('./startup');

const root = path.join(__dirname, '..', '..');
const iconsDir = __dirname;
/**
 * Paths are compared with forward slashes, so the results are the same on Windows.
 */
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

/** The modules of the app shell that load eagerly from index.ts; eslint.config.mjs holds the same list. */
const SHELL_FOLDERS = ['src/app', 'src/navigation'];
const SHELL_FILES = [
  'src/auth/update-gate/UpdateAppModal.tsx',
  'src/features/support/ChatFeedbackBanner.tsx',
  'src/design-system/components/messages.tsx',
  'src/design-system/modal/ModalBodies.tsx',
  'src/design-system/pages/pages.tsx',
];

/** Modules in the shell folders that load only through `import()`, with the screens they serve. */
const LOADED_ON_USE = ['src/navigation/header/headerControls.tsx'];

/**
 * Expects forward slashes. The extension test also drops the directory names that a recursive
 * readdir returns.
 */
const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.split('/').includes('testing');
/**
 * Modules loaded on use are taken out here, so the rule against the full set does not apply to
 * them; a separate test checks that they really load late.
 */
const shellFiles = [
  ...SHELL_FOLDERS.flatMap((folder) =>
    (fs.readdirSync(path.join(root, folder), { recursive: true }) as string[]).map((f) => `${folder}/${f.split(path.sep).join('/')}`),
  ),
  ...SHELL_FILES,
]
  .filter(isSource)
  .filter((file) => !LOADED_ON_USE.includes(file))
  .sort();

type Import = { target: string; names: string[] };

/** The value imports and re-exports of a module (type-only ones load nothing), with the names they take. */
function valueImports(file: string): Import[] {
  const text = fs.readFileSync(file, 'utf8');
  // Matches statements that start a line, use single quotes and end in a semicolon. The clause may
  // span lines but cannot cross a semicolon, so one match does not run into the next statement.
  // For example, { IconCross as Close, type IconProps } from '@/icons/startup' gives the target
  // src/icons/startup under the root and the names [IconCross]. A star export gives no names, and
  // a package keeps its bare name as target.
  return [...text.matchAll(/^(?:import|export)(?!\s+type\b)\s+([^;]*?)\s+from\s+'([^']+)';/gm)].map(([, clause, spec]) => ({
    // Relative, or through the src alias of tsconfig.json (`@/x` is `src/x`).
    target: spec!.startsWith('.')
      ? path.resolve(path.dirname(file), spec!)
      : spec!.startsWith('@/')
        ? path.join(root, 'src', spec!.slice(2))
        : spec!,
    names: (/\{([^}]*)\}/.exec(clause!)?.[1] ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s && !s.startsWith('type '))
      .map((s) => s.split(/\s+as\s+/)[0]!),
  }));
}

/**
 * Tries the extensions an import leaves out, then a folder's index. If nothing exists the target
 * comes back unchanged, and reading it in closure throws.
 */
const resolveModule = (target: string) =>
  [`${target}.ts`, `${target}.tsx`, path.join(target, 'index.ts')].find((f) => fs.existsSync(f)) ?? target;

/** Every module of this repository that loading `entry` evaluates. */
function closure(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Marking a file before following its imports lets circular imports end.
    if (seen.has(file)) return;
    seen.add(file);
    // Packages have bare names, not absolute paths, so the walk stays inside the repository.
    // Dynamic import() calls are not followed either, as they load nothing up front.
    for (const { target } of valueImports(file)) if (path.isAbsolute(target)) visit(resolveModule(target));
  };
  visit(entry);
  return [...seen].map(rel).sort();
}

/**
 * Works on targets before their extension is resolved: an empty path is the icons folder itself,
 * which resolves to its index. Generated modules count too, so a shell file cannot go round the
 * front door.
 */
const fullSet = (target: string) => {
  const where = path.relative(iconsDir, target).split(path.sep).join('/');
  return where === '' || where === 'index' || where.startsWith('generated/');
};
const startupDoor = (target: string) => path.relative(iconsDir, target) === 'startup';

describe('the start-up icon module', () => {
  it('offers each start-up icon and its drawing component, and no other icon of the set', () => {
    // Icon and NamedIcon are general components, not drawings from the list. A listed name stands
    // for two exports: Cross gives IconCross and SvgCross.
    const offered = Object.keys(early).filter((k) => k !== 'Icon' && k !== 'NamedIcon');
    expect(offered.sort()).toEqual(startupIconNames.flatMap((n) => [`Icon${n}`, `Svg${n}`]).sort());
  });

  it.each(startupIconNames)('gives Icon%s the one component the full set and its registry hold', (name) => {
    const exports = early as unknown as Record<string, unknown>;
    // toBe compares identity, so a second component with the same drawing would fail.
    expect(exports[`Icon${name}`]).toBe(full.getIcon(`Icon${name}`));
    expect(exports[`Icon${name}`]).toBe((full as Record<string, unknown>)[`Icon${name}`]);
    expect(exports[`Svg${name}`]).toBe((full as Record<string, unknown>)[`Svg${name}`]);
  });

  it('loads none of the families and not the full registry', () => {
    const generated = closure(path.join(iconsDir, 'startup.ts')).filter((f) => f.startsWith('src/icons/generated/'));
    expect(generated).toEqual(['src/icons/generated/startup.ts', 'src/icons/generated/startupDrawings.ts']);
  });

  it('holds each start-up drawing once: its family points at it instead of carrying a copy', () => {
    const files = buildIconFiles();
    const entries = startupIconNames.map((name) => {
      // Object.hasOwn ignores inherited keys, so a family matches only if it holds the name
      // itself.
      const family = catalogue.find((f) => Object.hasOwn(f.viewBoxes, name))!.key;
      return { name, entry: files[`${family}.ts`]!.split('\n').find((line) => line.startsWith(`  ${name}: `)) };
    });
    // The family's line must be a reference, such as "Cross: startupDrawings.Cross,"; a drawing
    // written out there would load twice.
    expect(entries).toEqual(startupIconNames.map((name) => ({ name, entry: `  ${name}: startupDrawings.${name},` })));
    // Compares new generator output with the generated module on disk, so a changed Cross that was
    // not regenerated fails here.
    expect(files['startupDrawings.ts']).toContain(`  Cross: ${JSON.stringify(startupDrawings.Cross)},`);
  });

  // The constructor row covers a plain property lookup, which would find that name on any ordinary
  // object through its prototype.
  it.each([
    ['an icon the set lacks', ['Cross', 'NoSuchIcon'], 'The start-up icons name NoSuchIcon, which is not in the set'],
    ['a name every object answers to', ['constructor'], 'The start-up icons name constructor, which is not in the set'],
    ['an icon twice', ['Cross', 'Plus', 'Cross'], 'The start-up icons name an icon twice'],
  ])('refuses a start-up list naming %s', (_label, names, message) => {
    expect(() => buildIconFiles(names)).toThrow(message);
  });
});

describe('the app shell that loads with the first screen', () => {
  // Read once while the tests are being collected, and shared by the tests below.
  const imports = shellFiles.map((file) => ({ file, imports: valueImports(path.join(root, file)) }));

  it('takes no icon from the full set', () => {
    // Collects file names instead of a yes or no, so a failure shows which module to change.
    const offenders = imports.filter(({ imports: list }) => list.some((i) => fullSet(i.target))).map(({ file }) => file);
    expect(offenders).toEqual([]);
  });

  it.each(LOADED_ON_USE)('reaches %s only through import()', (module) => {
    const target = path.join(root, module);
    // Resolves the specifier from the folder of the file that holds it, then adds the extension,
    // so './headerControls' can equal the full path of the .tsx file.
    const sameModule = (from: string, spec: string) => resolveModule(path.resolve(path.dirname(path.join(root, from)), spec)) === target;
    const staticImporters = imports
      .filter(({ imports: list }) => list.some((i) => path.isAbsolute(i.target) && resolveModule(i.target) === target))
      .map(({ file }) => file);
    const loaders = shellFiles.filter((file) =>
      [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/\bimport\('(\.[^']+)'\)/g)].some(([, spec]) => sameModule(file, spec!)),
    );
    expect(staticImporters).toEqual([]);
    // Without this, a module that no shell file loads any more would pass unnoticed and stay
    // exempt from the icon rule.
    expect(loaders).not.toEqual([]);
  });

  it('finds every icon it imports in the start-up module, and draws every one of them', () => {
    // Gathers the names from all shell files in a set, since several files may import the same
    // icon.
    const taken = new Set(imports.flatMap(({ imports: list }) => list.filter((i) => startupDoor(i.target)).flatMap((i) => i.names)));
    const missing = [...taken].filter((name) => !(name in early));
    expect(missing).toEqual([]);
    // An unused start-up icon only weighs on the first script.
    expect([...taken].filter((n) => n !== 'Icon' && n !== 'NamedIcon').sort()).toEqual(startupIconNames.map((n) => `Icon${n}`).sort());
  });
});
