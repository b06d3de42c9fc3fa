import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/** One timed moment of a cold load: an element (by test id) first shown, and what to press once it is. */
export interface Mark {
  /** The element's test id, or the start of it with `prefix` (the first marker: "marker-"). */
  testId: string;
  prefix?: boolean;
  /** The element to press as soon as this mark's element is shown (it is found inside the page). */
  thenPress?: string;
}

export interface Stats {
  medianMs: number;
  minMs: number;
  maxMs: number;
  samples: number[];
}

export interface LoadStats {
  /** Per mark test id: milliseconds from navigation start until it was shown. */
  marks: Record<string, Stats>;
  /** JavaScript fetched before the last mark was shown (bytes over the wire, as served). */
  scripts: ScriptsFetched;
  /** Per mark test id: the JavaScript whose fetch started before that mark was shown. */
  scriptsBefore: Record<string, ScriptsFetched>;
  /** The most presses of a follow-up one load needed before the app took it. */
  mostPresses: number;
}

export interface ScriptsFetched {
  paths: string[];
  transferKiB: number;
}

export interface LoadOptions {
  runs: number;
  /** Chromium's CPU slow-down factor (1 = none). */
  cpuThrottling: number;
}

declare global {
  interface Window {
    __marks?: Record<string, number>;
    __presses?: Record<string, number>;
  }
}

export const stats = (samples: number[]): Stats => {
  const sorted = [...samples].sort((a, b) => a - b);
  return { medianMs: sorted[Math.floor(sorted.length / 2)]!, minMs: sorted[0]!, maxMs: sorted[sorted.length - 1]!, samples };
};

/**
 * Watches the page from its first script on: stamps each mark when its element is first shown (in the
 * document and visible) and presses the mark's follow-up at once, as an eager driver would. A press
 * the app is not ready for yet (its navigation still starting) is repeated while the mark still shows.
 */
function watchMarks(marks: Mark[]) {
  const seen: Record<string, number> = {};
  const presses: Record<string, number> = {};
  window.__marks = seen;
  window.__presses = presses;
  const shown = (id: string, prefix = false) => {
    for (const el of document.querySelectorAll<HTMLElement>(`[data-testid${prefix ? '^' : ''}="${id}"]`)) {
      if (el.checkVisibility() && el.getClientRects().length > 0) return el;
    }
    return undefined;
  };
  let lastPress = -Infinity;
  const check = () => {
    const now = performance.now();
    for (const mark of marks) {
      if (!(mark.testId in seen) && shown(mark.testId, mark.prefix)) seen[mark.testId] = now;
      if (mark.testId in seen && mark.thenPress && now - lastPress >= 50 && shown(mark.testId, mark.prefix)) {
        const button = shown(mark.thenPress);
        if (button) {
          lastPress = now;
          presses[mark.thenPress] = (presses[mark.thenPress] ?? 0) + 1;
          button.click();
        }
      }
    }
    return marks.every((m) => m.testId in seen);
  };
  const observer = new MutationObserver(() => void check());
  observer.observe(document, { childList: true, subtree: true });
  // Repeated presses need a clock of their own: a page waiting on its navigation may not change at all.
  const timer = setInterval(() => {
    if (check()) {
      clearInterval(timer);
      observer.disconnect();
    }
  }, 10);
}

async function coldLoad(browser: Browser, url: string, marks: Mark[], cpuThrottling: number) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (cpuThrottling !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    }
    // tsx compiles with esbuild's keepNames, which wraps inner functions in a `__name(fn, "name")`
    // helper the page lacks; give the page a stand-in so the watcher runs as written.
    await page.addInitScript({ content: `var __name = (f) => f; (${watchMarks.toString()})(${JSON.stringify(marks)});` });
    await page.goto(url);
    const ids = marks.map((m) => m.testId);
    try {
      await page.waitForFunction((wanted: string[]) => wanted.every((id) => id in (window.__marks ?? {})), ids, { timeout: Number(process.env.BENCH_LOAD_TIMEOUT_MS ?? 60_000) });
    } catch (error) {
      const state = await page.evaluate(() => ({ marks: window.__marks, presses: window.__presses })).catch(() => undefined);
      throw new Error(`${url}: not every mark of ${ids.join(', ')} was shown; seen ${JSON.stringify(state)}`, { cause: error });
    }
    return await page.evaluate(() => {
      const times = window.__marks!;
      const all = performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name));
      // No named inner functions here: tsx would wrap them in a helper the page lacks.
      const fetchedBy: Record<string, { paths: string[]; transferBytes: number }> = {};
      const last = Math.max(...Object.values(times));
      for (const [id, time] of [...Object.entries(times), ['', last] as const]) {
        const scripts = all.filter((e) => e.startTime <= time);
        fetchedBy[id] = { paths: scripts.map((e) => new URL(e.name).pathname), transferBytes: scripts.reduce((n, e) => n + e.encodedBodySize, 0) };
      }
      return {
        times,
        presses: window.__presses ?? {},
        scripts: Object.fromEntries(Object.keys(times).map((id) => [id, fetchedBy[id]!])),
        last: fetchedBy['']!,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of an exported web app in headless Chromium, each in a fresh browser context (empty
 * cache and storage): milliseconds from navigation start until each mark's element is first shown.
 */
export async function measureColdLoads(url: string, marks: Mark[], options: LoadOptions): Promise<LoadStats> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const samples: Record<string, number[]> = Object.fromEntries(marks.map((m) => [m.testId, []]));
  const fetched = (f: { paths: string[]; transferBytes: number }): ScriptsFetched => ({ paths: f.paths, transferKiB: Math.round((f.transferBytes / 1024) * 10) / 10 });
  let scripts: ScriptsFetched = { paths: [], transferKiB: 0 };
  let scriptsBefore: Record<string, ScriptsFetched> = {};
  let mostPresses = 0;
  try {
    for (let i = 0; i < options.runs; i += 1) {
      const load = await coldLoad(browser, url, marks, options.cpuThrottling);
      for (const m of marks) samples[m.testId]!.push(load.times[m.testId]!);
      mostPresses = Math.max(mostPresses, ...Object.values(load.presses), 0);
      scripts = fetched(load.last);
      scriptsBefore = Object.fromEntries(Object.entries(load.scripts).map(([id, f]) => [id, fetched(f)]));
    }
  } finally {
    await browser.close();
  }
  return { marks: Object.fromEntries(marks.map((m) => [m.testId, stats(samples[m.testId]!)])), scripts, scriptsBefore, mostPresses };
}
