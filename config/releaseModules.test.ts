/*
 * Runs the release resolver against real files, because it looks for siblings on the disk. One
 * temporary project is built while the suite is declared, and the cases only read it. Its helpers
 * turn short project paths into absolute ones, the form the resolver compares with the project
 * root.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { releaseResolution } from './releaseModules';

/** A project with `files` (path → text) under a temporary root. */
function project(files: string[]) {
  // A fresh random suffix keeps runs from sharing a folder.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'release-modules-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), '');
  }
  const at = (file: string) => path.join(root, file);
  const resolve = (from: string, to: string) =>
    releaseResolution(root, at(from), `./${path.basename(to)}`, { type: 'sourceFile', filePath: at(to) });
  return { at, resolve };
}

describe('release resolution', () => {
  // The library has a release sibling too, so its case passes only while the lookup stays inside
  // src.
  const { at, resolve } = project([
    'src/app/appMain.ts',
    'src/app/logOverlay.ts',
    'src/app/logOverlay.release.ts',
    'src/app/Root.tsx',
    'src/dev-tools/devPath.ts',
    'src/dev-tools/DevScreenHost.tsx',
    'node_modules/lib/index.js',
    'node_modules/lib/index.release.js',
  ]);

  it.each([
    ['an app module with a release form takes it', 'src/app/appMain.ts', 'src/app/logOverlay.ts', 'src/app/logOverlay.release.ts'],
    ['an app module without one stays', 'src/app/appMain.ts', 'src/app/Root.tsx', 'src/app/Root.tsx'],
    ['a release form is not looked up again', 'src/app/appMain.ts', 'src/app/logOverlay.release.ts', 'src/app/logOverlay.release.ts'],
    ["a package's own files are left as they are", 'src/app/appMain.ts', 'node_modules/lib/index.js', 'node_modules/lib/index.js'],
    [
      'the developer screens may import one another',
      'src/dev-tools/DevScreenHost.tsx',
      'src/dev-tools/devPath.ts',
      'src/dev-tools/devPath.ts',
    ],
  ])('%s', (_case, from, to, expected) => {
    expect(resolve(from, to)).toEqual({ type: 'sourceFile', filePath: at(expected) });
  });

  it('stops the build when a module outside the developer folder reaches into it', () => {
    expect(() => resolve('src/app/Root.tsx', 'src/dev-tools/devPath.ts')).toThrow(
      /leaves src\/dev-tools out, but src\/app\/Root\.tsx imports "\.\/devPath\.ts"/,
    );
  });

  it('passes on resolutions that are not source files', () => {
    const empty = { type: 'empty' };
    // Compares by identity: the resolver must return the very object it was given, not a copy.
    expect(releaseResolution(at(''), at('src/app/Root.tsx'), 'fs', empty)).toBe(empty);
  });
});
