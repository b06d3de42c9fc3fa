// `expo install --check` and the offline checks of `expo-doctor`, run on the checkout as it stands
// (config/native/dependencyChecks.js reads what they print).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import * as path from 'node:path';

const require = createRequire(import.meta.url);
const { doctorResults, installCheckResult } = require('../config/native/dependencyChecks.js');

/** Runs a tool of node_modules/.bin in `root`; resolves with its exit code and output. */
function runTool(root, tool, args) {
  return new Promise((resolve) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', tool), args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}

/** Resolves with one result per check, each failed one with the tool's output. */
export async function checkDependencies({ root }) {
  const [install, doctor] = await Promise.all([runTool(root, 'expo', ['install', '--check']), runTool(root, 'expo-doctor', ['--verbose'])]);
  const expoVersion = require(path.join(root, 'node_modules', 'expo', 'package.json')).version;
  const withOutput = (result, output) => ({ ...result, ...(result.ok ? {} : { output }) });
  return [
    withOutput(installCheckResult(install.code, install.output), install.output),
    ...doctorResults(doctor.output, expoVersion).map((result) => withOutput(result, doctor.output)),
  ];
}
