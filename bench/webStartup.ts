import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/** One timed moment of a cold load: an element (by test id) first seen, and what to press once it is. */
export interface Mark {
  /** The mark's key in the results; its test id when not given. */
  name?: string;
  /** The element's test id, or the start of it with `prefix` (the first marker: "location-marker-"). */
  testId: string;
  prefix?: boolean;
  /**
   * When the element counts as seen: "present" once it is in the document and visible; "painted" two
   * frames after one inside the viewport first has any opacity; "opaque" two frames after one inside the
   * viewport is at full opacity, its own and its ancestors' (what a person sees of a marker that fades in).
   */
  seen?: 'present' | 'painted' | 'opaque';
  /** The element to press as soon as this mark's element is shown (it is found inside the page). */
  thenPress?: string;
}

export const markName = (mark: Mark) => mark.name ?? mark.testId;

/** A script, data file or request the page fetched, in ms from navigation start. */
export interface Fetched {
  path: string;
  startMs: number;
  endMs: number;
  /** "script" for a script the page ran, "link" for a preload hint, "fetch" for a request… */
  initiator: string;
}

export interface ColdLoad {
  /** Per mark name: ms from navigation start until it was seen. */
  times: Record<string, number>;
  /** The first press of a follow-up, in ms from navigation start. */
  pressedAt?: number;
  /** Presses of the follow-up before the page took one. */
  presses: number;
  fetched: Fetched[];
}

export interface ColdLoadOptions {
  /** Chromium's CPU slow-down factor (1 = none), set before the page is opened. */
  cpuThrottling: number;
  viewport: { width: number; height: number };
  /** A position the page may read; geolocation is granted with it. */
  geolocation?: { latitude: number; longitude: number };
  /** Entries of the page's localStorage, there before its first script runs. */
  storage?: Record<string, string>;
}

export interface Stats {
  medianMs: number;
  minMs: number;
  maxMs: number;
  samples: number[];
}

declare global {
  interface Window {
    __marks?: Record<string, number>;
    __presses?: { count: number; first?: number };
  }
}

export const median = (samples: readonly number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 1 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const stats = (samples: number[]): Stats => {
  const sorted = [...samples].sort((a, b) => a - b);
  return { medianMs: median(samples), minMs: sorted[0]!, maxMs: sorted[sorted.length - 1]!, samples };
};

/** What the page fetched from the press on, in the order it asked: the chain a press waits for. */
export function fetchedAfter(fetched: readonly Fetched[], pressedAt: number | undefined): Fetched[] {
  if (pressedAt === undefined) return [];
  return fetched.filter((f) => f.startMs >= pressedAt).sort((a, b) => a.startMs - b.startMs);
}

const isChunk = (f: Fetched) => f.initiator !== 'fetch' && f.initiator !== 'xmlhttprequest' && /\.js$/.test(f.path);

/** The scripts and data chunks the page asked for from the press on. */
export const chunksAfter = (fetched: readonly Fetched[], pressedAt: number | undefined) => fetchedAfter(fetched, pressedAt).filter(isChunk);

/**
 * The chunks of a chain: asked for after the press by the app's own code as it ran (once `entry`, the
 * app's script, had arrived), with no preload hint ahead of them. Each of these waited for the one
 * before it to load and run.
 */
export function chainedChunks(fetched: readonly Fetched[], pressedAt: number | undefined, entry: RegExp): Fetched[] {
  const after = chunksAfter(fetched, pressedAt);
  const app = fetched.find((f) => entry.test(f.path));
  const ranFrom = app ? Math.max(app.endMs, pressedAt ?? 0) : (pressedAt ?? 0);
  return after.filter((f) => f.initiator === 'script' && f.startMs > ranFrom);
}

/**
 * Watches the page from its first script on: stamps each mark when its element is first seen and
 * presses the mark's follow-up at once, as an eager driver would. A press the app is not ready for
 * yet (its navigation still starting) is repeated while the mark still shows.
 */
function watchMarks(marks: Mark[]) {
  const seen: Record<string, number> = {};
  const waiting = new Set<string>();
  const presses: { count: number; first?: number } = { count: 0 };
  window.__marks = seen;
  window.__presses = presses;
  const visible = (el: HTMLElement) => el.checkVisibility() && el.getClientRects().length > 0;
  const inViewport = (el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
  };
  // Markers share their ancestors: each one's opacity is read once a frame.
  let opacities = new Map<Element, number>();
  const opacity = (el: HTMLElement): number => {
    const known = opacities.get(el);
    if (known !== undefined) return known;
    const value = Number(getComputedStyle(el).opacity) * (el.parentElement ? opacity(el.parentElement) : 1);
    opacities.set(el, value);
    return value;
  };
  const find = (id: string, prefix: boolean, test: (el: HTMLElement) => boolean) => {
    for (const el of document.querySelectorAll<HTMLElement>(`[data-testid${prefix ? '^' : ''}="${id}"]`)) if (test(el)) return el;
    return undefined;
  };
  const testOf = (mark: Mark) => {
    if (mark.seen === 'opaque') return (el: HTMLElement) => visible(el) && inViewport(el) && opacity(el) >= 0.999;
    if (mark.seen === 'painted') return (el: HTMLElement) => visible(el) && inViewport(el) && opacity(el) > 0;
    return visible;
  };
  let lastPress = -Infinity;
  // Opacity is read once a frame, not at every change of the page: reading it forces the page's style,
  // and a watcher that did that at each of hundreds of marker insertions would slow what it measures.
  const check = (inFrame: boolean) => {
    const now = performance.now();
    for (const mark of marks) {
      const name = mark.name ?? mark.testId;
      const byOpacity = mark.seen === 'opaque' || mark.seen === 'painted';
      if (!(name in seen) && !waiting.has(name) && (inFrame || !byOpacity) && find(mark.testId, mark.prefix === true, testOf(mark))) {
        if (byOpacity) {
          // Two frames on, the frame that shows it has been drawn.
          waiting.add(name);
          requestAnimationFrame(() => requestAnimationFrame(() => (seen[name] = performance.now())));
        } else seen[name] = now;
      }
      if (name in seen && mark.thenPress && now - lastPress >= 50 && find(mark.testId, mark.prefix === true, visible)) {
        const button = find(mark.thenPress, false, visible);
        if (button) {
          lastPress = now;
          presses.count += 1;
          presses.first ??= now;
          button.click();
        }
      }
    }
    return marks.every((m) => (m.name ?? m.testId) in seen);
  };
  const observer = new MutationObserver(() => void check(false));
  observer.observe(document, { childList: true, subtree: true });
  // Fades show in no change of the page, and repeated presses need a clock of their own.
  const frame = () => {
    opacities = new Map();
    if (!check(true)) requestAnimationFrame(frame);
    else observer.disconnect();
  };
  requestAnimationFrame(frame);
  const timer = setInterval(() => {
    if (check(false)) clearInterval(timer);
  }, 10);
}

/**
 * One cold load in a browser process of its own (empty cache, storage and compiled-code cache): from
 * navigation start until every mark was seen. Throttling, the viewport and the position are set before
 * the page is opened.
 */
export async function coldLoad(url: string, marks: Mark[], options: ColdLoadOptions): Promise<ColdLoad> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({
      viewport: options.viewport,
      ...(options.geolocation ? { permissions: ['geolocation'], geolocation: options.geolocation } : {}),
    });
    const page = await context.newPage();
    if (options.cpuThrottling !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    }
    const storage = options.storage
      ? `for (const [k, v] of Object.entries(${JSON.stringify(options.storage)})) localStorage.setItem(k, v);`
      : '';
    // tsx compiles with esbuild's keepNames, which wraps inner functions in a `__name(fn, "name")`
    // helper the page lacks; give the page a stand-in so the watcher runs as written.
    await page.addInitScript({ content: `var __name = (f) => f; ${storage} (${watchMarks.toString()})(${JSON.stringify(marks)});` });
    await page.goto(url);
    const names = marks.map(markName);
    try {
      await page.waitForFunction((wanted: string[]) => wanted.every((id) => id in (window.__marks ?? {})), names, {
        timeout: Number(process.env.BENCH_LOAD_TIMEOUT_MS ?? 60_000),
      });
    } catch (error) {
      const state = await page.evaluate(() => ({ marks: window.__marks, presses: window.__presses })).catch(() => undefined);
      throw new Error(`${url}: not every mark of ${names.join(', ')} was seen; seen ${JSON.stringify(state)}`, { cause: error });
    }
    return await page.evaluate(() => ({
      times: { ...window.__marks! },
      pressedAt: window.__presses?.first,
      presses: window.__presses?.count ?? 0,
      fetched: performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .map((e) => ({ path: new URL(e.name).pathname, startMs: e.startTime, endMs: e.responseEnd, initiator: e.initiatorType })),
    }));
  } finally {
    await browser.close();
  }
}
