// A signed-in driver reloads the map tab: from the reload until the first marker of the driver's own
// area is painted, with every request the reloaded page made.
import type { Request } from '@playwright/test';

import { signInAsDemoDriver } from './markerTap';
import { type ColdLoad, type ColdLoadOptions, type Mark, openPage, readLoad, watchLoads } from './webStartup';

/** A location search the reloaded page sent, with the box it asked about. */
export interface SearchSent {
  path: string;
  /** ms after the reload's navigation start, as the browser stamped the request. */
  startMs: number;
  box?: { topLatitude: number; leftLongitude: number; bottomLatitude: number; rightLongitude: number };
}

export interface SignedInReload extends ColdLoad {
  searches: SearchSent[];
}

const LOCATION_SEARCH = /\/v4\/locations\/no-aggs(-with-prices)?$/;

function boxOf(body: string | null): SearchSent['box'] {
  try {
    const { topLatitude, leftLongitude, bottomLatitude, rightLongitude } = JSON.parse(body ?? '') as Record<string, unknown>;
    const box = { topLatitude, leftLongitude, bottomLatitude, rightLongitude };
    return Object.values(box).every((n) => typeof n === 'number') ? (box as SearchSent['box']) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * In a browser process of its own: signs the demo driver in, lets the map settle, then reloads the
 * page and watches that load for `marks`.
 */
export async function signedInReload(
  origin: string,
  marks: Mark[],
  options: Omit<ColdLoadOptions, 'readingPress' | 'storage'>,
): Promise<SignedInReload> {
  const { browser, page, cdp } = await openPage(options);
  try {
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await signInAsDemoDriver(page, origin);
    await page.waitForLoadState('networkidle');
    await watchLoads(page, cdp, marks);
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (LOCATION_SEARCH.test(new URL(request.url()).pathname)) sent.push(request);
    });
    await page.reload({ waitUntil: 'commit' });
    const load = await readLoad(page, marks);
    // The searches that follow the marks in the next windows of the map's throttle belong to the timeline too.
    await page.waitForTimeout(2000);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming)
        .map((e) => ({ path: new URL(e.name).pathname, startMs: e.startTime, endMs: e.responseEnd, initiator: e.initiatorType })),
    );
    const origin0 = await page.evaluate(() => performance.timeOrigin);
    const searches = sent
      .map((request) => ({
        path: new URL(request.url()).pathname,
        startMs: request.timing().startTime - origin0,
        box: boxOf(request.postData()),
      }))
      .filter((search) => search.startMs >= 0);
    return { ...load, fetched, searches };
  } finally {
    await browser.close();
  }
}
