/*
 * Drives the map screen as a guest and checks what it shows against the answers its own location
 * searches received, so no expected ids or prices are written down here. A request listener
 * collects each search with its filters and a promise of its locations; it has to be attached
 * before the page opens, or the first searches are missed. One test reads the drawer's rows back
 * and recomputes their order from price and distance. The other applies two filters in turn and
 * compares the marker ids with the latest matching answer.
 */
import type { Request } from '@playwright/test';

import { expect, type Page, test } from './fixtures';

// The tabs can stay mounted under another screen: work in the map that is on screen.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const LOCATION_MARKERS = `${MAP_SCREEN} [data-testid^="location-marker-"]`;
/**
 * Tested against the pathname alone, so a query string does not matter; searches with and without
 * the prices suffix both count.
 */
const SEARCH = /\/v4\/locations\/no-aggs(-with-prices)?$/;
/**
 * Serves both as the browser's geolocation and as the origin of the expected distances, so the two
 * cannot drift apart.
 */
const DRIVER = { latitude: 59.9139, longitude: 10.7522 };

interface FoundLocation {
  id: string;
  latitude: number;
  longitude: number;
  lowestEnergyPrice?: { price: number };
}

interface Search {
  body: Record<string, unknown>;
  /**
   * Still pending when the entry is stored: a search is listed as soon as it is sent, and a test
   * awaits its answer when it needs it.
   */
  locations: Promise<FoundLocation[]>;
}

/** Every location search the page sends, with its filters and what it answered. */
function recordSearches(page: Page) {
  const searches: Search[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !SEARCH.test(new URL(request.url()).pathname)) return;
    searches.push({
      body: request.postDataJSON() as Record<string, unknown>,
      locations: request.response().then(async (response) => ((await response?.json()) as { locations: FoundLocation[] }).locations),
    });
  });
  // The listener keeps adding to this same array after the return, which is why tests can poll it
  // for searches yet to come.
  return searches;
}

async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueGuestButton').click();
  await expect(page.locator(MAP_SCREEN)).toBeVisible();
  await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
}

const markerIds = async (page: Page) =>
  (await page.locator(LOCATION_MARKERS).evaluateAll((markers) => markers.map((m) => m.getAttribute('data-testid')!))).map((id) =>
    id.replace('location-marker-', ''),
  );

/** Great-circle metres, as the app measures them. */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  // The haversine formula with a mean earth radius in metres: one degree of latitude comes to
  // about 111,195 m.
  return 6371000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Where an element sits once the sheet carrying it has finished sliding in. */
async function settledBox(page: Page, testID: string) {
  const element = page.getByTestId(testID);
  // An empty string equals no reading, so at least two polls are needed: the box counts as settled
  // when two readings in a row match and the element has a box at all.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await element.boundingBox());
      const settled = now !== 'null' && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return (await element.boundingBox())!;
}

/** Drags the nearby drawer by its header in small steps and lets go. */
async function dragNearbyHeader(page: Page, dy: number) {
  const header = (await page.locator(MAP_SCREEN).getByText('Nearby chargers', { exact: true }).boundingBox())!;
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dy at -260 each step moves the pointer 13 pixels up the page.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + (dy * step) / 20);
  await page.mouse.up();
}

test.describe('the map screen', () => {
  test.use({ viewport: { width: 420, height: 800 }, permissions: ['geolocation'], geolocation: DRIVER });

  test('the nearby drawer lists the chargers of the region, cheapest first and nearest first at equal prices', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const searches = recordSearches(page);
    await continueAsGuest(page);

    await dragNearbyHeader(page, -260);
    const list = page.locator(MAP_SCREEN).getByTestId('nearby-list');
    const cards = list.locator('[data-testid^="location-list-item-"]').filter({ has: page.getByTestId('location-list-item-power') });
    await expect(cards.nth(1)).toBeVisible();
    // What every search sent so far answered, the drawer's own included (on a slow start it goes out as the drawer opens).
    const found = new Map<string, FoundLocation>();
    // Searches can overlap, so a location may be answered more than once; the map keeps the one
    // from the search sent last.
    for (const search of searches) for (const location of await search.locations) found.set(location.id, location);
    const ids = (await cards.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!))).map((id) =>
      id.replace('location-list-item-', ''),
    );
    expect(ids.every((id) => found.has(id))).toBe(true);

    // Each row against the next: a lower or equal price, and at an equal price no farther away.
    const keyOf = (id: string) => {
      const location = found.get(id)!;
      // A location without a price counts as 9999 and so belongs after the cheaper ones; two such
      // locations tie, and distance decides between them.
      return { price: location.lowestEnergyPrice?.price ?? 9999, distance: metres(DRIVER, location) };
    };
    for (let i = 1; i < ids.length; i += 1) {
      const [before, after] = [keyOf(ids[i - 1]!), keyOf(ids[i]!)];
      expect(before.price).toBeLessThanOrEqual(after.price);
      if (before.price === after.price) expect(before.distance).toBeLessThanOrEqual(after.distance);
    }
    await expect(cards.first().getByTestId('location-list-item-place')).toContainText(/\d+ (m|km) away/);
    await page.screenshot({ path: 'e2e/.results/map-screen-nearby.png' });

    // A card selects its location: the nearby drawer makes way for the location drawer.
    await cards.first().click();
    await expect(page.locator(MAP_SCREEN).getByTestId('selected-location-panel')).toBeVisible();
    // The attribute check needs exactly one match, so it also fails if a second marker is
    // selected.
    await expect(page.locator(`${LOCATION_MARKERS}:has([data-testid="marker-selected"])`)).toHaveAttribute(
      'data-testid',
      `location-marker-${ids[0]}`,
    );
    expect(problems.errors).toEqual([]);
  });

  test('the "available now" chip and the power sheet change what the map shows', async ({ page, problems, sandbox: _sandbox }) => {
    const searches = recordSearches(page);
    await continueAsGuest(page);
    const before = new Set(await markerIds(page));

    await page.locator(MAP_SCREEN).getByTestId('quick-filter-available').click();
    await expect.poll(() => searches.some((search) => search.body.onlyAvailableConnectors === true)).toBe(true);
    const available = new Set(
      (await searches.findLast((search) => search.body.onlyAvailableConnectors === true)!.locations).map((l) => l.id),
    );
    await expect.poll(async () => (await markerIds(page)).every((id) => available.has(id))).toBe(true);
    // Proves the filter had something to remove: at least one marker shown earlier is absent from
    // the filtered answer.
    expect([...before].some((id) => !available.has(id))).toBe(true);

    await page.locator(MAP_SCREEN).getByTestId('quick-filter-power').click();
    await expect(page.getByTestId('power-quick-filter-sheet')).toBeVisible();
    // The drag works from fixed page coordinates, so a box read while the sheet still slides would
    // put the pointer off the slider.
    const box = await settledBox(page, 'minimum-speed-slider');
    const startX = box.x + 14;
    const y = box.y + box.height / 2;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    await page.mouse.move(startX + (box.width - 28) * 0.25, y, { steps: 5 });
    // The travel is the width less 14 pixels at either end: on a slider 328 wide it is 300, and
    // this move stops 147 pixels past the start.
    await page.mouse.move(startX + (box.width - 28) * 0.49, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('power-quick-filter-value')).toHaveText('100 kW');
    await page.getByTestId('modal-primary-button').click();
    await expect(page.locator(MAP_SCREEN).getByTestId('quick-filter-power')).toHaveText('100+ kW');

    // The sheet shows 100 kW while the request carries 100000. Asking for both fields in one body
    // shows that the power filter adds to the availability filter and does not replace it.
    await expect
      .poll(() => searches.some((search) => search.body.minimumConnectorPower === 100000 && search.body.onlyAvailableConnectors === true))
      .toBe(true);
    const fast = new Set((await searches.findLast((search) => search.body.minimumConnectorPower === 100000)!.locations).map((l) => l.id));
    await expect.poll(async () => (await markerIds(page)).every((id) => fast.has(id))).toBe(true);
    expect([...available].some((id) => !fast.has(id))).toBe(true);
    expect(problems.errors).toEqual([]);
  });
});
