// `npm test`'s check of what nothing here can build into a phone binary: the native projects
// `expo prebuild` writes (scripts/nativeProjectsCheck.mjs), the release bundle
// (scripts/releaseBundleCheck.mjs) and what the Expo tools say of the installed packages
// (scripts/dependencyChecks.mjs), run side by side in one temporary folder. Run alone with
// `npm run native:check` (`-- --projects`, `-- --bundles` or `-- --dependencies` for one part).
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { checkDependencies } from './dependencyChecks.mjs';
import { releaseTestSettings, writeFirebaseTestFiles } from './nativeCheckSupport.mjs';
import { checkNativeProjects } from './nativeProjectsCheck.mjs';
import { checkReleaseBundles } from './releaseBundleCheck.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PARTS = ['projects', 'bundles', 'dependencies'];

/**
 * Runs the checks (`parts`: any of "projects", "bundles" and "dependencies"); `developmentBundleDir`
 * is an Android export with its source map to reuse.
 */
export async function runNativeChecks({ developmentBundleDir = 'dist-android', parts = PARTS, log = console.log } = {}) {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  try {
    const settings = releaseTestSettings(ROOT, writeFirebaseTestFiles(workDir));
    const parted = await Promise.all([
      parts.includes('projects') ? checkNativeProjects({ root: ROOT, workDir, settings }) : [],
      parts.includes('bundles') ? checkReleaseBundles({ root: ROOT, workDir, settings, developmentBundleDir }) : [],
      parts.includes('dependencies') ? checkDependencies({ root: ROOT }) : [],
    ]);
    const results = parted.flat();
    for (const result of results)
      log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}${!result.ok && result.detail ? ` (${result.detail})` : ''}`);
    const outputs = new Set(results.filter((result) => !result.ok && result.output).map((result) => result.output));
    for (const output of outputs) log(output.slice(-4000));
    const failed = results.filter((result) => !result.ok).length;
    return { ok: failed === 0, counts: { passed: results.length - failed, failed } };
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

/**
 * One stage of `npm test`: runs `parts`, writes every check's line to `reportFile` and names the
 * failed checks in the stage's note.
 */
export async function nativeChecksStage(parts, reportFile) {
  const lines = [];
  const { ok, counts } = await runNativeChecks({ parts, log: (line) => lines.push(line) });
  fs.writeFileSync(reportFile, `${lines.join('\n')}\n`);
  const failed = lines.filter((line) => line.startsWith('FAIL ')).map((line) => line.slice(5));
  return { ok, counts, ...(failed.length > 0 ? { note: `failed: ${failed.join('; ')} (see ${reportFile})` } : {}) };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // `--projects`, `--bundles` or `--dependencies` runs one part.
  const parts = PARTS.filter((part) => process.argv.includes(`--${part}`));
  const { ok, counts } = await runNativeChecks(parts.length > 0 ? { parts } : {});
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(ok ? 0 : 1);
}
