// `npm test`'s check of what nothing here can build into a phone binary: the native projects
// `expo prebuild` writes (scripts/nativeProjectsCheck.mjs) and the release bundle
// (scripts/releaseBundleCheck.mjs), run side by side in one temporary folder. Run alone with
// `npm run native:check` (`-- --projects` or `-- --bundles` for one half).
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { releaseTestSettings, writeFirebaseTestFiles } from './nativeCheckSupport.mjs';
import { checkNativeProjects } from './nativeProjectsCheck.mjs';
import { checkReleaseBundles } from './releaseBundleCheck.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the checks (`parts`: "projects", "bundles" or both); `developmentBundleDir` is an Android
 * export with its source map to reuse.
 */
export async function runNativeChecks({ developmentBundleDir = 'dist-android', parts = ['projects', 'bundles'], log = console.log } = {}) {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  try {
    const settings = releaseTestSettings(ROOT, writeFirebaseTestFiles(workDir));
    const [projects, bundles] = await Promise.all([
      parts.includes('projects') ? checkNativeProjects({ root: ROOT, workDir, settings }) : [],
      parts.includes('bundles') ? checkReleaseBundles({ root: ROOT, workDir, settings, developmentBundleDir }) : [],
    ]);
    const results = [...projects, ...bundles];
    for (const result of results) log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}`);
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
  // `--projects` or `--bundles` runs one half.
  const parts = ['projects', 'bundles'].filter((part) => process.argv.includes(`--${part}`));
  const { ok, counts } = await runNativeChecks(parts.length > 0 ? { parts } : {});
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(ok ? 0 : 1);
}
