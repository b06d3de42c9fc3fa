import { type CDPSession, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/** One timed moment of a cold load: an element (by test id) first seen, and what to press once it is. */
export interface Mark {
  /** The mark's key in the results; its test id when not given. */
  name?: string;
  /** The element's test id, or the start of it with `prefix` (the first marker: "location-marker-"). */
  testId: string;
  prefix?: boolean;
  /** With `prefix`: only elements whose test id is the prefix followed by one of these (the markers of an area). */
  ids?: readonly string[];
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
  /** The first press of a follow-up, or the reading press's pointer going down, in ms from navigation start. */
  pressedAt?: number;
  /** Presses of the follow-up before the page took one. */
  presses: number;
  /** How long the page's first press waited before its handlers ran (the browser's first-input entry). */
  firstInputDelayMs?: number;
  fetched: Fetched[];
}

/** A cold load given up before every mark was seen, with what it had shown by then. */
export interface FailedLoad {
  /** What went wrong, in a line. */
  reason: string;
  /** Per mark name seen: ms from navigation start. */
  times: Record<string, number>;
  pressedAt?: number;
  presses: number;
  /** The test ids under the browser's first press as it went down, innermost first ("" for none). */
  pressMet?: string[];
  /** The screens shown when the load was given up (their test ids). */
  showing: string[];
  /** A picture of the page then, when one could be taken. */
  screenshot?: string;
}

/** Thrown by a load given up before every mark was seen. */
export class LoadFailed extends Error {
  constructor(readonly failure: FailedLoad) {
    super(failure.reason);
  }
}

/** How long a load may take in all, and from a press on (a press that leads nowhere fails sooner). */
const LOAD_TIMEOUT_MS = Number(process.env.BENCH_LOAD_TIMEOUT_MS ?? 60_000);
const AFTER_PRESS_TIMEOUT_MS = Number(process.env.BENCH_AFTER_PRESS_TIMEOUT_MS ?? 20_000);

/** Why a load whose marks were not all seen failed, from what the page had shown. */
export function failureReason(
  wanted: readonly string[],
  seen: { times: Record<string, number>; pressedAt?: number; pressMet?: readonly string[]; showing: readonly string[] },
  button?: string,
): string {
  const missing = wanted.filter((name) => !(name in seen.times));
  const showing = seen.showing.length > 0 ? seen.showing.join(', ') : 'no screen';
  const never = `${missing.join(', ')} never seen; showing ${showing}`;
  if (seen.pressedAt === undefined) return button ? `no press made; ${never}` : never;
  const met = seen.pressMet?.filter((id) => id !== '');
  if (button && met && !met.includes(button)) return `the press met ${met[0] ?? 'no element with a test id'}, not ${button}; ${never}`;
  return `${never} after the press`;
}

/**
 * A press made as a person makes it after reading a screen: `delayMs` after the mark `after` was seen,
 * a real pointer press on the element `button` where it stood then, sent by the browser whatever the
 * page is busy with, so that a page not ready for it makes it wait.
 */
export interface ReadingPress {
  after: string;
  button: string;
  delayMs: number;
}

export interface ColdLoadOptions {
  /** Chromium's CPU slow-down factor (1 = none), set before the page is opened. */
  cpuThrottling: number;
  viewport: { width: number; height: number };
  /** A position the page may read; geolocation is granted with it. */
  geolocation?: { latitude: number; longitude: number };
  /** Entries of the page's localStorage, there before its first script runs. */
  storage?: Record<string, string>;
  readingPress?: ReadingPress;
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
    __firstInputDelay?: number;
    /**
     * The bench's binding: the reading press's mark was seen (the first call), and where its button
     * stands on each frame it moved in until the press.
     */
    __benchButtonAt?: (at: { x: number; y: number }) => void;
    __pressMet?: string[];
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

/** Elements looked for by test id: one exact id, or those starting with `id` (of `only`, when given). */
export interface TestIdWanted {
  id: string;
  prefix: boolean;
  only?: ReadonlySet<string>;
}

/**
 * The page's elements of each wanted test id, kept as the page adds them or names them, so that a
 * question about them never searches the whole page. An added element's subtree is searched only while
 * some id is still wanted, and an id no longer asked about is forgotten.
 */
export function testIdIndex(wanted: readonly TestIdWanted[]) {
  const found = wanted.map(() => new Set<HTMLElement>());
  const active = new Set(wanted.keys());
  const selectorOf = (w: TestIdWanted) => `[data-testid${w.prefix ? '^' : ''}="${w.id}"]`;
  let selector = '';
  const reselect = () => {
    selector = [...active].map((i) => selectorOf(wanted[i]!)).join(',');
  };
  reselect();
  const bears = (w: TestIdWanted, testId: string | undefined) =>
    testId !== undefined && (w.prefix ? testId.startsWith(w.id) && (!w.only || w.only.has(testId)) : testId === w.id);
  /** Files `el` under each wanted id it bears, adding those ids to `into`. */
  const file = (el: Element, into: Set<number>) => {
    const testId = (el as HTMLElement).dataset?.testid;
    if (!testId) return;
    for (const i of active) {
      if (bears(wanted[i]!, testId)) {
        found[i]!.add(el as HTMLElement);
        into.add(i);
      }
    }
  };
  return {
    /** A node the page added (or named): itself and what it holds. Adds to `into` the wanted ids it held. */
    added(node: Node, into: Set<number> = new Set()): Set<number> {
      if (active.size === 0 || node.nodeType !== 1) return into;
      const el = node as Element;
      file(el, into);
      if (el.firstElementChild) for (const inner of el.querySelectorAll(selector)) file(inner, into);
      return into;
    },
    /** The elements of wanted id `i` still in the page and of that id, in the order they came. */
    elements(i: number): HTMLElement[] {
      const all: HTMLElement[] = [];
      for (const el of found[i]!) {
        if (el.isConnected && bears(wanted[i]!, el.dataset.testid)) all.push(el);
        else found[i]!.delete(el);
      }
      return all;
    },
    forget(i: number) {
      if (!active.delete(i)) return;
      found[i]!.clear();
      reselect();
    },
  };
}

/** Opacity is shown above nothing: a marker under a transparent ancestor shows nothing of its own. */
export function shownOpacity(el: HTMLElement, own: (el: HTMLElement) => number, known: Map<Element, number>): number {
  const cached = known.get(el);
  if (cached !== undefined) return cached;
  const above = el.parentElement ? shownOpacity(el.parentElement, own, known) : 1;
  // Under a transparent ancestor its own opacity need not be read.
  const value = above === 0 ? 0 : above * own(el);
  known.set(el, value);
  return value;
}

/**
 * Watches the page from its first script on: stamps each mark when its element is first seen and
 * presses the mark's follow-up at once, as an eager driver would. A press the app is not ready for
 * yet (its navigation still starting) is repeated while the mark still shows. The watcher runs in the
 * page it measures, so it asks as little of it as it can: it looks only at what the page adds, reads
 * an element only while its mark is unseen, and stops once every mark is seen.
 */
function watchMarks(marks: Mark[], readingFrom?: string, readingButton?: string) {
  const seen: Record<string, number> = {};
  const waiting = new Set<string>();
  const presses: { count: number; first?: number } = { count: 0 };
  window.__marks = seen;
  window.__presses = presses;
  // A real press is stamped when its pointer went down, with what it met; the browser says how long it
  // then waited.
  addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isTrusted) return;
      presses.first ??= event.timeStamp;
      const ids: string[] = [];
      for (let el = event.target instanceof Element ? event.target : null; el; el = el.parentElement)
        if (el instanceof HTMLElement && el.dataset.testid) ids.push(el.dataset.testid);
      window.__pressMet ??= ids.length > 0 ? ids : [''];
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) window.__firstInputDelay ??= entry.processingStart - entry.startTime;
  }).observe({ type: 'first-input', buffered: true });

  // Each mark's elements at its own index; then each follow-up's button, then the reading button.
  const wanted: TestIdWanted[] = marks.map((mark) => ({
    id: mark.testId,
    prefix: mark.prefix === true,
    ...(mark.ids ? { only: new Set(mark.ids.map((id) => `${mark.testId}${id}`)) } : {}),
  }));
  const buttonOf = marks.map((mark) => (mark.thenPress ? wanted.push({ id: mark.thenPress, prefix: false }) - 1 : -1));
  const readingAt = readingButton ? wanted.push({ id: readingButton, prefix: false }) - 1 : -1;
  const index = testIdIndex(wanted);
  const first = (i: number, test: (el: HTMLElement) => boolean) => index.elements(i).find(test);

  // An element with no box of its own (display: contents, or under display: none) is not visible: the
  // page's style says so, with no layout.
  const visible = (el: HTMLElement) => el.checkVisibility();
  const inViewport = (el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    return x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
  };
  // Markers share their ancestors: each one's opacity is read once a frame, and a marker's own only
  // when what stands above it shows and it is inside the viewport.
  let opacities = new Map<Element, number>();
  const own = (el: HTMLElement) => Number(getComputedStyle(el).opacity);
  const opacity = (el: HTMLElement) => shownOpacity(el, own, opacities);
  const above = (el: HTMLElement) => (el.parentElement ? opacity(el.parentElement) : 1);
  const testOf = (mark: Mark) => {
    if (mark.seen === 'opaque') return (el: HTMLElement) => above(el) >= 0.999 && inViewport(el) && opacity(el) >= 0.999 && visible(el);
    if (mark.seen === 'painted') return (el: HTMLElement) => above(el) > 0 && inViewport(el) && opacity(el) > 0 && visible(el);
    return visible;
  };
  const tests = marks.map(testOf);

  // From the reading mark on until the press, where the button stands as each frame draws it: the press
  // goes there, not where it stood when the reading began. Read in frames only, as a person sees it.
  let reading = false;
  let readAt = '';
  const followButton = () => {
    if (!reading || readingAt < 0 || window.__pressMet) return;
    const box = first(readingAt, visible)?.getBoundingClientRect();
    const at = box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    if (!at || `${at.x},${at.y}` === readAt) return;
    readAt = `${at.x},${at.y}`;
    window.__benchButtonAt?.(at);
  };
  const stamp = (name: string, at: number) => {
    seen[name] = at;
    if (name !== readingFrom || readingAt < 0) return;
    reading = true;
    followButton();
    const frame = () => {
      followButton();
      if (!window.__pressMet) requestAnimationFrame(frame);
      else index.forget(readingAt);
    };
    requestAnimationFrame(frame);
  };

  let lastPress = -Infinity;
  // Opacity is read once a frame, not at every change of the page: reading it forces the page's style,
  // and a watcher that did that at each of hundreds of marker insertions would slow what it measures.
  // `inFrame`: called just after a frame was drawn.
  const check = (inFrame: boolean, only?: ReadonlySet<number>) => {
    const now = performance.now();
    marks.forEach((mark, i) => {
      if (only && !only.has(i)) return;
      const name = mark.name ?? mark.testId;
      const byOpacity = mark.seen === 'opaque' || mark.seen === 'painted';
      if (!(name in seen) && !waiting.has(name) && (inFrame || !byOpacity) && first(i, tests[i]!)) {
        if (byOpacity) {
          // Read after frame N was drawn; at frame N + 2, the frame that shows it has been drawn.
          waiting.add(name);
          requestAnimationFrame(() => requestAnimationFrame(() => stamp(name, performance.now())));
        } else stamp(name, now);
        if (!mark.thenPress) index.forget(i);
      }
      // The first press goes at once; the repeats in frames, where reading the page costs it no style
      // of its own.
      const pressing = lastPress === -Infinity || (inFrame && now - lastPress >= 50);
      if (name in seen && mark.thenPress && pressing && first(i, visible)) {
        const button = first(buttonOf[i]!, visible);
        if (button) {
          lastPress = now;
          presses.count += 1;
          presses.first ??= now;
          button.click();
        }
      }
    });
    return marks.every((m) => (m.name ?? m.testId) in seen);
  };
  let done = false;
  const finish = () => {
    done = true;
    observer.disconnect();
    clearInterval(timer);
    afterFrame.port1.close();
  };
  // A change is looked at only for the marks whose elements it brought: what shows without one (a
  // fade, a screen uncovered) is found by the frames and the clock below.
  const observer = new MutationObserver((records) => {
    const brought = new Set<number>();
    for (const record of records) {
      if (record.type === 'attributes') index.added(record.target, brought);
      else for (const node of record.addedNodes) index.added(node, brought);
    }
    if (brought.size > 0 && check(false, brought)) finish();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  if (document.documentElement) index.added(document.documentElement);
  // Fades show in no change of the page, and repeated presses need a clock of their own: once a frame,
  // just after the page has drawn it, so that what is read is what the frame showed and the page's style
  // and layout are read as they already stand, not worked out again for the watcher.
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => {
    if (done) return;
    opacities = new Map();
    if (check(true)) finish();
    else requestAnimationFrame(frame);
  };
  const frame = () => afterFrame.port2.postMessage(null);
  requestAnimationFrame(frame);
  const timer = setInterval(() => {
    if (check(false)) finish();
  }, 10);
}

/** A browser process of its own with one page, throttled and placed as `options` ask. */
export async function openPage(options: Omit<ColdLoadOptions, 'storage' | 'readingPress'>) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const context = await browser.newContext({
    viewport: options.viewport,
    ...(options.geolocation ? { permissions: ['geolocation'], geolocation: options.geolocation } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuThrottling !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
  return { browser, page, cdp };
}

/**
 * Watches every load of the page from now on for `marks`; with a reading press, presses the button
 * once the person has read for its delay, where the page last drew it. The press goes down and up as
 * the browser's own input, without waiting for the page to take the first half.
 */
export async function watchLoads(
  page: Page,
  cdp: CDPSession,
  marks: Mark[],
  options: Pick<ColdLoadOptions, 'storage' | 'readingPress'> = {},
) {
  const reading = options.readingPress;
  if (reading) {
    let buttonAt: { x: number; y: number } | undefined;
    await page.exposeBinding('__benchButtonAt', (_source, at: { x: number; y: number }) => {
      const first = buttonAt === undefined;
      buttonAt = at;
      if (!first) return;
      setTimeout(() => {
        const { x, y } = buttonAt ?? at;
        // The next load of the page reads afresh.
        buttonAt = undefined;
        const press = { x, y, button: 'left', clickCount: 1 } as const;
        void cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }).catch(() => undefined);
        void cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }).catch(() => undefined);
      }, reading.delayMs);
    });
  }
  const storage = options.storage
    ? `for (const [k, v] of Object.entries(${JSON.stringify(options.storage)})) localStorage.setItem(k, v);`
    : '';
  const args = [marks, reading?.after, reading?.button].map((a) => JSON.stringify(a ?? null)).join(', ');
  // tsx compiles with esbuild's keepNames, which wraps inner functions in a `__name(fn, "name")`
  // helper the page lacks; give the page a stand-in so the watcher runs as written.
  await page.addInitScript({
    content: `var __name = (f) => f; ${storage} ${testIdIndex.toString()} ${shownOpacity.toString()} (${watchMarks.toString()})(${args});`,
  });
}

/**
 * Waits for every mark of the page's load, then reads the times, the press and what the page fetched.
 * A load that has not shown them all some time after its press, or at all in time, fails with what it
 * showed (`LoadFailed`); `button` is the test id the press was meant for.
 */
export async function readLoad(page: Page, marks: Mark[], button?: string): Promise<ColdLoad> {
  const names = marks.map(markName);
  // Asked ten times a second rather than at every frame: the question runs in the page being measured.
  const finished = await page
    .waitForFunction(
      ({ wanted, afterPressMs }) =>
        wanted.every((id) => id in (window.__marks ?? {})) ||
        (window.__presses?.first !== undefined && performance.now() - window.__presses.first > afterPressMs),
      { wanted: names, afterPressMs: AFTER_PRESS_TIMEOUT_MS },
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    )
    .then(
      () => page.evaluate((wanted) => wanted.every((id) => id in (window.__marks ?? {})), names),
      () => false,
    )
    .catch(() => false);
  if (!finished) {
    const state = await page
      .evaluate(() => ({
        times: { ...window.__marks },
        pressedAt: window.__presses?.first,
        presses: window.__presses?.count ?? 0,
        pressMet: window.__pressMet,
        // The screens shown: what a person would say the page was on.
        showing: [...document.querySelectorAll<HTMLElement>('[data-testid]')]
          .filter((el) => /(screen|spinner)$/i.test(el.dataset.testid ?? '') && el.checkVisibility())
          .map((el) => el.dataset.testid ?? ''),
      }))
      .catch(() => ({ times: {}, pressedAt: undefined, presses: 0, pressMet: undefined, showing: [] }));
    const seen = { ...state, pressedAt: state.pressedAt ?? undefined, pressMet: state.pressMet ?? undefined };
    throw new LoadFailed({ ...seen, reason: failureReason(names, seen, button) });
  }
  const load = await page.evaluate(() => ({
    times: { ...window.__marks! },
    pressedAt: window.__presses?.first,
    presses: window.__presses?.count ?? 0,
    firstInputDelayMs: window.__firstInputDelay,
    fetched: performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
      .map((e) => ({ path: new URL(e.name).pathname, startMs: e.startTime, endMs: e.responseEnd, initiator: e.initiatorType })),
  }));
  return { ...load, firstInputDelayMs: load.firstInputDelayMs ?? undefined };
}

let failedLoads = 0;

/**
 * One cold load in a browser process of its own (empty cache, storage and compiled-code cache): from
 * navigation start until every mark was seen. Throttling, the viewport and the position are set before
 * the page is opened.
 */
export async function coldLoad(url: string, marks: Mark[], options: ColdLoadOptions): Promise<ColdLoad> {
  const { browser, page, cdp } = await openPage(options);
  try {
    await watchLoads(page, cdp, marks, options);
    // The marks say when the page is ready; its load event may come much later on a busy machine.
    await page.goto(url, { waitUntil: 'commit' });
    return await readLoad(page, marks, options.readingPress?.button ?? marks.find((mark) => mark.thenPress)?.thenPress);
  } catch (error) {
    if (!(error instanceof LoadFailed)) throw error;
    failedLoads += 1;
    const screenshot = `bench/results/failed-load-${failedLoads}.png`;
    const taken = await page.screenshot({ path: screenshot }).then(
      () => true,
      () => false,
    );
    throw taken ? new LoadFailed({ ...error.failure, screenshot }) : error;
  } finally {
    await browser.close();
  }
}
