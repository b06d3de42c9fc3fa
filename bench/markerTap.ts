import { type Browser, chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { closeLocationDrawer, mapAtRest, mapSettled } from '../e2e/mapSteps';
import { DEMO_DRIVER_SIGN_IN } from '../sandbox/data/driver';

const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const MARKERS = `${MAP_SCREEN} [data-testid^="location-marker-"]`;
/** The drawer counts as painted once its connector rows are on screen. */
export const DRAWER_PAINTED = 'location-connector-groups';

export interface TapStats {
  medianMs: number;
  p75Ms: number;
  minMs: number;
  maxMs: number;
  samples: number[];
}

export const tapStats = (samples: number[]): TapStats => {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
  return { medianMs: at(0.5), p75Ms: at(0.75), minMs: sorted[0]!, maxMs: sorted[sorted.length - 1]!, samples };
};

declare global {
  interface Window {
    __tap?: { done: Promise<number> };
  }
}

/** The map's tuning that has it fetch and keep `markers` locations at once. */
export const mapConfigFor = (markers: number) => ({
  LOCATIONS_TO_FETCH: markers,
  TOTAL_MARKERS_TO_KEEP_ON_MAP: Math.max(150, 2 * markers),
});

/**
 * Signs the demo driver in from the welcome screen, as one told already that the browser's country is
 * not served, with the map's tuning `newMapConfig`; resolves once the map tab shows.
 */
export async function signInAsDemoDriver(page: Page, origin: string, newMapConfig: object = {}) {
  await page.addInitScript((config) => {
    if (!localStorage.getItem('StorageCache')) {
      localStorage.setItem(
        'StorageCache',
        JSON.stringify({
          TW_APP_SIGNUP_STATE: 'done',
          countryNotSupportedModalShowed: true,
          pushNotificationsStepState: 'Skipped',
          newMapConfig: config,
        }),
      );
      localStorage.setItem('isAsyncStoreMigratedToStorageCache', 'true');
    }
  }, newMapConfig);
  await page.goto(origin);
  await page.getByTestId('signInButton').click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByTestId('textInput_email').fill(DEMO_DRIVER_SIGN_IN.email);
  await form.getByTestId('textInput_password').fill(DEMO_DRIVER_SIGN_IN.password);
  await form.getByTestId('SignInButtonTitle_button').click();
  await page.locator(MAP_SCREEN).waitFor({ state: 'visible' });
}

async function signIn(page: Page, origin: string, markers: number) {
  await signInAsDemoDriver(page, origin, mapConfigFor(markers));
  // The map fetched before the sign-in keeps no markers; a fresh start restores the session and fetches them as the driver.
  await page.reload();
  await page.locator(MARKERS).first().waitFor({ state: 'visible' });
  // The camera's flight to the driver ends in a search; the first tap waits for its answer.
  await mapSettled(page);
}

/**
 * Arms the page for one tap: the pointer going down starts the clock, and the first animation frame
 * after the drawer's rows are visible stops it (the frame that paints them).
 */
function armTap(paintedId: string) {
  let painted: (ms: number) => void = () => undefined;
  window.__tap = { done: new Promise<number>((resolve) => (painted = resolve)) };
  const visible = () =>
    [...document.querySelectorAll<HTMLElement>(`[data-testid="${paintedId}"]`)].some(
      (el) => el.checkVisibility() && el.getClientRects().length > 0,
    );
  const onDown = () => {
    const start = performance.now();
    document.removeEventListener('pointerdown', onDown, true);
    const frame = () => {
      if (visible()) requestAnimationFrame(() => painted(performance.now() - start));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener('pointerdown', onDown, true);
}

/**
 * Milliseconds from the armed press to the drawer painted, or undefined when no drawer was painted in
 * time. The page is asked before the press, and answers as it paints: a question put to the page after
 * the press would run its own script in the very frames being measured.
 */
function tapPainted(page: Page, timeoutMs: number): Promise<number | undefined> {
  // A press that painted no drawer leaves its question open until the browser closes; that end is no answer.
  const answer = page.evaluate(() => window.__tap!.done).catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, timeoutMs, undefined)));
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Where a press reaches a marker, as the screen stands now, those in the open middle of the map
 * first: banners come and go and move the search field and the filter bar, and a tap at their edge
 * is not one a marker takes.
 */
async function tappableMarkers(page: Page): Promise<{ x: number; y: number }[]> {
  const markers = await page.locator(MARKERS).evaluateAll((all) =>
    all.flatMap((m) => {
      const box = m.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit?.closest('[data-testid^="location-marker-"]') == null) return [];
      const open =
        x > window.innerWidth * 0.1 && x < window.innerWidth * 0.9 && y > window.innerHeight * 0.2 && y < window.innerHeight * 0.5;
      return [{ x, y, open }];
    }),
  );
  const open = markers.filter((marker) => marker.open);
  const spots = open.length > 0 ? open : markers;
  if (spots.length === 0) throw new Error('No marker on the map can take a tap');
  return spots;
}

export interface TapOptions {
  taps: number;
  cpuThrottling: number;
  /** Locations the map fetches and keeps at once, so that this many markers are on it. */
  markers: number;
  viewport: { width: number; height: number };
  geolocation: { latitude: number; longitude: number };
}

/**
 * A signed-in driver taps markers one after another in headless Chromium, closing the drawer between
 * taps: milliseconds from the pointer going down on a marker until the drawer's preview is painted.
 * Returns the statistics and how many markers the map held.
 */
export async function measureMarkerTaps(origin: string, options: TapOptions): Promise<TapStats & { markers: number; missed: number }> {
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({
      viewport: options.viewport,
      permissions: ['geolocation'],
      geolocation: options.geolocation,
    });
    const page = await context.newPage();
    // tsx's keepNames wraps inner functions of the evaluated code in `__name`; the page must have it globally.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await signIn(page, origin, options.markers);
    if (options.cpuThrottling !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    }
    const samples: number[] = [];
    let missed = 0;
    for (let i = 0; i < options.taps; i += 1) {
      await mapAtRest(page);
      await page.evaluate(armTap, DRAWER_PAINTED);
      // Markers crowd each other: the tap lands at the marker's spot, and the pin drawn on top there opens.
      // A press at the spot, as a finger makes it: a locator's click would first scroll the marker
      // into view, and that scrolls the map's own clipped frame under the markers.
      const spots = await tappableMarkers(page);
      const spot = spots[i % spots.length]!;
      const painted = tapPainted(page, 30_000);
      await page.mouse.click(spot.x, spot.y);
      const ms = await painted;
      if (ms === undefined) {
        // A press that opened no drawer with connector rows (it met a label, or a location without
        // chargers): counted and pictured, and the run goes on with the next marker.
        missed += 1;
        await page.screenshot({ path: `bench/results/missed-tap-${missed}.png` }).catch(() => undefined);
        if (await page.locator('[data-testid="location-header-close"]:visible').count()) await closeLocationDrawer(page);
        continue;
      }
      samples.push(ms);
      await closeLocationDrawer(page);
      await page.getByTestId(DRAWER_PAINTED).waitFor({ state: 'hidden' });
    }
    if (samples.length === 0) throw new Error(`None of ${options.taps} taps opened the location drawer`);
    return { ...tapStats(samples), missed, markers: await page.locator(MARKERS).count() };
  } finally {
    await browser.close();
  }
}
