// The web start-up benchmark, measured as a person meets the app: cold loads, each in a browser process
// of its own, on a phone-sized window with the position allowed (Oslo), throttling set before the page
// opens, and a marker counted once it is drawn at full opacity. Beside the app stand two floors exported
// and served the same way: one react-native-web screen (bench/floor) and the least an app can do for a
// guest's road to the chargers (bench/floor-map). Their runs are interleaved with the app's.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { startSandbox } from '../sandbox/start';
import { FIRST_ROUTE_BUDGET_KIB, measureExport } from './bundleSize';
import { chunkName, costPerMarker, firstAnswerEnd, interleaved, medianLoad, ratioText } from './figures';
import { mapConfigFor, measureMarkerTaps } from './markerTap';
import {
  chainedChunks,
  chunksAfter,
  type ColdLoad,
  coldLoad,
  type ColdLoadOptions,
  fetchedAfter,
  type Mark,
  median,
  stats,
} from './webStartup';

export interface Row {
  benchmark: string;
  kind: 'node' | 'web' | 'size';
  median: string;
  'vs floor'?: string;
  detail: string;
}

const VIEWPORT = { width: 390, height: 844 };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 10);
const CPU_THROTTLING = [1, 4];
/** Where the guest's road should land beside its floor on this machine; reported, never asserted. */
const GOAL_RATIO = 1.5;

/** Locations answer → first marker drawn, unthrottled, at two marker counts. */
const MARKER_COUNTS = [50, 250];
const MARKER_RUNS = Number(process.env.BENCH_MARKER_RUNS ?? 7);
const ANSWER_GOAL_MS = 120;
const PER_MARKER_GOAL_MS = 0.3;
const LOCATION_SEARCH = /\/v4\/locations\/no-aggs$/;
/** The app's own script, which the start fetches once the welcome screen is painted. */
const APP_SCRIPT = /\/appMain-[0-9a-f]+\.js$/;

/** Marker tap → location drawer painted: runs of taps under 4× CPU throttling with 250 markers on the map. */
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const TAPS = Number(process.env.BENCH_TAPS ?? 40);
const TAP_THROTTLING = 4;
const TAP_MARKERS = 250;
const TAP_GOAL_P75_MS = 100;

const WELCOME = 'welcome-screen';
const MAP_TAB = 'map-screen';
const FIRST_MARKER = 'first marker';
const MARKER_PAINTED = 'first marker painted';
const FLOOR = 'floor-screen';
const FLOOR_MARKER = 'floor marker';

// A guest presses "continue as guest" the moment the welcome screen shows, then waits for the map tab
// and its first marker.
const APP_MARKS: Mark[] = [
  { testId: WELCOME, thenPress: 'continueGuestButton' },
  { testId: MAP_TAB },
  { name: MARKER_PAINTED, testId: 'location-marker-', prefix: true, seen: 'painted' },
  { name: FIRST_MARKER, testId: 'location-marker-', prefix: true, seen: 'opaque' },
];
const FLOOR_MARKS: Mark[] = [{ testId: FLOOR }];
const MAP_FLOOR_MARKS: Mark[] = [
  { testId: 'floor-map-button', thenPress: 'floor-map-button' },
  { name: FLOOR_MARKER, testId: 'floor-marker-', prefix: true, seen: 'opaque' },
];

const ms = (n: number) => `${n.toFixed(0)} ms`;
const missedText = (runs: readonly { missed: number }[]) => {
  const missed = runs.reduce((sum, run) => sum + run.missed, 0);
  return missed === 0 ? '' : `, ${missed} that opened no drawer left out (bench/results/missed-tap-*.png)`;
};
const throttleLabel = (rate: number) => (rate === 1 ? 'unthrottled' : `${rate}× CPU`);
const storageWith = (newMapConfig: object) => ({
  StorageCache: JSON.stringify({ newMapConfig }),
  isAsyncStoreMigratedToStorageCache: 'true',
});

// The marker-tap run signs the driver in, so the app's sandbox brings its user pool on the next port,
// where the export looks for it; the floors need none.
async function serve(dir: string, port: number, withUserPool = false) {
  const started = await startSandbox({ port, userPoolPort: withUserPool && port > 0 ? port + 1 : false, staticDir: dir });
  if (started.userPoolError) throw started.userPoolError;
  return { origin: started.origin, close: () => started.stop() };
}

interface Page {
  name: string;
  url: string;
  marks: Mark[];
  loads: ColdLoad[];
}

const samplesOf = (page: Page, mark: string) => page.loads.map((load) => load.times[mark]!);
const sinceMark = (page: Page, from: string, to: string) => page.loads.map((load) => load.times[to]! - load.times[from]!);
const fromPress = (page: Page, to: string) =>
  page.loads.flatMap((load) => (load.pressedAt === undefined ? [] : [load.times[to]! - load.pressedAt]));
const fromAnswer = (loads: readonly ColdLoad[], to: string) =>
  loads.flatMap((load) => {
    const end = firstAnswerEnd(load.fetched, LOCATION_SEARCH);
    return end === undefined ? [] : [load.times[to]! - end];
  });

function range(samples: number[]) {
  const s = stats(samples);
  return `${samples.length} runs, ${ms(s.minMs)}–${ms(s.maxMs)}`;
}

export async function measureWeb(distDir: string, floorDir: string | undefined, mapFloorDir: string | undefined) {
  const rows: Row[] = [];
  const results: Record<string, unknown>[] = [];
  const chains: { label: string; rows: Record<string, string>[] }[] = [];

  const sizes = measureExport(distDir);
  rows.push(
    {
      benchmark: 'web export: first route',
      kind: 'size',
      median: `${sizes.firstRouteGzipKiB} KiB gzip`,
      detail: `${sizes.firstRoute.length} script(s); budget ${FIRST_ROUTE_BUDGET_KIB} KiB`,
    },
    {
      benchmark: 'web export: all JavaScript',
      kind: 'size',
      median: `${sizes.totalGzipKiB} KiB gzip`,
      detail: `${sizes.all.length} script(s)`,
    },
  );
  results.push(
    { kind: 'size', name: 'web export: first route', gzipKiB: sizes.firstRouteGzipKiB, scripts: sizes.firstRoute.map((s) => s.file) },
    { kind: 'size', name: 'web export: all JavaScript', gzipKiB: sizes.totalGzipKiB, scripts: sizes.all.length },
  );
  const hasBuild = (dir: string | undefined): dir is string => dir !== undefined && fs.existsSync(path.join(dir, 'index.html'));
  if (!hasBuild(floorDir) || !hasBuild(mapFloorDir))
    console.warn('No floor builds (BENCH_FLOOR_DIST, BENCH_MAP_FLOOR_DIST): the app is measured without its floors.');

  // The web build was made against this port (see scripts/bench.mjs); the floors' sandboxes answer the
  // same location search from the same seeded data.
  const app = await serve(distDir, Number(process.env.SANDBOX_PORT ?? 0), true);
  const floor = hasBuild(floorDir) ? await serve(floorDir, 0) : undefined;
  const mapFloor = hasBuild(mapFloorDir) ? await serve(mapFloorDir, 0) : undefined;
  const load = (page: Page, options: Omit<ColdLoadOptions, 'viewport' | 'geolocation'>) =>
    coldLoad(page.url, page.marks, { viewport: VIEWPORT, geolocation: OSLO, ...options });
  try {
    for (const cpuThrottling of CPU_THROTTLING) {
      const label = throttleLabel(cpuThrottling);
      const appPage: Page = { name: 'app', url: app.origin, marks: APP_MARKS, loads: [] };
      const floorPage: Page | undefined = floor && { name: 'floor', url: floor.origin, marks: FLOOR_MARKS, loads: [] };
      const mapFloorPage: Page | undefined = mapFloor && { name: 'map floor', url: mapFloor.origin, marks: MAP_FLOOR_MARKS, loads: [] };
      const pages = [appPage, floorPage, mapFloorPage].filter((p): p is Page => p !== undefined);
      for (let run = 0; run < COLD_RUNS; run += 1) {
        for (const page of interleaved(pages, run)) page.loads.push(await load(page, { cpuThrottling }));
      }

      const floorMs = floorPage && median(samplesOf(floorPage, FLOOR));
      const mapFloorMs = mapFloorPage && median(samplesOf(mapFloorPage, FLOOR_MARKER));
      const add = (name: string, samples: number[], compareTo?: number, extra = '') => {
        const medianMs = median(samples);
        const ratio = compareTo ? medianMs / compareTo : undefined;
        rows.push({
          benchmark: `web (${label}): ${name}`,
          kind: 'web',
          median: ms(medianMs),
          'vs floor': ratioText(ratio, GOAL_RATIO),
          detail: `${range(samples)}${extra}`,
        });
        results.push({ kind: 'web', name, cpuThrottling, ...stats(samples), floorMedianMs: compareTo, ratioToFloor: ratio });
      };
      add('navigation start → welcome screen shown', samplesOf(appPage, WELCOME), floorMs);
      add('guest cold start → map tab shown', samplesOf(appPage, MAP_TAB));
      add(
        'guest cold start → first marker drawn',
        samplesOf(appPage, FIRST_MARKER),
        mapFloorMs,
        `; press → marker ${ms(median(fromPress(appPage, FIRST_MARKER)))}`,
      );
      add('  welcome shown → map tab shown', sinceMark(appPage, WELCOME, MAP_TAB));
      add('  locations answer → first marker painted', fromAnswer(appPage.loads, MARKER_PAINTED));
      add('  locations answer → first marker drawn (after its fade)', fromAnswer(appPage.loads, FIRST_MARKER));
      if (floorPage) add('floor: navigation start → its screen shown', samplesOf(floorPage, FLOOR));
      if (mapFloorPage) {
        add(
          'map floor: cold start → first marker drawn',
          samplesOf(mapFloorPage, FLOOR_MARKER),
          undefined,
          `; press → marker ${ms(median(fromPress(mapFloorPage, FLOOR_MARKER)))}`,
        );
        add('  map floor: locations answer → first marker drawn', fromAnswer(mapFloorPage.loads, FLOOR_MARKER));
      }
      results.push({
        kind: 'web',
        name: 'most presses of "continue as guest" one load needed',
        cpuThrottling,
        presses: Math.max(...appPage.loads.map((l) => l.presses)),
      });

      // The request chain of the run that drew its first marker at the median time.
      const typical = medianLoad(appPage.loads, FIRST_MARKER)!;
      const after = chunksAfter(typical.fetched, typical.pressedAt);
      const chained = chainedChunks(typical.fetched, typical.pressedAt, APP_SCRIPT);
      const mostChained = Math.max(...appPage.loads.map((l) => chainedChunks(l.fetched, l.pressedAt, APP_SCRIPT).length));
      const lastAsked = Math.max(0, ...after.map((f) => f.startMs - typical.pressedAt!));
      rows.push({
        benchmark: `web (${label}): chunks asked for in a chain after the press`,
        kind: 'web',
        median: String(chained.length),
        detail: `median run: ${after.length} chunks after the press, the last asked for ${ms(lastAsked)} after it, ${after.filter((f) => f.initiator === 'link').length} by preload hint; at most ${mostChained} chained in a run${chained.length > 0 ? `: ${chained.map((f) => chunkName(f.path)).join(', ')}` : ''}`,
      });
      const chain = fetchedAfter(typical.fetched, typical.pressedAt).map((f) => ({
        'after press': `+${ms(f.startMs - typical.pressedAt!)}`,
        took: ms(f.endMs - f.startMs),
        asked: f.initiator,
        what: chunkName(f.path),
      }));
      chains.push({ label, rows: chain });
      results.push({
        kind: 'web',
        name: 'request chain after the press',
        cpuThrottling,
        pressedAtMs: typical.pressedAt,
        chain: fetchedAfter(typical.fetched, typical.pressedAt),
      });
    }

    // Locations answer → first marker, unthrottled, as the marker count grows.
    const appMarkerPage: Page = { name: 'app', url: app.origin, marks: APP_MARKS, loads: [] };
    const byCount = new Map<number, number[]>();
    const paintedByCount = new Map<number, number[]>();
    for (let run = 0; run < MARKER_RUNS; run += 1) {
      for (const markers of interleaved(MARKER_COUNTS, run)) {
        const loaded = await load(appMarkerPage, { cpuThrottling: 1, storage: storageWith(mapConfigFor(markers)) });
        byCount.set(markers, [...(byCount.get(markers) ?? []), ...fromAnswer([loaded], FIRST_MARKER)]);
        paintedByCount.set(markers, [...(paintedByCount.get(markers) ?? []), ...fromAnswer([loaded], MARKER_PAINTED)]);
      }
    }
    for (const markers of MARKER_COUNTS) {
      for (const [what, samples] of [
        ['painted', paintedByCount.get(markers)!],
        ['drawn (after its fade)', byCount.get(markers)!],
      ] as const) {
        const medianMs = median(samples);
        const goal = markers === TAP_MARKERS ? `; goal ≤ ${ANSWER_GOAL_MS} ms` : '';
        rows.push({
          benchmark: `web (unthrottled): locations answer → first marker ${what}, ${markers} markers`,
          kind: 'web',
          median: ms(medianMs),
          detail: `${range(samples)}${goal}`,
        });
        results.push({ kind: 'web', name: `locations answer → first marker ${what}`, markers, cpuThrottling: 1, ...stats(samples) });
      }
    }
    for (const [what, record] of [
      ['painted', paintedByCount],
      ['drawn', byCount],
    ] as const) {
      const perMarker = costPerMarker(record);
      if (perMarker === undefined) continue;
      rows.push({
        benchmark: `web (unthrottled): cost of one more marker (${what})`,
        kind: 'web',
        median: `${perMarker.toFixed(2)} ms`,
        detail: `${MARKER_COUNTS.join(' → ')} markers${perMarker <= PER_MARKER_GOAL_MS ? '' : ` (goal ≤ ${PER_MARKER_GOAL_MS} ms)`}`,
      });
      results.push({
        kind: 'web',
        name: `cost of one more marker (${what})`,
        cpuThrottling: 1,
        perMarkerMs: perMarker,
        counts: MARKER_COUNTS,
      });
    }

    // The taps come last; a run of them that fails costs the figures above nothing.
    try {
      const tapRuns = [];
      for (let run = 0; run < TAP_RUNS; run += 1) {
        tapRuns.push(
          await measureMarkerTaps(app.origin, {
            taps: TAPS,
            cpuThrottling: TAP_THROTTLING,
            markers: TAP_MARKERS,
            viewport: VIEWPORT,
            geolocation: OSLO,
          }),
        );
      }
      const p75 = median(tapRuns.map((r) => r.p75Ms));
      rows.push({
        benchmark: `marker tap → location drawer painted (${throttleLabel(TAP_THROTTLING)}), p75`,
        kind: 'web',
        median: ms(p75),
        detail: `median of ${TAP_RUNS} runs of ${TAPS} taps${missedText(tapRuns)} (p75 ${tapRuns.map((r) => ms(r.p75Ms)).join(', ')}; medians ${tapRuns.map((r) => ms(r.medianMs)).join(', ')}); ${tapRuns.map((r) => r.markers).join('/')} markers${p75 <= TAP_GOAL_P75_MS ? '' : ` (goal ≤ ${TAP_GOAL_P75_MS} ms)`}`,
      });
      results.push({
        kind: 'web',
        name: 'marker tap → location drawer painted',
        cpuThrottling: TAP_THROTTLING,
        p75Ms: p75,
        runs: tapRuns,
        goalP75Ms: TAP_GOAL_P75_MS,
      });
    } catch (error) {
      const reason = String(error instanceof Error ? error.message : error)
        .split('\n')[0]!
        .slice(0, 160);
      rows.push({ benchmark: 'marker tap → location drawer painted', kind: 'web', median: 'not run', detail: reason });
      results.push({ kind: 'web', name: 'marker tap → location drawer painted', error: reason });
    }
  } finally {
    await app.close();
    await floor?.close();
    await mapFloor?.close();
  }
  return { rows, results, chains };
}
