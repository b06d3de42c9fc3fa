/*
 * Runs the bundle checks over small invented source maps, so no real export is needed. Two records
 * of path to source describe a release and a development build that pass; each failing case copies
 * one of them with a single change, turns it into modules through modulesOf and expects one check
 * name back. Comparing the whole list of failed names also proves that the change upsets no other
 * check.
 */
import {
  type BundleModule,
  bundleModules,
  checkDevelopmentBundle,
  checkReleaseBundle,
  RELEASE_BINDINGS,
  RELEASE_SDKS,
} from './bundleChecks';

const ROOT = '/builds/tidewell';

/** A source map naming `modules` (path → source), as Metro writes it: paths from the root, with a slash. */
const sourceMap = (modules: Record<string, string>) => ({
  sources: Object.keys(modules).map((path) => `/${path}`),
  sourcesContent: Object.values(modules),
});

/**
 * The SDK and binding entries are generated from the exported lists, so a name added there reaches
 * this record and the failing cases without an edit here. Empty sources are enough for them
 * because those checks look at paths alone; the overlay module is the one whose text matters.
 */
const release: Record<string, string> = {
  'src/app/appMain.ts': 'setUpLogOverlay();',
  'src/app/logOverlay.release.ts': 'LogBox.ignoreAllLogs();',
  'src/app/devScreens.release.tsx': 'export function devPathName() { return undefined; }',
  ...Object.fromEntries(RELEASE_SDKS.map((sdk) => [`node_modules/${sdk}/index.js`, ''])),
  ...Object.fromEntries(RELEASE_BINDINGS.map((binding) => [binding, ''])),
};
const development: Record<string, string> = {
  'src/app/appMain.ts': 'setUpLogOverlay();',
  'src/app/logOverlay.ts': 'export function setUpLogOverlay() {}',
  'src/dev-tools/DevScreenHost.tsx': 'export function DevScreenHost() {}',
  // React Native's own overlay names the call; only the app's modules count.
  'node_modules/react-native/Libraries/LogBox/LogBox.js': 'ignoreAllLogs(value) {}',
};

const failing = (results: { name: string; ok: boolean }[]) => results.filter((result) => !result.ok).map((result) => result.name);
const modulesOf = (modules: Record<string, string>): BundleModule[] => bundleModules(sourceMap(modules), ROOT);

describe('bundleModules', () => {
  it('reads paths from the project root whether the map gives them rooted or absolute', () => {
    // The first source does not start with "/builds/tidewell/", so it only loses its leading
    // slash; the second loses that whole prefix. The null source must come out as an empty string,
    // because the checks run a pattern over the content.
    const map = { sources: ['/src/app/Root.tsx', `${ROOT}/node_modules/react/index.js`], sourcesContent: ['a', null] };
    expect(bundleModules(map, ROOT)).toEqual([
      { path: 'src/app/Root.tsx', content: 'a' },
      { path: 'node_modules/react/index.js', content: '' },
    ]);
  });
});

describe('the release bundle check', () => {
  it('passes a release without developer screens, with the SDKs and the silenced overlay', () => {
    expect(failing(checkReleaseBundle(modulesOf(release)))).toEqual([]);
  });

  // Removing the overlay module and keeping it without the call fail the same check, since that
  // check wants the path and the call in one module.
  it.each([
    ['a developer screen is bundled', { ...release, 'src/dev-tools/devPath.ts': '' }, 'no module of src/dev-tools'],
    [
      'the overlay is not silenced',
      { ...release, 'src/app/logOverlay.release.ts': 'export function setUpLogOverlay() {}' },
      'the log overlay silenced (src/app/logOverlay.release.ts)',
    ],
    [
      'the release form of the overlay is missing',
      (({ 'src/app/logOverlay.release.ts': _gone, ...rest }) => rest)(release),
      'the log overlay silenced (src/app/logOverlay.release.ts)',
    ],
    ...RELEASE_SDKS.map((sdk): [string, Record<string, string>, string] => [
      `${sdk} is missing`,
      Object.fromEntries(Object.entries(release).filter(([path]) => !path.startsWith(`node_modules/${sdk}/`))),
      `the SDK ${sdk}`,
    ]),
    ...RELEASE_BINDINGS.map((binding): [string, Record<string, string>, string] => [
      `${binding} is missing`,
      Object.fromEntries(Object.entries(release).filter(([path]) => path !== binding)),
      `the native binding ${binding}`,
    ]),
  ])('fails when %s', (_case, modules, check) => {
    expect(failing(checkReleaseBundle(modulesOf(modules)))).toEqual([check]);
  });
});

describe('the development bundle check', () => {
  it('passes a development build that keeps the developer screens and the overlay', () => {
    expect(failing(checkDevelopmentBundle(modulesOf(development)))).toEqual([]);
  });

  // The call is put in appMain.ts because a call anywhere under src/ counts, not just one in an
  // overlay module.
  it.each([
    [
      'a module of the app silences the overlay',
      { ...development, 'src/app/appMain.ts': 'LogBox.ignoreAllLogs();' },
      'no module of the app calls ignoreAllLogs',
    ],
    [
      'the developer screens are left out',
      (({ 'src/dev-tools/DevScreenHost.tsx': _gone, ...rest }) => rest)(development),
      'the developer screens of src/dev-tools kept',
    ],
  ])('fails when %s', (_case, modules, check) => {
    expect(failing(checkDevelopmentBundle(modulesOf(modules)))).toEqual([check]);
  });
});
