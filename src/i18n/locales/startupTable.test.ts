/*
 * Holds the generated start-up text table in step with the source tree and the full English table.
 * The helpers from the scripts folder work out which modules a start loads and which keys those
 * look up; the tests compare the results with the files on disk, the registered screens and a few
 * sample texts. A change to a start-up module's lookups can therefore fail here until the table is
 * written again.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {
  LAZY_MODULES_WITH_TEXTS,
  lazyModulesWithTexts,
  START_UP_ROOTS,
  startUpKeys,
  startUpModules,
  startUpTableFiles,
} from '../../../scripts/startupTexts';
import en from './en.json';
import startUpEnglish from './startup/en.json';

const root = path.join(__dirname, '..', '..', '..');
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

describe('the start-up text table', () => {
  // Worked out once while the tests are being collected, so an error thrown here stops the whole
  // suite rather than one test.
  const found = startUpKeys(root, en);

  it('is what scripts/i18n-startup.ts writes from the tables and the start-up modules (run it when this fails)', () => {
    // The path sits on both sides of the comparison only so that a failure names the file that
    // differs.
    for (const [file, text] of startUpTableFiles(root)) expect([rel(file), fs.readFileSync(file, 'utf8')]).toEqual([rel(file), text]);
  });

  it('names a key for every computed lookup of the start-up modules, and only keys the tables hold', () => {
    expect({ unlisted: found.unlistedComputedLookups, unknown: found.unknownListedKeys, stale: found.staleListedFiles }).toEqual({
      unlisted: [],
      unknown: [],
      stale: [],
    });
  });

  it('knows every module with texts that start-up modules load lazily beside the screens', () => {
    // Only the expected side is sorted, so the helper has to return its modules in sorted order
    // itself.
    expect(lazyModulesWithTexts(root, en)).toEqual(Object.keys(LAZY_MODULES_WITH_TEXTS).sort());
  });

  it('holds the texts the first route and the start screens show', () => {
    // The welcome screen, the tab bar, the map's own notice, a computed server error and the lazy
    // screen's error page.
    const shown = [
      'continueAsGuest',
      'privacyPolicyLinkWelcomeScreen',
      'home',
      'trip',
      'zoomInToSeeChargers',
      'error_operation_not_allowed',
      'tryAgain',
    ] as const;
    // Comparing objects keyed by text name, not bare values, makes a failure show which key is
    // absent or differs.
    expect(Object.fromEntries(shown.map((key) => [key, (startUpEnglish as Record<string, unknown>)[key]]))).toEqual(
      Object.fromEntries(shown.map((key) => [key, en[key]])),
    );
  });

  it('leaves out the texts of what the map tab draws only after its first markers (a key with a Cyrillic Es)', () => {
    expect(startUpEnglish).not.toHaveProperty(['guestLandingExtensive\u0421overageTitle']);
    // The full table must hold the same key; otherwise a misspelt key would let the check above
    // pass for nothing.
    expect(en).toHaveProperty(['guestLandingExtensive\u0421overageTitle']);
  });

  it('starts its walk at the entry and at exactly the screens registered as shown at start', () => {
    const screensFile = path.join(root, 'src', 'navigation', 'screens', 'screens.ts');
    // The pattern cannot cross a line break after the import, so a registration counts only with
    // `shownAtStart: true` on that same line. `require.resolve` then turns the specifier into a
    // real file name, extension included, to match the listed roots.
    const shownAtStart = [
      ...fs.readFileSync(screensFile, 'utf8').matchAll(/lazyScreen\(\(\) => import\('([^']+)'\),[^\n]*shownAtStart: true/g),
    ].map(([, specifier]) => rel(require.resolve(path.resolve(path.dirname(screensFile), specifier!))));
    // The entry, the app's own script (which the entry fetches once the first frame is drawn) and those screens.
    expect(['index.ts', 'src/app/appMain.ts', ...shownAtStart].sort()).toEqual([...START_UP_ROOTS].sort());
  });

  it.each([
    ['takes in a static import', 'src/i18n/createTranslation.ts', true],
    ['follows the web form of a platform file', 'src/i18n/tableSource.web.ts', true],
    ['stops at a lazily loaded screen', 'src/auth/screens/SignInScreen.tsx', false],
    ['leaves out the whole tables, which load as chunks', 'src/i18n/locales/en.json', false],
  ])('%s (%s)', (_label, file, included) => {
    expect(startUpModules(root).has(file)).toBe(included);
  });
});
