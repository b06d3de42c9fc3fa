// `expo install --check` and the offline checks of `expo-doctor`, run on the checkout as it stands
// (config/native/dependencyChecks.js reads what they print).
import { createRequire } from 'node:module';
import * as path from 'node:path';

import { runTool } from './nativeCheckSupport.mjs';

const require = createRequire(import.meta.url);
const { doctorResults, installCheckResult } = require('../config/native/dependencyChecks.js');

/** Resolves with one result per check, each failed one with the tool's output. */
export async function checkDependencies({ root }) {
  const [install, doctor] = await Promise.all([
    runTool(root, root, 'expo', ['install', '--check']),
    runTool(root, root, 'expo-doctor', ['--verbose']),
  ]);
  const expoVersion = require(path.join(root, 'node_modules', 'expo', 'package.json')).version;
  const withOutput = (result, output) => ({ ...result, ...(result.ok ? {} : { output }) });
  return [
    withOutput(installCheckResult(install.code, install.output), install.output),
    ...doctorResults(doctor.output, expoVersion).map((result) => withOutput(result, doctor.output)),
  ];
}
