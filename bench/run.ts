// Runs every Node micro-benchmark (bench/*.bench.ts) and the web start-up benchmark, prints a table
// and writes bench/results/latest.json.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import type { Bench } from 'tinybench';

import { measureWeb, type Row } from './webReport';

async function main() {
  const rows: Row[] = [];
  const results: Record<string, unknown>[] = [];
  const dir = path.dirname(new URL(import.meta.url).pathname);

  // A run of chosen web figures (`BENCH_ONLY`) leaves the micro-benchmarks out.
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts') && !process.env.BENCH_ONLY)
    .sort()) {
    let bench: Bench;
    try {
      const mod = (await import(path.join(dir, file))) as { default: () => Promise<Bench> };
      bench = await mod.default();
    } catch (error) {
      // One micro-benchmark that cannot run under Node (say, code that now reaches the UI framework)
      // must not cost the others and the web figures: it gets a row that says why.
      const reason = String(error instanceof Error ? error.message : error)
        .split('\n')[0]!
        .slice(0, 160);
      rows.push({ benchmark: file, kind: 'node', median: 'not run', detail: reason });
      results.push({ kind: 'node', name: file, error: reason });
      continue;
    }
    for (const task of bench.tasks) {
      const r = task.result as
        { latency?: { p50?: number; p99?: number; mean?: number; rme?: number }; throughput?: { mean?: number } } | undefined;
      const p50 = r?.latency?.p50 ?? r?.latency?.mean ?? NaN;
      rows.push({
        benchmark: task.name,
        kind: 'node',
        median: `${(p50 * 1000).toFixed(1)} µs`,
        detail: `${Math.round(r?.throughput?.mean ?? 0)} ops/s ±${(r?.latency?.rme ?? 0).toFixed(1)}%, p99 ${((r?.latency?.p99 ?? NaN) * 1000).toFixed(1)} µs`,
      });
      results.push({ kind: 'node', name: task.name, medianMs: p50, p99Ms: r?.latency?.p99, opsPerSecond: r?.throughput?.mean });
    }
  }

  const distDir = process.env.BENCH_DIST ?? path.resolve(dir, '..', 'dist');
  if (fs.existsSync(path.join(distDir, 'index.html'))) {
    const web = await measureWeb(distDir, process.env.BENCH_FLOOR_DIST, process.env.BENCH_MAP_FLOOR_DIST);
    rows.push(...web.rows);
    results.push(...web.results);
    for (const chain of web.chains) {
      console.log(`\nRequests ${chain.label}:`);
      console.table(chain.rows);
    }
    // A run that failed is left out of its figures and counted beside them; here is what each showed.
    if (web.failedRuns.length > 0) {
      console.log(`\nRuns that failed (${web.failedRuns.length}):`);
      console.table(web.failedRuns);
    }
  } else {
    console.warn('No web build in dist/: run `npm run web:export` first to measure start-up.');
  }

  console.table(rows, ['benchmark', 'kind', 'median', 'goal', 'ratio', 'detail']);
  // Figures taken beside other work are noisy: the load they were taken under goes with them.
  const load = os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');
  console.log(`Machine load (1, 5, 15 min) at the end: ${load} on ${os.cpus().length} cores`);
  results.push({ kind: 'machine', loadAverage: os.loadavg(), cores: os.cpus().length });
  const out = path.join(dir, 'results', 'latest.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, `${JSON.stringify({ date: new Date().toISOString(), node: process.version, results }, null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), out)}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
