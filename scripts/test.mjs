// `npm test`: every check a new machine must pass, in order, ending with one line of totals.
import * as fs from 'node:fs';

import { freePort, run, sandboxEnv } from './lib.mjs';
import { runNativeChecks } from './nativeChecks.mjs';

const REPORTS = '.test-reports';
fs.rmSync(REPORTS, { recursive: true, force: true });
fs.mkdirSync(REPORTS, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];
const started = Date.now();

async function step(name, fn) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  let result;
  try {
    result = await fn();
  } catch (error) {
    result = { ok: false, note: String(error) };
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
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)${result.note ? ` – ${result.note}` : ''}`);
  return ok;
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const port = await freePort(Number(process.env.SANDBOX_PORT ?? 8787));
const env = sandboxEnv(port);

await step('typecheck', async () => ({ ok: (await run('npx', ['tsc', '--noEmit', '-p', '.'])).code === 0 }));
await step('lint', async () => ({ ok: (await run('npx', ['eslint', '--max-warnings=0', '.'])).code === 0 }));
await step('import cycles and folder order', async () => ({ ok: (await run('node', ['scripts/importGraph.mjs'])).code === 0 }));

await step('unit and component tests (jest)', async () => {
  const file = `${REPORTS}/jest.json`;
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
  if (!fs.existsSync(file)) return { ok: false, note: 'no report' };
  const r = readJson(file);
  return {
    ok: code === 0,
    counts: { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites, skipped: r.numPendingTests },
  };
});

// The three bundles build independently; run them side by side.
const exports = await Promise.all(
  [
    ['android bundle', 'android:export'],
    ['ios bundle', 'ios:export'],
    ['web export', 'web:export'],
  ].map(async ([name, script]) => {
    const t0 = Date.now();
    const { code, output } = await run('npm', ['run', '-s', script], { env, quiet: true });
    return { name, code, output, seconds: (Date.now() - t0) / 1000 };
  }),
);
for (const e of exports) {
  await step(e.name, async () => {
    if (e.code !== 0) console.log(e.output.slice(-4000));
    else console.log(e.output.split('\n').filter((l) => /Exported|bundle|Bundled/i.test(l)).slice(-3).join('\n'));
    return { ok: e.code === 0, note: `built in ${e.seconds.toFixed(1)} s` };
  });
}
const webBuilt = exports.find((e) => e.name === 'web export')?.code === 0;

// The native projects `expo prebuild` writes and the release bundle, reusing the Android export above.
await step('native projects and release bundle', () => runNativeChecks({ developmentBundleDir: 'dist-android' }));

// Fails when the web JavaScript grows past its committed figure (bench/bundle-budget.json).
await step('web bundle budget', async () => {
  if (!webBuilt) return { ok: false, note: 'skipped: the web export failed' };
  return { ok: (await run('npx', ['tsx', 'scripts/bundle-budget.ts'])).code === 0 };
});

await step('sandbox tests (node:test)', async () => {
  const tap = `${REPORTS}/sandbox.tap`;
  const files = ['sandbox', 'bench'].flatMap((dir) =>
    fs
      .readdirSync(dir, { recursive: true })
      .filter((f) => String(f).endsWith('.test.ts'))
      .map((f) => `${dir}/${f}`),
  );
  const { code } = await run('node', [
    '--import', 'tsx', '--test', '--test-concurrency=1',
    '--test-reporter=spec', '--test-reporter-destination=stdout',
    '--test-reporter=tap', `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (label) => Number(text.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  return { ok: code === 0, counts: { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') } };
});

await step('end-to-end tests (playwright, chromium)', async () => {
  if (!webBuilt) return { ok: false, note: 'skipped: the web export failed' };
  const file = `${REPORTS}/e2e.json`;
  const { code } = await run('npx', ['playwright', 'test'], { env });
  if (!fs.existsSync(file)) return { ok: false, note: 'no report' };
  const s = readJson(file).stats;
  return { ok: code === 0, counts: { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped } };
});

console.log('\n=== summary');
for (const line of summary) console.log(line);
console.log(`total time ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(totals.failed > 0 || summary.some((l) => l.startsWith('FAIL')) ? 1 : 0);
