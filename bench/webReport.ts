// The web start-up benchmark, measured as a person meets the app: cold loads, each in a browser process
// of its own, on a phone-sized window with the position allowed (Oslo), throttling set before the page
// opens, and a marker counted once one inside the window is painted (its opacity above 0, as its fade
// begins), with the time it is drawn at full opacity beside it. Beside the app stand two floors exported
// and served the same way: one react-native-web screen (bench/floor) and the least an app can do for a
// guest's road to the chargers (bench/floor-map). Their runs are interleaved with the app's.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { generateLocations } from '../sandbox/data/locations';
import { startSandbox } from '../sandbox/start';
import { measureExport } from './bundleSize';
import {
  boxText,
  chunkName,
  costPerMarker,
  detailWithFailures,
  failedRunsText,
  firstAnswerEnd,
  type Goal,
  goalText,
  idsAround,
  interleaved,
  medianLoad,
  ratioText,
  timelineRows,
} from './figures';
import { mapConfigFor, measureMarkerTaps } from './markerTap';
import { type SignedInReload, signedInReload } from './signedInReload';
import {
  chainedChunks,
  chunksAfter,
  type ColdLoad,
  coldLoad,
  type ColdLoadOptions,
  type FailedLoad,
  fetchedAfter,
  LoadFailed,
  type Mark,
  median,
  stats,
} from './webStartup';

export interface Row {
  benchmark: string;
  kind: 'node' | 'web' | 'size';
  median: string;
  goal?: string;
  ratio?: string;
  detail: string;
}

const VIEWPORT = { width: 390, height: 844 };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 10);
const CPU_THROTTLING = [1, 4];

/** The guest's cold start, the press made the moment the welcome screen shows, beside the map floor. */
const COLD_START_TIMES_FLOOR = 3;
/** The welcome screen's first paint beside the one-screen floor. */
const WELCOME_TIMES_FLOOR = 1.5;
/** A guest who reads the welcome screen for this long before pressing "continue as guest"… */
const READING_MS = 1500;
/** …sees the first marker painted this soon after the press, by CPU throttling. */
const READING_PRESS_GOAL_MS: Record<number, number> = { 1: 350, 4: 1200 };
/** The press waits no longer than this for the page (the browser's long-task length). */
const FIRST_INPUT_DELAY_GOAL_MS = 50;
const FIRST_ROUTE_GOAL_KIB = 121;

/** Locations answer → first marker painted, unthrottled, at two marker counts. */
const MARKER_COUNTS = [50, 250];
const MARKER_RUNS = Number(process.env.BENCH_MARKER_RUNS ?? 7);
const ANSWER_GOAL_MS = 100;
const PER_MARKER_GOAL_MS = 0.2;
const LOCATION_SEARCH = /\/v4\/locations\/no-aggs$/;
/** The app's own script, which the start fetches once the welcome screen is painted. */
const APP_SCRIPT = /\/appMain-[0-9a-f]+\.js$/;

/** A signed-in driver's reload → the first marker of their own area painted, unthrottled. */
const RELOAD_RUNS = Number(process.env.BENCH_RELOAD_RUNS ?? 10);
const RELOAD_GOAL_MS = 1200;
/**
 * The reloading driver is at home in Bergen, away from the build's start region (round Oslo): only a
 * search for the device's region can put their own chargers on the map.
 */
const BERGEN = { latitude: 60.3913, longitude: 5.3221 };
/** The driver's own area: where the start-up positioning puts the camera (0.025 degrees each way round them). */
const DRIVER_AREA_HALF_SPAN = 0.0125;

/** Marker tap → location drawer painted: runs of taps under 4× CPU throttling with 250 markers on the map. */
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const TAPS = Number(process.env.BENCH_TAPS ?? 40);
const TAP_THROTTLING = 4;
const TAP_MARKERS = 250;
const TAP_GOAL_P75_MS = 100;

/**
 * `BENCH_ONLY=markers` (or a comma list of start, markers, reload, taps) measures only those groups of
 * figures, to follow one of them through a change without the half hour of the others.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((group) => group.trim());
const measures = (group: 'start' | 'markers' | 'reload' | 'taps') => !ONLY || ONLY.includes(group);

const WELCOME = 'welcome-screen';
const MAP_TAB = 'map-screen';
const MARKER_DRAWN = 'first marker drawn';
const MARKER_PAINTED = 'first marker painted';
const FLOOR = 'floor-screen';
const FLOOR_MARKER_PAINTED = 'floor marker painted';
const FLOOR_MARKER_DRAWN = 'floor marker drawn';
const AREA_PAINTED = 'driver area marker painted';
const AREA_DRAWN = 'driver area marker drawn';

const markerMarks = (painted: string, drawn: string, testId: string, ids?: readonly string[]): Mark[] => [
  { name: painted, testId, prefix: true, ...(ids ? { ids } : {}), seen: 'painted' },
  { name: drawn, testId, prefix: true, ...(ids ? { ids } : {}), seen: 'opaque' },
];
// A guest presses "continue as guest" the moment the welcome screen shows, then waits for the map tab
// and its first marker.
const APP_MARKS: Mark[] = [
  { testId: WELCOME, thenPress: 'continueGuestButton' },
  { testId: MAP_TAB },
  ...markerMarks(MARKER_PAINTED, MARKER_DRAWN, 'location-marker-'),
];
// A guest reads the welcome screen first; the press comes from the bench (see `readingPress`).
const READING_MARKS: Mark[] = [{ testId: WELCOME }, { testId: MAP_TAB }, ...markerMarks(MARKER_PAINTED, MARKER_DRAWN, 'location-marker-')];
const FLOOR_MARKS: Mark[] = [{ testId: FLOOR }];
const MAP_FLOOR_MARKS: Mark[] = [
  { testId: 'floor-map-button', thenPress: 'floor-map-button' },
  ...markerMarks(FLOOR_MARKER_PAINTED, FLOOR_MARKER_DRAWN, 'floor-marker-'),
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
const reasonOf = (error: unknown) =>
  String(error instanceof Error ? error.message : error)
    .split('\n')[0]!
    .slice(0, 160);

// The signed-in runs sign the driver in, so the app's sandbox brings its user pool on the next port,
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
  options?: Pick<ColdLoadOptions, 'readingPress'>;
  /** The runs that showed every mark: the figures are theirs. */
  loads: ColdLoad[];
  /** The runs given up, each with what it showed. */
  failures: FailedLoad[];
}

const failureOf = (error: unknown): FailedLoad =>
  error instanceof LoadFailed ? error.failure : { reason: reasonOf(error), times: {}, presses: 0, showing: [] };

const samplesOf = (page: Page, mark: string) => page.loads.map((load) => load.times[mark]!);
const sinceMark = (page: Page, from: string, to: string) => page.loads.map((load) => load.times[to]! - load.times[from]!);
const fromPress = (loads: readonly ColdLoad[], to: string) =>
  loads.flatMap((load) => (load.pressedAt === undefined ? [] : [load.times[to]! - load.pressedAt]));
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
  const failedRuns: { page: string; reason: string; picture: string }[] = [];

  /** A figure's row and result, with its goal and how it stands against it when it has one. */
  const figure = (benchmark: string, medianMs: number, detail: string, goal?: Goal, result: Record<string, unknown> = {}) => {
    if (!Number.isFinite(medianMs)) {
      // No run of it finished.
      rows.push({ benchmark, kind: 'web', median: 'not run', ...(goal ? { goal: goalText(goal) } : {}), detail });
      results.push({ kind: 'web', name: benchmark, error: detail, ...result });
      return;
    }
    rows.push({
      benchmark,
      kind: 'web',
      median: ms(medianMs),
      ...(goal ? { goal: goalText(goal), ratio: ratioText(medianMs, goal) } : {}),
      detail,
    });
    results.push({ kind: 'web', name: benchmark, medianMs, ...(goal ? { goal } : {}), ...result });
  };

  const sizes = measureExport(distDir);
  const firstRouteGoal: Goal = { atMost: FIRST_ROUTE_GOAL_KIB, unit: 'KiB' };
  rows.push(
    {
      benchmark: 'web export: first route',
      kind: 'size',
      median: `${sizes.firstRouteGzipKiB} KiB gzip`,
      goal: goalText(firstRouteGoal),
      ratio: ratioText(sizes.firstRouteGzipKiB, firstRouteGoal),
      detail: `${sizes.firstRoute.length} script(s)`,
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
    coldLoad(page.url, page.marks, { viewport: VIEWPORT, geolocation: OSLO, ...page.options, ...options });
  /** One run of `page`: its load joins the page's runs, or its failure the page's failures, and the others go on. */
  const run = async (page: Page, options: Omit<ColdLoadOptions, 'viewport' | 'geolocation'>, label: string) => {
    try {
      const loaded = await load(page, options);
      page.loads.push(loaded);
      return loaded;
    } catch (error) {
      const failure = failureOf(error);
      page.failures.push(failure);
      failedRuns.push({ page: `${page.name} (${label})`, reason: failure.reason, picture: failure.screenshot ?? '' });
      console.warn(`A run of the ${page.name} (${label}) failed: ${failure.reason}`);
      return undefined;
    }
  };
  try {
    for (const cpuThrottling of measures('start') ? CPU_THROTTLING : []) {
      const label = throttleLabel(cpuThrottling);
      const appPage: Page = { name: 'app', url: app.origin, marks: APP_MARKS, loads: [], failures: [] };
      const readingPage: Page = {
        name: 'app, read first',
        url: app.origin,
        marks: READING_MARKS,
        options: { readingPress: { after: WELCOME, button: 'continueGuestButton', delayMs: READING_MS } },
        loads: [],
        failures: [],
      };
      const floorPage: Page | undefined = floor && { name: 'floor', url: floor.origin, marks: FLOOR_MARKS, loads: [], failures: [] };
      const mapFloorPage: Page | undefined = mapFloor && {
        name: 'map floor',
        url: mapFloor.origin,
        marks: MAP_FLOOR_MARKS,
        loads: [],
        failures: [],
      };
      const pages = [appPage, floorPage, readingPage, mapFloorPage].filter((p): p is Page => p !== undefined);
      for (let i = 0; i < COLD_RUNS; i += 1) {
        for (const page of interleaved(pages, i)) await run(page, { cpuThrottling }, label);
      }

      const floorMs = floorPage && median(samplesOf(floorPage, FLOOR));
      const mapFloorMs = mapFloorPage && median(samplesOf(mapFloorPage, FLOOR_MARKER_PAINTED));
      // Each figure is of the runs of its page that finished; the ones that failed are counted beside it.
      const add = (page: Page, name: string, samples: number[], goal?: Goal, extra = '') =>
        figure(
          `web (${label}): ${name}`,
          median(samples),
          detailWithFailures(samples.length > 0 ? `${range(samples)}${extra}` : '', failedRunsText(page.failures, page.loads.length)),
          goal,
          {
            cpuThrottling,
            ...(samples.length > 0 ? stats(samples) : {}),
            ...(page.failures.length > 0 ? { failedRuns: page.failures.length, failures: page.failures } : {}),
          },
        );

      add(appPage, 'navigation start → welcome screen shown', samplesOf(appPage, WELCOME), {
        timesFloor: WELCOME_TIMES_FLOOR,
        floor: 'floor',
        floorValue: floorMs,
      });
      add(
        appPage,
        'guest cold start → first marker painted',
        samplesOf(appPage, MARKER_PAINTED),
        { timesFloor: COLD_START_TIMES_FLOOR, floor: 'map floor', floorValue: mapFloorMs },
        `; drawn (after its fade) ${ms(median(samplesOf(appPage, MARKER_DRAWN)))}; press → painted ${ms(median(fromPress(appPage.loads, MARKER_PAINTED)))}`,
      );
      add(appPage, '  guest cold start → map tab shown', samplesOf(appPage, MAP_TAB));
      add(appPage, '  welcome shown → map tab shown', sinceMark(appPage, WELCOME, MAP_TAB));
      add(appPage, '  locations answer → first marker painted', fromAnswer(appPage.loads, MARKER_PAINTED));
      add(appPage, '  locations answer → first marker drawn (after its fade)', fromAnswer(appPage.loads, MARKER_DRAWN));

      const readAt = readingPage.loads.flatMap((l) => (l.pressedAt === undefined ? [] : [l.pressedAt - l.times[WELCOME]!]));
      add(
        readingPage,
        `guest reads ${READING_MS / 1000} s, presses → first marker painted`,
        fromPress(readingPage.loads, MARKER_PAINTED),
        { atMost: READING_PRESS_GOAL_MS[cpuThrottling]!, unit: 'ms' },
        `; drawn ${ms(median(fromPress(readingPage.loads, MARKER_DRAWN)))}; pressed ${ms(median(readAt))} after the welcome screen showed`,
      );
      add(readingPage, '  welcome screen shown, the guest who reads', samplesOf(readingPage, WELCOME), {
        timesFloor: WELCOME_TIMES_FLOOR,
        floor: 'floor',
        floorValue: floorMs,
      });
      const delays = readingPage.loads.flatMap((l) => (l.firstInputDelayMs === undefined ? [] : [l.firstInputDelayMs]));
      add(
        readingPage,
        '  the press waited for the page (first-input delay)',
        delays,
        { atMost: FIRST_INPUT_DELAY_GOAL_MS, unit: 'ms' },
        `; longest ${ms(Math.max(...delays))}`,
      );
      if (floorPage) add(floorPage, 'floor: navigation start → its screen shown', samplesOf(floorPage, FLOOR));
      if (mapFloorPage) {
        add(
          mapFloorPage,
          'map floor: cold start → first marker painted',
          samplesOf(mapFloorPage, FLOOR_MARKER_PAINTED),
          undefined,
          `; press → painted ${ms(median(fromPress(mapFloorPage.loads, FLOOR_MARKER_PAINTED)))}`,
        );
        add(mapFloorPage, '  map floor: locations answer → first marker painted', fromAnswer(mapFloorPage.loads, FLOOR_MARKER_PAINTED));
      }
      results.push({
        kind: 'web',
        name: 'most presses of "continue as guest" one load needed',
        cpuThrottling,
        presses: Math.max(0, ...appPage.loads.map((l) => l.presses)),
      });

      // The request chain of the run that painted its first marker at the median time.
      const typical = medianLoad(appPage.loads, MARKER_PAINTED);
      if (typical?.pressedAt === undefined) continue;
      const after = chunksAfter(typical.fetched, typical.pressedAt);
      const chained = chainedChunks(typical.fetched, typical.pressedAt, APP_SCRIPT);
      const mostChained = Math.max(...appPage.loads.map((l) => chainedChunks(l.fetched, l.pressedAt, APP_SCRIPT).length));
      const pressed = typical.pressedAt;
      const lastAsked = Math.max(0, ...after.map((f) => f.startMs - pressed));
      rows.push({
        benchmark: `web (${label}): chunks asked for in a chain after the press`,
        kind: 'web',
        median: String(chained.length),
        detail: `median run: ${after.length} chunks after the press, the last asked for ${ms(lastAsked)} after it, ${after.filter((f) => f.initiator === 'link').length} by preload hint; at most ${mostChained} chained in a run${chained.length > 0 ? `: ${chained.map((f) => chunkName(f.path)).join(', ')}` : ''}`,
      });
      chains.push({
        label: `after "continue as guest" (${label}, the median run)`,
        rows: timelineRows(
          fetchedAfter(typical.fetched, pressed).map((f) => ({ ...f, startMs: f.startMs - pressed, endMs: f.endMs - pressed })),
        ),
      });
      results.push({
        kind: 'web',
        name: 'request chain after the press',
        cpuThrottling,
        pressedAtMs: typical.pressedAt,
        chain: fetchedAfter(typical.fetched, typical.pressedAt),
      });
    }

    // Locations answer → first marker, unthrottled, as the marker count grows.
    const markerPages = new Map(
      MARKER_COUNTS.map((markers): [number, Page] => [
        markers,
        { name: `app with ${markers} markers`, url: app.origin, marks: APP_MARKS, loads: [], failures: [] },
      ]),
    );
    const drawnByCount = new Map<number, number[]>();
    const paintedByCount = new Map<number, number[]>();
    for (let i = 0; i < (measures('markers') ? MARKER_RUNS : 0); i += 1) {
      for (const markers of interleaved(MARKER_COUNTS, i)) {
        const page = markerPages.get(markers)!;
        const loaded = await run(page, { cpuThrottling: 1, storage: storageWith(mapConfigFor(markers)) }, 'unthrottled');
        if (!loaded) continue;
        drawnByCount.set(markers, [...(drawnByCount.get(markers) ?? []), ...fromAnswer([loaded], MARKER_DRAWN)]);
        paintedByCount.set(markers, [...(paintedByCount.get(markers) ?? []), ...fromAnswer([loaded], MARKER_PAINTED)]);
      }
    }
    for (const markers of measures('markers') ? MARKER_COUNTS : []) {
      const page = markerPages.get(markers)!;
      const painted = paintedByCount.get(markers) ?? [];
      const drawn = drawnByCount.get(markers) ?? [];
      const failed = failedRunsText(page.failures, page.loads.length);
      figure(
        `web (unthrottled): locations answer → first marker painted, ${markers} markers`,
        median(painted),
        detailWithFailures(painted.length > 0 ? `${range(painted)}; drawn (after its fade) ${ms(median(drawn))}` : '', failed),
        markers === TAP_MARKERS ? { atMost: ANSWER_GOAL_MS, unit: 'ms' } : undefined,
        {
          markers,
          cpuThrottling: 1,
          ...(painted.length > 0 ? { ...stats(painted), drawn: stats(drawn) } : {}),
          ...(page.failures.length > 0 ? { failedRuns: page.failures.length, failures: page.failures } : {}),
        },
      );
    }
    const perMarker = costPerMarker(paintedByCount);
    const perMarkerDrawn = costPerMarker(drawnByCount);
    if (perMarker !== undefined) {
      const goal: Goal = { atMost: PER_MARKER_GOAL_MS, unit: 'ms' };
      rows.push({
        benchmark: 'web (unthrottled): cost of one more marker (painted)',
        kind: 'web',
        median: `${perMarker.toFixed(2)} ms`,
        goal: goalText(goal),
        ratio: ratioText(perMarker, goal),
        detail: `${MARKER_COUNTS.join(' → ')} markers${perMarkerDrawn === undefined ? '' : `; drawn ${perMarkerDrawn.toFixed(2)} ms`}`,
      });
      results.push({
        kind: 'web',
        name: 'cost of one more marker',
        cpuThrottling: 1,
        perMarkerMs: perMarker,
        perMarkerDrawnMs: perMarkerDrawn,
        counts: MARKER_COUNTS,
      });
    }

    // A signed-in driver reloads: the first marker of their own area, and what the reload asked for.
    if (measures('reload'))
      try {
        const area = idsAround(generateLocations(), BERGEN, DRIVER_AREA_HALF_SPAN);
        const reloadMarks = markerMarks(AREA_PAINTED, AREA_DRAWN, 'location-marker-', area);
        const reloads: SignedInReload[] = [];
        for (let run = 0; run < RELOAD_RUNS; run += 1)
          reloads.push(await signedInReload(app.origin, reloadMarks, { viewport: VIEWPORT, geolocation: BERGEN, cpuThrottling: 1 }));
        const painted = reloads.map((r) => r.times[AREA_PAINTED]!);
        figure(
          'web (unthrottled): signed-in reload → first marker of the driver’s own area painted',
          median(painted),
          `${range(painted)}; drawn ${ms(median(reloads.map((r) => r.times[AREA_DRAWN]!)))}; ${area.length} locations in the area`,
          { atMost: RELOAD_GOAL_MS, unit: 'ms' },
          { cpuThrottling: 1, ...stats(painted) },
        );
        const typical = medianLoad(reloads, AREA_PAINTED) as SignedInReload;
        // Each search by its box, in the order the page sent them.
        let searchIndex = 0;
        const searches = typical.searches.sort((a, b) => a.startMs - b.startMs);
        const timeline = [...typical.fetched]
          .sort((a, b) => a.startMs - b.startMs)
          .map((f) => {
            if (!/\/v4\/locations\/no-aggs(-with-prices)?$/.test(f.path)) return f;
            const box = searches[searchIndex++]?.box;
            return { ...f, what: `location search, ${box ? boxText(box) : 'box unknown'}` };
          });
        chains.push({
          label: `of the signed-in reload (unthrottled, the median run: its driver's marker painted at ${ms(typical.times[AREA_PAINTED]!)})`,
          rows: timelineRows(timeline),
        });
        results.push({ kind: 'web', name: 'signed-in reload requests', fetched: typical.fetched, searches: typical.searches });
      } catch (error) {
        rows.push({
          benchmark: 'signed-in reload → first marker of the driver’s own area painted',
          kind: 'web',
          median: 'not run',
          detail: reasonOf(error),
        });
        results.push({ kind: 'web', name: 'signed-in reload', error: reasonOf(error) });
      }

    // The taps come last; a run of them that fails costs the figures above nothing.
    if (measures('taps'))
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
        figure(
          `marker tap → location drawer painted (${throttleLabel(TAP_THROTTLING)}), p75`,
          p75,
          `median of ${TAP_RUNS} runs of ${TAPS} taps${missedText(tapRuns)} (p75 ${tapRuns.map((r) => ms(r.p75Ms)).join(', ')}; medians ${tapRuns.map((r) => ms(r.medianMs)).join(', ')}); ${tapRuns.map((r) => r.markers).join('/')} markers`,
          { atMost: TAP_GOAL_P75_MS, unit: 'ms' },
          { cpuThrottling: TAP_THROTTLING, p75Ms: p75, runs: tapRuns },
        );
      } catch (error) {
        rows.push({ benchmark: 'marker tap → location drawer painted', kind: 'web', median: 'not run', detail: reasonOf(error) });
        results.push({ kind: 'web', name: 'marker tap → location drawer painted', error: reasonOf(error) });
      }
  } finally {
    await app.close();
    await floor?.close();
    await mapFloor?.close();
  }
  return { rows, results, chains, failedRuns };
}
