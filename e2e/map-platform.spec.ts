import type { MapContractDriver } from '../src/platform/map/testing/mapContract';
import { CONTRACT_MARKERS, CONTRACT_REGION, CONTRACT_SIZE, mapContractCases } from '../src/platform/map/testing/mapContract';
import { expect, type Page, test } from './fixtures';

// The page's clock is Playwright's: it runs on its own while the app loads, then stands still so the
// cases move it by hand, as the Jest cases do with fake timers.
const LOADED_AT = new Date('2026-03-02T08:00:00Z');
const PAUSED_AT = new Date('2026-03-02T09:00:00Z');

async function mapBox(page: Page) {
  const box = await page.getByTestId('map-view').boundingBox();
  if (!box) throw new Error('the map is not on the page');
  return box;
}

/** The contract on the browser form: a real Leaflet map in Chromium, driven with the mouse. */
async function openBrowserScene(page: Page): Promise<MapContractDriver> {
  await page.clock.install({ time: LOADED_AT });
  await page.goto('/dev/map-contract');
  await expect(page.getByTestId('map-probe-state')).toHaveText('ready');
  await expect(page.getByTestId('marker-centre')).toBeAttached();
  await page.clock.pauseAt(PAUSED_AT);

  const advance = (ms: number) => page.clock.runFor(ms);
  const pinCentre = async (identifier: string) => {
    const pin = await page.locator(`[data-testid="marker-${identifier}"] > div`).boundingBox();
    if (!pin) throw new Error(`marker ${identifier} has no content on the page`);
    return { x: pin.x + pin.width / 2, y: pin.y + pin.height / 2 };
  };

  return {
    markerIds: () =>
      page
        .locator('[data-testid^="marker-"]')
        .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid')!.slice('marker-'.length))),
    async markerPoint(identifier) {
      const map = await mapBox(page);
      // The marker's element stands with its top-left corner on the coordinate.
      const element = await page.getByTestId(`marker-${identifier}`).evaluate((e) => {
        const rect = e.getBoundingClientRect();
        return { x: rect.left, y: rect.top };
      });
      return { x: element.x - map.x, y: element.y - map.y };
    },
    events: () => page.evaluate(() => globalThis.__mapProbe!.events()),
    clearEvents: () => page.evaluate(() => globalThis.__mapProbe!.clearEvents()),
    async drag(dx, dy) {
      const map = await mapBox(page);
      // Start away from the pins, so the drag takes the map and not a marker.
      const start = { x: map.x + 150, y: map.y + 250 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      const steps = 5;
      for (let step = 1; step <= steps; step += 1) {
        await page.mouse.move(start.x + (dx * step) / steps, start.y + (dy * step) / steps);
        await advance(16);
      }
      await page.mouse.up();
    },
    async pressMarker(identifier) {
      const point = await pinCentre(identifier);
      await page.mouse.click(point.x, point.y);
    },
    async pressMap(point) {
      const map = await mapBox(page);
      await page.mouse.click(map.x + point.x, map.y + point.y);
    },
    animateToRegion: (region, durationMs) =>
      page.evaluate(([r, ms]) => globalThis.__mapProbe!.map()!.animateToRegion(r, ms), [region, durationMs] as const),
    fitToCoordinates: (coordinates, options) =>
      page.evaluate(([c, o]) => globalThis.__mapProbe!.map()!.fitToCoordinates(c, o), [coordinates, options] as const),
    advance,
  };
}

test.describe('the map contract on the browser form', () => {
  test.use({ viewport: { width: CONTRACT_SIZE.width + 80, height: CONTRACT_SIZE.height + 200 } });

  for (const contractCase of mapContractCases) {
    test(contractCase.name, async ({ page, problems }) => {
      await contractCase.run(await openBrowserScene(page));
      expect(problems.errors).toEqual([]);
    });
  }
});

test.describe('the browser map', () => {
  test('loads Leaflet and the outline only once a map mounts', async ({ page, problems }) => {
    await page.goto('/dev/gallery');
    await expect(page.getByTestId('map-view')).toHaveCount(0);
    // Leaflet announces itself as window.L when its chunk runs.
    expect(await page.evaluate(() => 'L' in window)).toBe(false);
    await page.goto('/dev/map-contract');
    await expect(page.getByTestId('map-probe-state')).toHaveText('ready');
    expect(await page.evaluate(() => 'L' in window)).toBe(true);
    // No tile server in this build: the outline draws as paths in its own pane, under the markers.
    await expect(page.locator('.leaflet-tile')).toHaveCount(0);
    await expect(page.locator('.leaflet-outline-pane path').first()).toBeAttached();
    expect(problems.errors).toEqual([]);
  });

  test('a move that keeps the zoom slides the map: no marker is placed again on the way', async ({ page, problems }) => {
    const driver = await openBrowserScene(page);
    // What a marker's tap asks for: the same spans, centred on a spot on the screen.
    const target = { ...CONTRACT_REGION, ...CONTRACT_MARKERS[1]!.coordinate };
    const placements = () =>
      page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid^="marker-"]')].map((e) => e.style.transform));
    const before = await placements();
    await driver.clearEvents();
    await driver.animateToRegion(target, 1000);
    await driver.advance(500);
    expect((await driver.events()).filter((e) => e.type === 'regionChange').length).toBeGreaterThan(0);
    // The markers ride in the sliding pane: their own elements stay where they were.
    expect(await placements()).toEqual(before);
    await driver.advance(600);
    const completed = (await driver.events()).flatMap((e) => (e.type === 'regionChangeComplete' ? [e.region] : []));
    expect(completed).toHaveLength(1);
    expect(Math.abs(completed[0]!.latitude - target.latitude)).toBeLessThan(2e-4);
    expect(Math.abs(completed[0]!.longitude - target.longitude)).toBeLessThan(2e-4);
    expect(Math.abs(completed[0]!.longitudeDelta - CONTRACT_REGION.longitudeDelta)).toBeLessThan(1e-6);
    const northEast = await driver.markerPoint('north-east');
    expect(Math.abs(northEast.x - CONTRACT_SIZE.width / 2)).toBeLessThanOrEqual(3);
    expect(Math.abs(northEast.y - CONTRACT_SIZE.height / 2)).toBeLessThanOrEqual(3);
    expect(await placements()).toEqual(before);
    expect(problems.errors).toEqual([]);
  });
});
