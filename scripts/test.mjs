// `npm test`: every check a new machine must pass, ending with one line of totals. Checks that do not
// depend on each other run side by side; the web export starts first, since the browser tests wait
// for it, and they start the moment it is there.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { freePort, run, sandboxEnv } from './lib.mjs';
import { nativeChecksStage } from './nativeChecks.mjs';

const REPORTS = '.test-reports';
// Caches of the checks that keep one between runs of this checkout; the export's own output is never
// reused (dist/ is removed before each export, and the browser tests run only on this run's export).
const CACHE = '.cache';
fs.rmSync(REPORTS, { recursive: true, force: true });
fs.mkdirSync(REPORTS, { recursive: true });
fs.mkdirSync(CACHE, { recursive: true });

const cores = os.availableParallelism();
const port = await freePort(Number(process.env.SANDBOX_PORT ?? 8787));
const env = sandboxEnv(port);
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const passes = ({ code }) => ({ ok: code === 0 });

/** Runs a command with its output kept in the stage's log; resolves with its exit code and output. */
async function runLogged(name, command, args, options = {}) {
  const result = await run(command, args, { ...options, quiet: true });
  fs.writeFileSync(path.join(REPORTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.log`), result.output);
  return result;
}

// Memory bounds the heavy stages as much as cores do: each Jest worker holds about a gigabyte, each
// lint worker a whole typed program (nearly two), the export three. A run started beside another one
// on the same machine finds less memory free, and takes fewer workers instead of running out.
const freeGiB = os.freemem() / 2 ** 30;
const jestWorkers = Math.max(2, Math.min(Math.floor(cores / 2), Math.floor((freeGiB - 9) / 1.2)));
const lintWorkers = freeGiB >= 16 ? Math.max(2, Math.floor(cores / 4)) : 2;

/**
 * The stages. `after` names the stages one needs to have passed before it starts; each `run` resolves
 * with `{ ok, counts?, note? }` (`counts`: tests passed, failed and skipped). Add a stage by adding
 * an entry here.
 */
const stages = [
  {
    name: 'web export',
    run: async (log) => {
      fs.rmSync('dist', { recursive: true, force: true });
      const result = await log('npm', ['run', '-s', 'web:export'], { env });
      return { ok: result.code === 0 && fs.existsSync('dist/index.html') };
    },
  },
  {
    name: 'typecheck',
    run: async (log) =>
      passes(await log('npx', ['tsc', '--noEmit', '-p', '.', '--incremental', '--tsBuildInfoFile', `${CACHE}/tsc.tsbuildinfo`])),
  },
  {
    name: 'lint',
    run: async (log) =>
      passes(
        // The type-aware rules build the project's program in each worker: a few workers, not one per core.
        await log('npx', [
          'eslint',
          '--max-warnings=0',
          `--concurrency=${lintWorkers}`,
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          `${CACHE}/eslint/`,
          '.',
        ]),
      ),
  },
  {
    name: 'format (prettier)',
    run: async (log) => passes(await log('npx', ['prettier', '--check', '--cache', '--cache-location', `${CACHE}/prettier`, '.'])),
  },
  { name: 'import cycles and folder order', run: async (log) => passes(await log('node', ['scripts/importGraph.mjs'])) },
  {
    name: 'unit and component tests (jest)',
    run: async (log) => {
      const file = `${REPORTS}/jest.json`;
      const { code } = await log('npx', [
        'jest',
        '--ci',
        `--maxWorkers=${jestWorkers}`,
        '--workerIdleMemoryLimit=1500MB',
        '--json',
        `--outputFile=${file}`,
      ]);
      if (!fs.existsSync(file)) return { ok: false, note: 'no report' };
      const r = readJson(file);
      return {
        ok: code === 0,
        counts: { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites, skipped: r.numPendingTests },
      };
    },
  },
  {
    name: 'sandbox tests (node:test)',
    run: async (log) => {
      const tap = `${REPORTS}/sandbox.tap`;
      const files = ['sandbox', 'bench', 'scripts'].flatMap((dir) =>
        fs
          .readdirSync(dir, { recursive: true })
          .filter((f) => String(f).endsWith('.test.ts'))
          .map((f) => `${dir}/${f}`),
      );
      // Every file's sandbox listens on a port of its own, so the files run side by side.
      const { code } = await log('node', [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${Math.max(2, Math.floor(cores / 4))}`,
        // A test that hangs fails after five minutes instead of holding the run.
        '--test-timeout=300000',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ]);
      const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
      const count = (label) => Number(text.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
      return { ok: code === 0, counts: { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') } };
    },
  },
  // The phone bundles wait for the web export, which the browser tests wait for in turn.
  { name: 'android bundle', after: ['web export'], run: async (log) => passes(await log('npm', ['run', '-s', 'android:export'], { env })) },
  { name: 'ios bundle', after: ['web export'], run: async (log) => passes(await log('npm', ['run', '-s', 'ios:export'], { env })) },
  // The native projects `expo prebuild` writes for both phones with what the Expo tools say of the
  // installed packages, and the release bundle beside the development one the Android stage exported
  // (scripts/nativeChecks.mjs).
  {
    name: 'native projects (prebuild) and packages',
    run: async () => nativeChecksStage(['projects', 'dependencies'], `${REPORTS}/native-projects.log`),
  },
  { name: 'release bundle', after: ['android bundle'], run: async () => nativeChecksStage(['bundles'], `${REPORTS}/release-bundle.log`) },
  // Fails when the web JavaScript grows past its committed figure (bench/bundle-budget.json).
  { name: 'web bundle budget', after: ['web export'], run: async (log) => passes(await log('npx', ['tsx', 'scripts/bundle-budget.ts'])) },
  {
    name: 'end-to-end tests (playwright, chromium)',
    after: ['web export'],
    run: async (log) => {
      const file = `${REPORTS}/e2e.json`;
      // Each worker serves the export on ports of its own above the one it was built for.
      const { code } = await log('npx', ['playwright', 'test'], { env: { ...env, WEB_EXPORT_PORT: String(port) } });
      if (!fs.existsSync(file)) return { ok: false, note: 'no report' };
      const s = readJson(file).stats;
      // A test that passed only on its second try is named, so a flaky one is seen and mended.
      return {
        ok: code === 0,
        note: s.flaky > 0 ? `${s.flaky} passed only when tried again (see "flaky" in the list above)` : undefined,
        counts: { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped },
      };
    },
  },
];

const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];
const started = Date.now();
const clock = () => `${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s`;

/** How much of a stage's output to show: a failure's last lines, or a passed stage's closing lines. */
function excerpt(output, ok) {
  const lines = output.trimEnd().split('\n');
  const keep = ok ? 6 : 300;
  return (lines.length > keep ? [`… (${lines.length - keep} lines before these)`, ...lines.slice(-keep)] : lines).join('\n');
}

const done = new Map();
function start(stage) {
  if (done.has(stage.name)) return done.get(stage.name);
  const result = (async () => {
    const needs = await Promise.all((stage.after ?? []).map((name) => start(stages.find((s) => s.name === name))));
    const t0 = Date.now();
    let output = '';
    const log = async (...args) => {
      const r = await runLogged(stage.name, ...args);
      output += r.output;
      return r;
    };
    let result;
    if (needs.some((ok) => !ok)) result = { ok: false, note: `skipped: ${stage.after.join(', ')} failed` };
    else {
      console.log(`${clock()}  … ${stage.name}`);
      try {
        result = await stage.run(log);
      } catch (error) {
        result = { ok: false, note: String(error) };
      }
    }
    const seconds = ((Date.now() - t0) / 1000).toFixed(1);
    if (result.counts) {
      totals.passed += result.counts.passed;
      totals.failed += result.counts.failed;
      totals.skipped += result.counts.skipped ?? 0;
    } else if (!result.ok) {
      totals.failed += 1; // a failed build or check counts as one failure
    }
    const ok = result.ok && !(result.counts && result.counts.failed > 0);
    console.log(`\n=== ${stage.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
    if (output) console.log(excerpt(output, ok));
    summary.push({
      order: stages.indexOf(stage),
      line: `${ok ? 'ok  ' : 'FAIL'} ${stage.name} (${seconds} s)${result.note ? ` – ${result.note}` : ''}`,
    });
    return ok;
  })();
  done.set(stage.name, result);
  return result;
}

console.log(
  `${cores} cores, ${freeGiB.toFixed(1)} GiB free: ${jestWorkers} Jest and ${lintWorkers} lint workers; sandbox ports from ${port}; stage logs in ${REPORTS}/`,
);
await Promise.all(stages.map(start));

console.log('\n=== summary');
for (const { line } of summary.sort((a, b) => a.order - b.order)) console.log(line);
console.log(`total time ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(totals.failed > 0 || summary.some(({ line }) => line.startsWith('FAIL')) ? 1 : 0);
