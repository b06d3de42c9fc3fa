import type { Locator } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { mapAtRest, mapChromeInPlace } from './mapSteps';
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

interface AnsweredLocation {
  id: string;
  latitude: number;
  summary?: { aggregatedStatus?: string; connectorsStatuses?: { powerType?: string; maxPower?: number }[] };
}

const boxCentre = (box: SearchBox) => ({
  latitude: (box.topLatitude + box.bottomLatitude) / 2,
  longitude: (box.leftLongitude + box.rightLongitude) / 2,
});

/** Every location search the page sends, with its box. */
function recordSearches(page: Page) {
  const boxes: SearchBox[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SEARCH.test(new URL(request.url()).pathname + new URL(request.url()).search))
      boxes.push(request.postDataJSON() as SearchBox);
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
  // A press reaches the pin drawn on top at its spot, which may be another one, or the search bar
  // sliding in over it: the press goes where one of these markers is on top, once the map and the
  // search bar stand still.
  await mapChromeInPlace(page);
  await mapAtRest(page);
  const spot = await which.evaluateAll((markers) => {
    for (const marker of markers) {
      const box = marker.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y)?.closest('[data-testid^="location-marker-"]');
      if (hit && markers.includes(hit as HTMLElement)) return { x, y };
    }
    return undefined;
  });
  if (!spot) throw new Error('none of these markers lies on top at its middle');
  await page.mouse.click(spot.x, spot.y);
  const selected = page.locator(`${LOCATION_MARKERS}:has([data-testid="marker-selected"])`);
  await expect(selected).toHaveCount(1);
  return (await selected.getAttribute('data-testid'))!.replace('location-marker-', '');
}

/**
 * Where each marker stands, by its identifier: on the screen (its positioned element has its top-left
 * corner on the coordinate) and by the offsets and shift it was placed with inside the map.
 */
function markerSpots(page: Page) {
  return page.locator(MAP_SCREEN).evaluate((screen) =>
    Object.fromEntries(
      [...screen.querySelectorAll<HTMLElement>('[data-marker-identifier]')].map((e) => {
        const box = e.getBoundingClientRect();
        const { left, top, transform } = e.style;
        return [e.getAttribute('data-marker-identifier')!, { x: box.left, y: box.top, left, top, transform }];
      }),
    ),
  );
}

test.describe('the charger map', () => {
  test('a guest sees the markers of the initial region, pans far to new ones and clears them by zooming out', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    // Hundreds of slow drag steps and up to twenty wheel notches: more than the default allowance on a loaded machine.
    test.setTimeout(120_000);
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

  test('a wheel zoom spreads the markers out from the pointer, each by the same factor, and leaves them at rest', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await continueAsGuest(page);
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    await mapAtRest(page);
    const spots = () => markerSpots(page);
    const before = await spots();
    const pointer = await mapCentre(page);
    await page.mouse.move(pointer.x, pointer.y);
    await page.mouse.wheel(0, -120);
    // The zoom has begun once a marker stands elsewhere; then the map comes to rest.
    await expect.poll(async () => JSON.stringify(await spots()) !== JSON.stringify(before)).toBe(true);
    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
    await mapAtRest(page);
    const after = await spots();
    const factors = Object.entries(before).flatMap(([id, was]) => {
      const now = after[id];
      if (!now) return [];
      return [
        ...(Math.abs(was.x - pointer.x) > 40 ? [(now.x - pointer.x) / (was.x - pointer.x)] : []),
        ...(Math.abs(was.y - pointer.y) > 40 ? [(now.y - pointer.y) / (was.y - pointer.y)] : []),
      ];
    });
    expect(factors.length).toBeGreaterThan(3);
    const sorted = [...factors].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)]!;
    expect(median).toBeGreaterThan(1.2);
    for (const factor of factors) expect(Math.abs(factor - median)).toBeLessThan(0.05 * median);
    // At rest no marker keeps the zoom animation's shift.
    expect(Object.values(after).filter((spot) => spot.transform !== '')).toEqual([]);
    expect(problems.errors).toEqual([]);
  });

  test("a full map's markers share a few of the page's compositing layers, at rest and after a drag", async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    // A phone's window, and a map that fetches and keeps as many locations as the sandbox has around the start region.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 59.9139, longitude: 10.7522 });
    await page.addInitScript(() => {
      localStorage.setItem(
        'StorageCache',
        JSON.stringify({ newMapConfig: { LOCATIONS_TO_FETCH: 250, TOTAL_MARKERS_TO_KEEP_ON_MAP: 500 } }),
      );
      localStorage.setItem('isAsyncStoreMigratedToStorageCache', 'true');
    });
    await continueAsGuest(page);
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    await mapAtRest(page);
    const cdp = await page.context().newCDPSession(page);
    let layers = 0;
    cdp.on('LayerTree.layerTreeDidChange', ({ layers: now }) => {
      if (now) layers = now.length;
    });
    await cdp.send('LayerTree.enable');
    const layerCount = async () => {
      // The layer tree is reported as the next frames are drawn.
      layers = 0;
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect.poll(() => layers).toBeGreaterThan(0);
      return layers;
    };

    const markers = await page.locator(LOCATION_MARKERS).count();
    expect(markers).toBeGreaterThan(150);
    expect(await layerCount()).toBeLessThan(markers / 4);
    await drag(page, -60, 40);
    await mapAtRest(page);
    expect(await layerCount()).toBeLessThan((await page.locator(LOCATION_MARKERS).count()) / 4);
    expect(problems.errors).toEqual([]);
  });

  test('a marker tap selects its location', async ({ page, problems, sandbox: _sandbox }) => {
    await continueAsGuest(page);
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    await mapAtRest(page);
    const before = await markerSpots(page);
    const id = await tapMarker(page);
    await expect(page.locator(MAP_SCREEN).getByTestId(`location-marker-${id}`).getByTestId('marker-selected')).toBeAttached();
    await expect(page.locator(MAP_SCREEN).getByTestId('selected-location-panel')).toBeVisible();
    // The camera slides to the location above the drawer: the pin moves on the screen, and every marker
    // rides with the map, none placed again on the way.
    await expect.poll(async () => (await markerSpots(page))[id]?.y).not.toBe(before[id]?.y);
    await mapAtRest(page);
    const after = await markerSpots(page);
    for (const [marker, was] of Object.entries(before)) {
      const now = after[marker];
      if (now)
        expect({ marker, left: now.left, top: now.top, transform: now.transform }).toEqual({
          marker,
          left: was.left,
          top: was.top,
          transform: was.transform,
        });
    }
    // A tap on the map away from every marker clears the selection.
    await page.mouse.click(10, 300);
    await expect(page.locator(MAP_SCREEN).getByTestId('marker-selected')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test("a guest's markers fade in, show each location's pin and fast chargers' power, lie south over north, and the selected one drops its label and lies above all", async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    // How each marker's content stands the moment it enters the page: a fade starts from transparent.
    await page.addInitScript(() => {
      const first: Record<string, string> = {};
      (window as { __firstOpacity?: Record<string, string> }).__firstOpacity = first;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            for (const marker of [node, ...node.querySelectorAll<HTMLElement>('[data-testid^="marker-"]')]) {
              const id = marker.getAttribute('data-testid');
              if (!id?.startsWith('marker-') || id in first) continue;
              // The fade may be set on the marker's content or on an element around the marker.
              let opacity = 1;
              for (let el: HTMLElement | null = marker.firstElementChild as HTMLElement | null; el; el = el.parentElement) {
                if (el.style.opacity !== '') opacity *= Number(el.style.opacity);
              }
              first[id] = String(opacity);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const answer = page.waitForResponse((r) => r.request().method() === 'POST' && SEARCH.test(new URL(r.url()).pathname));
    await continueAsGuest(page);
    const { locations } = (await (await answer).json()) as { locations: AnsweredLocation[] };
    await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
    // The camera glides from the start region to the driver: read the markers once it has come to rest.
    await mapAtRest(page);

    const readShown = () =>
      page.locator(LOCATION_MARKERS).evaluateAll((markers) =>
        markers.map((m) => {
          const element = m.closest<HTMLElement>('[data-testid^="marker-"]')!;
          const picture = m.lastElementChild as HTMLElement;
          const box = m.getBoundingClientRect();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          const open = x > innerWidth * 0.1 && x < innerWidth * 0.9 && y > innerHeight * 0.2 && y < innerHeight * 0.6;
          return {
            x,
            y,
            id: m.getAttribute('data-testid')!.replace('location-marker-', ''),
            zIndex: Number(getComputedStyle(element).zIndex),
            picture: picture.className,
            painted: getComputedStyle(picture).backgroundImage.startsWith('url('),
            label: m.querySelector('[data-testid="marker-power-label"]')?.textContent ?? undefined,
            // A tap at its middle reaches it, in the open part of the map.
            tappable: open && document.elementFromPoint(x, y)?.closest('[data-testid^="location-marker-"]') === m,
          };
        }),
      );
    const shown = await readShown();
    const byId = new Map(shown.map((marker) => [marker.id, marker]));
    for (const location of locations.filter((l) => byId.has(l.id))) {
      const marker = byId.get(location.id)!;
      const available = ['AVAILABLE', 'UNKNOWN'].includes(location.summary?.aggregatedStatus ?? '');
      expect(marker.picture, location.id).toMatch(available ? /\btw-pin-Available-/ : /\btw-pin-Unavailable-/);
      expect(marker.painted, location.id).toBe(true);
      const fastest = Math.max(
        0,
        ...(location.summary?.connectorsStatuses ?? []).filter((g) => g.powerType === 'DC').map((g) => g.maxPower ?? 0),
      );
      expect(marker.label, location.id).toBe(fastest >= 40 ? `${fastest} kW` : undefined);
    }
    // Further south lies above: the stacking follows the latitude.
    const latitude = new Map(locations.map((l) => [l.id, l.latitude]));
    const southToNorth = [...shown].filter((m) => latitude.has(m.id)).sort((a, b) => latitude.get(a.id)! - latitude.get(b.id)!);
    expect(southToNorth[0]!.zIndex).toBeGreaterThan(southToNorth.at(-1)!.zIndex);
    const firstOpacity = await page.evaluate(() => (window as { __firstOpacity?: Record<string, string> }).__firstOpacity!);
    expect(shown.map((m) => firstOpacity[`marker-${m.id}`])).toEqual(shown.map(() => '0'));
    // And each ends fully opaque, whichever element carried its fade.
    await expect
      .poll(() =>
        page
          .locator(LOCATION_MARKERS)
          .first()
          .evaluate((m) => {
            let opacity = 1;
            for (let el: Element | null = m; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
            return opacity;
          }),
      )
      .toBe(1);

    // A start far out crowds the pins into one clump in which every labelled pin may lie under another:
    // the wheel then zooms in on the clump until one of them can take a tap.
    let onScreen = shown;
    let labelled = onScreen.find((m) => m.label !== undefined && m.tappable);
    for (let notch = 0; !labelled && notch < 4; notch += 1) {
      const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
      await page.mouse.move(middle(onScreen.map((m) => m.x)), middle(onScreen.map((m) => m.y)));
      await page.mouse.wheel(0, -120);
      await mapAtRest(page);
      onScreen = await readShown();
      labelled = onScreen.find((m) => m.label !== undefined && m.tappable);
    }
    if (!labelled) throw new Error('no labelled marker on the map can take a tap');
    const selected = await tapMarker(page, page.locator(`${MAP_SCREEN} [data-testid="location-marker-${labelled.id}"]`));
    expect(selected).toBe(labelled.id);
    const marker = page.locator(MAP_SCREEN).getByTestId(`location-marker-${selected}`);
    await expect(marker.getByTestId('marker-power-label')).toHaveCount(0);
    await expect(page.locator(MAP_SCREEN).getByTestId(`marker-${selected}`)).toHaveCSS('z-index', '1000000');
    expect(problems.errors).toEqual([]);
  });

  test('a signed-in driver favourites a location and still has it after a reload', async ({ page, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    // A fresh start restores the session and fetches the map as the driver.
    await page.reload();
    await expect(page.locator(MAP_SCREEN)).toBeVisible();
    // The driver's favourites come in their own answer, which may come after the first markers: a pin is
    // known not to be a favourite only once the favourites are drawn.
    await expect(page.locator(MAP_SCREEN).getByTestId('marker-favourite').first()).toBeAttached();

    // One of the locations that is not a favourite yet.
    const notFavourite = page.locator(LOCATION_MARKERS).filter({ hasNot: page.getByTestId('marker-favourite') });
    await expect(notFavourite.first()).toBeVisible();
    const id = await tapMarker(page, notFavourite);
    await expect(page.locator(MAP_SCREEN).getByTestId(`location-marker-${id}`).getByTestId('marker-favourite')).toHaveCount(0);
    const panel = page.locator(MAP_SCREEN).getByTestId('selected-location-panel');
    await expect(panel).toBeVisible();
    const added = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().includes(`/favourite-locations/`) && r.url().endsWith(`/${id}`),
    );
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
