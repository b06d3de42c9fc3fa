// Checks the phone bundles Metro makes for a release and for a development build, from their source
// maps (config/native/bundleChecks.js): the release leaves src/dev-tools out, carries the outside
// services' SDKs and silences the log overlay; the development build keeps the developer screens and
// the overlay. The development bundle `npm test` already exported (dist-android, with its source map)
// is read where it is there; the release one is exported here, for Android.
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as path from 'node:path';

import { runExpo } from './nativeCheckSupport.mjs';

const require = createRequire(import.meta.url);
const { bundleModules, checkDevelopmentBundle, checkReleaseBundle } = require('../config/native/bundleChecks.js');

const BUNDLES = path.join('_expo', 'static', 'js', 'android');

/** The source map of the Android bundle exported into `dir`, when there is one. */
function sourceMapIn(dir) {
  const folder = path.join(dir, BUNDLES);
  const map = fs.existsSync(folder) ? fs.readdirSync(folder).find((name) => name.endsWith('.map')) : undefined;
  return map ? JSON.parse(fs.readFileSync(path.join(folder, map), 'utf8')) : undefined;
}

// Which modules a bundle holds is decided as Metro resolves them, before minifying and Hermes'
// compiler run; the check reads only the source map, so it skips both.
function exportAndroid(root, outputDir, settings) {
  return runExpo(
    root,
    root,
    ['export', '--platform', 'android', '--output-dir', outputDir, '--source-maps', '--no-minify', '--no-bytecode'],
    settings,
  );
}

async function bundleResults(root, kind, dir, settings, check) {
  let map = settings ? undefined : sourceMapIn(dir);
  let output = '';
  if (!map) {
    const exported = await exportAndroid(root, dir, settings ?? {});
    output = exported.output;
    map = exported.code === 0 ? sourceMapIn(dir) : undefined;
  }
  const results = map ? check(bundleModules(map, root)) : [{ name: 'export', ok: false }];
  return results.map((result) => ({ ...result, name: `${kind} bundle: ${result.name}`, ...(result.ok ? {} : { output }) }));
}

/**
 * Exports the release bundle with `settings` into `workDir` and checks it, beside the development
 * bundle in `developmentBundleDir` (exported into `workDir` too when that has no source map).
 */
export async function checkReleaseBundles({ root, workDir, settings, developmentBundleDir }) {
  const development =
    developmentBundleDir && sourceMapIn(path.resolve(root, developmentBundleDir)) ? path.resolve(root, developmentBundleDir) : undefined;
  const [release, dev] = await Promise.all([
    bundleResults(root, 'release', path.join(workDir, 'release-bundle'), settings, checkReleaseBundle),
    development
      ? bundleResults(root, 'development', development, undefined, checkDevelopmentBundle)
      : bundleResults(root, 'development', path.join(workDir, 'development-bundle'), { ENV_NAME: 'development' }, checkDevelopmentBundle),
  ]);
  return [...release, ...dev];
}
