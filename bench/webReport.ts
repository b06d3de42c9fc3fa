// The web start-up benchmark: cold loads of the exported app beside the floor (one react-native-web
// screen exported and served the same way), unthrottled and under CPU throttling, with the export's sizes.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { startSandbox } from '../sandbox/start';
import { FIRST_ROUTE_BUDGET_KIB, measureExport, toKiB } from './bundleSize';
import { measureMarkerTaps } from './markerTap';
import { type LoadStats, type Mark, measureColdLoads, type ScriptsFetched } from './webStartup';

export interface Row {
  benchmark: string;
  kind: 'node' | 'web' | 'size';
  median: string;
  'vs floor'?: string;
  detail: string;
}

const RUNS = 7;
const CPU_THROTTLING = [1, 4];
/** Where start-up should land on this machine; reported, never asserted. */
const GOAL_RATIO = 1.5;
/** Marker tap → location drawer painted: 20 taps under 4× CPU throttling, p75 goal in ms. */
const TAPS = 20;
const TAP_THROTTLING = 4;
const TAP_GOAL_P75_MS = 100;

const WELCOME = 'welcome-screen';
const MAP_TAB = 'map-screen';
// Any marker: the map's first location drawn for the initial region.
const FIRST_MARKER = 'location-marker-';
const FLOOR = 'floor-screen';
// A guest presses "continue as guest" the moment the welcome screen shows, then waits for the map tab
// and its first marker.
const APP_MARKS: Mark[] = [{ testId: WELCOME, thenPress: 'continueGuestButton' }, { testId: MAP_TAB }, { testId: FIRST_MARKER, prefix: true }];
const FLOOR_MARKS: Mark[] = [{ testId: FLOOR }];

const ms = (n: number) => `${n.toFixed(0)} ms`;
const throttleLabel = (rate: number) => (rate === 1 ? 'unthrottled' : `${rate}× CPU throttling`);

// The marker-tap run signs the driver in, so the app's sandbox brings its user pool on the next port,
// where the export looks for it; the floor needs none.
async function serve(dir: string, port: number, withUserPool = false) {
  const started = await startSandbox({ port, userPoolPort: withUserPool && port > 0 ? port + 1 : false, staticDir: dir });
  if (started.userPoolError) throw started.userPoolError;
  return { origin: started.origin, close: () => started.stop() };
}

export async function measureWeb(distDir: string, floorDir: string | undefined) {
  const rows: Row[] = [];
  const results: Record<string, unknown>[] = [];

  const sizes = measureExport(distDir);
  rows.push(
    { benchmark: 'web export: first route', kind: 'size', median: `${sizes.firstRouteGzipKiB} KiB gzip`, detail: `${sizes.firstRoute.length} script(s); budget ${FIRST_ROUTE_BUDGET_KIB} KiB` },
    { benchmark: 'web export: all JavaScript', kind: 'size', median: `${sizes.totalGzipKiB} KiB gzip`, detail: `${sizes.all.length} script(s)` },
  );
  results.push(
    { kind: 'size', name: 'web export: first route', gzipKiB: sizes.firstRouteGzipKiB, scripts: sizes.firstRoute.map((s) => s.file) },
    { kind: 'size', name: 'web export: all JavaScript', gzipKiB: sizes.totalGzipKiB, scripts: sizes.all.length },
  );
  const hasFloor = floorDir !== undefined && fs.existsSync(path.join(floorDir, 'index.html'));
  if (hasFloor) {
    const floorSizes = measureExport(floorDir);
    rows.push({ benchmark: 'floor export: first route', kind: 'size', median: `${floorSizes.firstRouteGzipKiB} KiB gzip`, detail: 'one react-native-web screen' });
    results.push({ kind: 'size', name: 'floor export: first route', gzipKiB: floorSizes.firstRouteGzipKiB });
  } else {
    console.warn('No floor build (BENCH_FLOOR_DIST): start-up is measured without its floor.');
  }

  // The web build was made against this port (see scripts/bench.mjs); the floor needs no API.
  const app = await serve(distDir, Number(process.env.SANDBOX_PORT ?? 0), true);
  const floor = hasFloor ? await serve(floorDir, 0) : undefined;
  try {
    for (const cpuThrottling of CPU_THROTTLING) {
      const appLoads = await measureColdLoads(app.origin, APP_MARKS, { runs: RUNS, cpuThrottling });
      const floorLoads = floor ? await measureColdLoads(floor.origin, FLOOR_MARKS, { runs: RUNS, cpuThrottling }) : undefined;
      const floorMs = floorLoads?.marks[FLOOR]?.medianMs;
      const label = throttleLabel(cpuThrottling);
      const add = (name: string, loads: LoadStats, testId: string, compare: boolean) => {
        const s = loads.marks[testId]!;
        const ratio = compare && floorMs ? s.medianMs / floorMs : undefined;
        rows.push({
          benchmark: `web start-up (${label}): ${name}`,
          kind: 'web',
          median: ms(s.medianMs),
          'vs floor': ratio === undefined ? '' : `${ratio.toFixed(2)}×${ratio <= GOAL_RATIO ? '' : ` (goal ≤ ${GOAL_RATIO}×)`}`,
          detail: `${RUNS} cold loads, ${ms(s.minMs)}–${ms(s.maxMs)}`,
        });
        results.push({ kind: 'web', name, cpuThrottling, runs: RUNS, ...s, floorMedianMs: compare ? floorMs : undefined, ratioToFloor: ratio });
      };
      add('navigation start → welcome screen shown', appLoads, WELCOME, true);
      add('guest cold start → map tab shown', appLoads, MAP_TAB, true);
      add('guest cold start → first marker drawn', appLoads, FIRST_MARKER, true);
      if (floorLoads) add('floor: navigation start → its screen shown', floorLoads, FLOOR, false);
      results.push({ kind: 'web', name: 'most presses of "continue as guest" one load needed', cpuThrottling, presses: appLoads.mostPresses });
      if (cpuThrottling === 1) {
        // What the page really fetched before its first screens: once screens load lazily, the
        // entry's chunks beside the scripts index.html names.
        const byPath = new Map(sizes.all.map((s) => [`/${s.file}`, s.gzipBytes]));
        const fetchedRow = (what: string, fetched: ScriptsFetched | undefined) => {
          if (!fetched) return;
          const gzipKiB = toKiB(fetched.paths.reduce((n, p) => n + (byPath.get(p) ?? 0), 0));
          rows.push({
            benchmark: `web start-up: scripts fetched before ${what}`,
            kind: 'size',
            median: `${gzipKiB} KiB gzip`,
            detail: `${fetched.paths.length} script(s); ${fetched.transferKiB} KiB as served`,
          });
          results.push({ kind: 'size', name: `scripts fetched before ${what}`, gzipKiB, ...fetched });
        };
        fetchedRow('the welcome screen shown', appLoads.scriptsBefore[WELCOME]);
        fetchedRow('the map tab shown', appLoads.scriptsBefore[MAP_TAB]);
        fetchedRow('the first marker drawn', appLoads.scripts);
      }
    }
    const taps = await measureMarkerTaps(app.origin, { taps: TAPS, cpuThrottling: TAP_THROTTLING });
    rows.push({
      benchmark: `marker tap → location drawer painted (${throttleLabel(TAP_THROTTLING)})`,
      kind: 'web',
      median: ms(taps.medianMs),
      detail: `p75 ${ms(taps.p75Ms)}${taps.p75Ms <= TAP_GOAL_P75_MS ? '' : ` (goal ≤ ${TAP_GOAL_P75_MS} ms)`}; ${TAPS} taps, ${ms(taps.minMs)}–${ms(taps.maxMs)}`,
    });
    results.push({ kind: 'web', name: 'marker tap → location drawer painted', cpuThrottling: TAP_THROTTLING, ...taps, goalP75Ms: TAP_GOAL_P75_MS });
  } finally {
    await app.close();
    await floor?.close();
  }
  return { rows, results };
}
