import { FIRST_ROUTE_BUDGET_KIB, gzipSize, toKiB } from '../bench/bundleSize';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __welcomeShownAt?: number;
  }
}

// The first route is every script a cold start fetches before its first screen is shown, not only the
// ones index.html names: a chunk the start asks for early competes with that screen for the wire and
// for the main thread. The budget script counts the page's own scripts; this counts what a browser
// really fetched before the welcome screen appeared.
test.describe('the first route', () => {
  test('a guest’s cold start fetches at most the budget of JavaScript before the welcome screen is shown', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (!pathname.endsWith('.js')) return;
      const body = response.body();
      // Bodies of scripts fetched after the welcome screen are never read; their reads end with the page.
      body.catch(() => undefined);
      bodies.set(pathname, body);
    });
    // Stamps the moment the welcome screen is in the document and visible.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const welcome = document.querySelector<HTMLElement>('[data-testid="welcome-screen"]');
        if (welcome?.checkVisibility() && welcome.getClientRects().length > 0) {
          window.__welcomeShownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__welcomeShownAt)).toBeDefined();

    const before = await page.evaluate(() => {
      const shownAt = window.__welcomeShownAt!;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
    });
    expect(before.length).toBeGreaterThan(0);
    const sizes = await Promise.all(
      before.map(async (pathname) => {
        const body = await bodies.get(pathname);
        expect(body, `${pathname} was fetched but its body was not seen`).toBeDefined();
        return { pathname, gzipBytes: gzipSize(body!) };
      }),
    );
    const totalKiB = toKiB(sizes.reduce((sum, s) => sum + s.gzipBytes, 0));
    const listing = sizes.map((s) => `${s.pathname} ${toKiB(s.gzipBytes)} KiB`).join('\n');
    expect(totalKiB, `scripts fetched before the welcome screen was shown:\n${listing}`).toBeLessThanOrEqual(FIRST_ROUTE_BUDGET_KIB);
    expect(problems.errors).toEqual([]);
  });
});

// Behind the welcome screen, each screen would ask for its chunk only once the one before had run: a
// chain that a guest's "continue as guest" waits through. The start asks for all of them ahead, beside
// the app's own script, so none is left for the app to ask for as it runs.
test.describe('the guest’s road to the map', () => {
  test('every chunk the map tab needs is asked for ahead, none by the app once it runs', async ({ browser, sandbox: _sandbox }) => {
    const context = await browser.newContext({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator('[data-testid="map-screen"]:visible [data-testid^="location-marker-"]').first()).toBeVisible();

    const chunks = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
          initiator: entry.initiatorType,
        })),
    );
    const app = chunks.find((chunk) => /\/appMain-[0-9a-f]+\.js$/.test(chunk.path));
    expect(app).toBeDefined();
    const hinted = chunks.filter((chunk) => chunk.initiator === 'link').map((chunk) => chunk.path);
    for (const name of ['MapTabScreen', 'leafletEngine', 'nordicOutline', 'viewportFetch'])
      expect(
        hinted.some((path) => path.includes(`/${name}-`)),
        name,
      ).toBe(true);
    // The app's own road (its welcome screen) is hinted from a small chunk of its own; on a busy
    // machine the app may arrive first and ask for it itself, which costs the guest nothing.
    const appRoad = await page.evaluate(
      () => (JSON.parse(document.getElementById('tw-start-roads')?.textContent ?? '{}') as { roads?: { app?: string[] } }).roads?.app ?? [],
    );
    expect(appRoad.length).toBeGreaterThan(0);
    const askedAsItRan = chunks
      .filter((chunk) => chunk.initiator === 'script' && chunk.startTime > app!.responseEnd && !appRoad.includes(chunk.path))
      .map((chunk) => chunk.path);
    expect(askedAsItRan).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
