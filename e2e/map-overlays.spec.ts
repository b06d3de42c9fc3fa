import { expect, type Page, test } from './fixtures';
import { dragMap, mapAtRest, mapSettled } from './mapSteps';

// What the map screen lays over the map (the filter bar, the map's notices, the drawers) lies over its
// pins too: a press there reaches the bar, the notice or the drawer, never a pin under it, and no pin
// shows through it.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const BAR_PARTS = ['map-search-field', 'map-button-filters', 'quick-filter-available'];

interface Overlap {
  /** The overlay a pin lies under, where the two overlap. */
  overlay: string;
  /** What a press at the middle of their overlap reaches: a pin, the overlay or something else (a chip scrolled out of the row). */
  reaches: 'overlay' | 'pin' | 'other';
}

/** Every place where a pin of the map lies under one of these overlays, and what a press there reaches. */
const overlapsWithPins = (page: Page, overlays: readonly string[]) =>
  page.evaluate((ids): Overlap[] => {
    const screen = [...document.querySelectorAll('[data-testid="map-screen"]')].find((element) => element.checkVisibility());
    if (!screen) return [];
    const pins = [...screen.querySelectorAll('[data-testid^="location-marker-"]')].map((pin) => pin.getBoundingClientRect());
    const found: Overlap[] = [];
    for (const id of ids) {
      for (const overlay of screen.querySelectorAll(`[data-testid^="${id}"]`)) {
        const o = overlay.getBoundingClientRect();
        for (const p of pins) {
          const left = Math.max(o.left, p.left, 0);
          const right = Math.min(o.right, p.right, window.innerWidth);
          const top = Math.max(o.top, p.top);
          const bottom = Math.min(o.bottom, p.bottom);
          if (right - left < 4 || bottom - top < 4) continue;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          const reaches = hit?.closest('.tw-map-marker') ? 'pin' : hit && overlay.contains(hit) ? 'overlay' : 'other';
          found.push({ overlay: id, reaches });
        }
      }
    }
    return found;
  }, overlays);

/** Drags the map in small steps until some pin lies under one of the overlays; gives those overlaps. */
async function pinsUnder(page: Page, overlays: readonly string[], dy: number) {
  let overlaps: Overlap[] = [];
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await mapAtRest(page);
    overlaps = await overlapsWithPins(page, overlays);
    if (overlaps.length > 0) return overlaps;
    await dragMap(page, dy);
  }
  throw new Error(`No pin came under ${overlays.join(', ')}`);
}

/**
 * How much of what lies under the visible element with this test id shows through it: the share its
 * backgrounds, and those of the overlay layers holding it, let through (0: none, 1: all).
 */
const seeThrough = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((candidate) => candidate.checkVisibility());
    let through = 1;
    for (let layer = element ?? null; layer && layer.getAttribute('data-testid') !== 'map-screen'; layer = layer.parentElement) {
      const style = getComputedStyle(layer);
      const channels = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1]?.split(',').map(Number) ?? [0, 0, 0, 0];
      through *= 1 - (channels[3] ?? 1) * Number(style.opacity);
    }
    return element ? through : 1;
  }, testId);

function expectNoPinReached(overlaps: Overlap[]) {
  expect(overlaps.filter(({ reaches }) => reaches === 'pin')).toEqual([]);
  expect(overlaps.some(({ reaches }) => reaches === 'overlay')).toBe(true);
}

const boxOf = async (page: Page, testId: string) => (await page.locator(`${MAP_SCREEN} [data-testid="${testId}"]`).boundingBox())!;

/** The location drawer's top edge, once it has stood still for a few frames. */
async function restingDrawerTop(page: Page) {
  let last = Number.NaN;
  let still = 0;
  while (still < 3) {
    const top = (await page.getByTestId('drawer-location-details').boundingBox())!.y;
    still = top === last ? still + 1 : 0;
    last = top;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  return last;
}

for (const [width, height] of [
  [390, 844],
  [1366, 800],
] as const) {
  test.describe(`the map screen at ${width}×${height}`, () => {
    // Located in Oslo, so no notice of a position not found lies over the bar.
    test.use({
      viewport: { width, height },
      locale: 'nb-NO',
      geolocation: { latitude: 59.9139, longitude: 10.7522 },
      permissions: ['geolocation'],
    });

    test('keeps its pins under the filter bar, the offline notice and the drawer, whose top takes a drag', async ({
      page,
      context,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      await page.goto('/');
      await page.getByTestId('continueGuestButton').click();
      await expect(page.locator(`${MAP_SCREEN} [data-testid^="location-marker-"]`).first()).toBeVisible();
      await mapSettled(page);

      // The chips run edge to edge; those that do not fit scroll in whole, with the bar's side margin.
      const row = await boxOf(page, 'quick-filter-row');
      expect(row.x).toBe(0);
      expect(row.width).toBe(width);
      const search = await boxOf(page, 'map-search-field');
      await page.mouse.move(width / 2, row.y + row.height / 2);
      await page.mouse.wheel(600, 0);
      await expect
        .poll(async () => {
          const chip = await boxOf(page, 'quick-filter-available');
          return chip.x >= search.x && Math.round(chip.x + chip.width) <= Math.round(search.x + search.width);
        })
        .toBe(true);
      await expect(page.getByTestId('quick-filter-available')).toHaveText('Ledig nå');

      // Pins dragged up under the bar are drawn beneath it.
      const underBar = await pinsUnder(page, BAR_PARTS, -height * 0.12);
      expectNoPinReached(underBar);

      await context.setOffline(true);
      await expect(page.locator(`${MAP_SCREEN} [data-testid="map-offline-notice"]`)).toBeVisible();
      expect(await seeThrough(page, 'map-offline-notice')).toBe(0);
      expectNoPinReached(await pinsUnder(page, ['map-offline-notice'], 40));
      await page.screenshot({ path: testInfo.outputPath(`offline-${width}.png`) });
      await context.setOffline(false);
      await expect(page.locator(`${MAP_SCREEN} [data-testid="map-offline-notice"]`)).toBeHidden();

      // A pin in the open middle of the map opens its drawer; a drag from the drawer's top moves it.
      await mapSettled(page);
      const pin = await page.evaluate(() => {
        const { innerWidth: w, innerHeight: h } = window;
        for (const marker of document.querySelectorAll('[data-testid="map-screen"] [data-testid^="location-marker-"]')) {
          const box = marker.getBoundingClientRect();
          const at = { x: box.x + box.width / 2, y: box.y + box.height * 0.4 };
          if (at.x < w * 0.15 || at.x > w * 0.85 || at.y < h * 0.25 || at.y > h * 0.5) continue;
          if (marker.closest('.tw-map-marker')?.contains(document.elementFromPoint(at.x, at.y))) return at;
        }
        return undefined;
      });
      expect(pin).toBeDefined();
      await page.mouse.click(pin!.x, pin!.y);
      await expect(page.getByTestId('drawer-location-details')).toBeVisible();
      const top = await restingDrawerTop(page);
      const from = { x: width / 2 - 60, y: top + 20 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 20; step += 1) await page.mouse.move(from.x, from.y - step * 8);
      await expect.poll(async () => (await page.getByTestId('drawer-location-details').boundingBox())!.y).toBeLessThan(top - 80);
      await page.mouse.up();
      await page.screenshot({ path: testInfo.outputPath(`drawer-${width}.png`) });
      expect(problems.errors.filter((error) => !/Failed to load resource|net::ERR_INTERNET_DISCONNECTED/.test(error))).toEqual([]);
    });
  });
}
