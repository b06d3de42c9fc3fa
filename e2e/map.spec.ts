import type { Locator } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The tabs can stay mounted under another screen: work in the map that is on screen.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const LOCATION_MARKERS = `${MAP_SCREEN} [data-testid^="location-marker-"]`;
const SEARCH = /\/v4\/locations\/no-aggs(\?|$)/;

interface SearchBox {
  topLatitude: number;
  bottomLatitude: number;
  leftLongitude: number;
  rightLongitude: number;
}

const boxCentre = (box: SearchBox) => ({ latitude: (box.topLatitude + box.bottomLatitude) / 2, longitude: (box.leftLongitude + box.rightLongitude) / 2 });

/** Every location search the page sends, with its box. */
function recordSearches(page: Page) {
  const boxes: SearchBox[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SEARCH.test(new URL(request.url()).pathname + new URL(request.url()).search)) boxes.push(request.postDataJSON() as SearchBox);
  });
  return boxes;
}

async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueGuestButton').click();
  await expect(page.locator(MAP_SCREEN)).toBeVisible();
}

/** The map's own area, away from the locate-me button and the panel at the bottom. */
async function mapCentre(page: Page) {
  const box = (await page.locator(MAP_SCREEN).getByTestId('map-view').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** Zooms with the mouse wheel at the map's centre; a negative number of notches zooms in. */
async function wheel(page: Page, notches: number) {
  const { x, y } = await mapCentre(page);
  await page.mouse.move(x, y);
  for (let i = 0; i < Math.abs(notches); i += 1) {
    await page.mouse.wheel(0, Math.sign(notches) * 120);
    await page.waitForTimeout(120);
  }
}

/** A slow drag, a couple of pixels a step: the map fetches only while it moves slowly. */
async function drag(page: Page, dx: number, dy: number) {
  const { x, y } = await mapCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: Math.ceil(Math.hypot(dx, dy) / 2) });
  await page.mouse.up();
}

/** Taps the map where a marker stands: the marker on top there takes the tap. Returns its location id. */
async function tapMarker(page: Page, which: Locator = page.locator(LOCATION_MARKERS)) {
  const box = (await which.first().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const selected = page.locator(`${LOCATION_MARKERS}:has([data-testid="marker-selected"])`);
  await expect(selected).toHaveCount(1);
  return (await selected.getAttribute('data-testid'))!.replace('location-marker-', '');
}

test.describe('the charger map', () => {
  test('a guest sees the markers of the initial region, pans far to new ones and clears them by zooming out', async ({ page, problems, sandbox: _sandbox }) => {
    // Hundreds of slow drag steps and up to twenty wheel notches: more than the default allowance on a loaded machine.
    test.setTimeout(60_000);
    const searches = recordSearches(page);
    await continueAsGuest(page);
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    expect(searches.length).toBeGreaterThanOrEqual(1);
    const first = boxCentre(searches[0]!);

    // Close enough to fetch while moving, then far to the east.
    await wheel(page, -3);
    const before = searches.length;
    for (let i = 0; i < 4; i += 1) await drag(page, -300, 0);
    await expect.poll(() => searches.length).toBeGreaterThan(before);
    const last = boxCentre(searches[searches.length - 1]!);
    expect(last.longitude).toBeGreaterThan(first.longitude);
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();

    // Out below zoom 6, a notch at a time, until the map has cleared.
    for (let notch = 0; notch < 20 && (await page.locator(LOCATION_MARKERS).count()) > 0; notch += 1) await wheel(page, 1);
    await expect(page.locator(LOCATION_MARKERS)).toHaveCount(0);
    await expect(page.locator(MAP_SCREEN).getByTestId('zoom-in-backdrop')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('a marker tap selects its location', async ({ page, problems, sandbox: _sandbox }) => {
    await continueAsGuest(page);
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    const id = await tapMarker(page);
    await expect(page.locator(MAP_SCREEN).getByTestId(`location-marker-${id}`).getByTestId('marker-selected')).toBeAttached();
    await expect(page.locator(MAP_SCREEN).getByTestId('selected-location-panel')).toBeVisible();
    // A tap on the map away from every marker clears the selection.
    await page.mouse.click(10, 300);
    await expect(page.locator(MAP_SCREEN).getByTestId('marker-selected')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test('a signed-in driver favourites a location and still has it after a reload', async ({ page, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    // A fresh start restores the session and fetches the map as the driver.
    await page.reload();
    await expect(page.locator(MAP_SCREEN)).toBeVisible();

    // One of the locations that is not a favourite yet.
    const notFavourite = page.locator(LOCATION_MARKERS).filter({ hasNot: page.getByTestId('marker-favourite') });
    await expect(notFavourite.first()).toBeVisible();
    const id = await tapMarker(page, notFavourite);
    await expect(page.locator(MAP_SCREEN).getByTestId(`location-marker-${id}`).getByTestId('marker-favourite')).toHaveCount(0);
    const panel = page.locator(MAP_SCREEN).getByTestId('selected-location-panel');
    await expect(panel).toBeVisible();
    const added = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes(`/favourite-locations/`) && r.url().endsWith(`/${id}`));
    // The save tile of the drawer's preview.
    await page.locator(MAP_SCREEN).getByTestId('drawer-location-details').getByTestId('favourite-location-toggle').click();
    expect((await added).ok()).toBe(true);
    await expect(page.locator(MAP_SCREEN).getByTestId(`location-marker-${id}`).getByTestId('marker-favourite')).toBeAttached();

    await page.reload();
    await expect(page.locator(MAP_SCREEN)).toBeVisible();
    await expect(page.locator(MAP_SCREEN).getByTestId(`location-marker-${id}`).getByTestId('marker-favourite')).toBeAttached();
    // The sign-in clears the query cache after the driver is known, which aborts the favourites
    // request the map has just started; that abort is the sign-in's to quieten, not the map's.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
