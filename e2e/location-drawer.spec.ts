import { expect, type Page, test } from './fixtures';
import { closeLocationDrawer, mapAtRest, mapSettled, pressWhereItStands, pullUpLocationDrawer } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

// The tabs can stay mounted under another screen: work in the map that is on screen.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const LOCATION_MARKERS = `${MAP_SCREEN} [data-testid^="location-marker-"]`;

interface LoadedLocation {
  id: string;
  latitude: number;
  longitude: number;
  avgPower?: Record<string, number[]>;
  utilization?: { dayOfWeek?: object };
  evses?: {
    connectors: { category: string; power: number; powerType: string; priceProfile?: { description?: string; content?: string } }[];
  }[];
}

/** The row id of a connector group whose every connector has a tariff to show; the seeded data leaves a few without one. */
function pricedGroup(record: LoadedLocation): string | undefined {
  const groups = new Map<string, boolean>();
  for (const connector of (record.evses ?? []).flatMap((evse) => evse.connectors)) {
    const key = `${connector.category}-${connector.power}-${connector.powerType}`;
    // Free, unknown and unavailable prices carry no tariff, so their sheet has no price cards.
    const priced =
      !!connector.priceProfile?.content &&
      !['PRICE_NOT_AVAILABLE', 'FREE_OF_CHARGE', 'UNKNOWN_PRICE'].includes(connector.priceProfile.description ?? '');
    groups.set(key, (groups.get(key) ?? true) && priced);
  }
  return [...groups].find(([, priced]) => priced)?.[0];
}

async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueGuestButton').click();
  await expect(page.locator(MAP_SCREEN)).toBeVisible();
}

interface MarkerTarget {
  id: string;
  x: number;
  y: number;
}

/** The location a tap at this point opens: markers overlap, and the one drawn on top there takes it. */
const locationAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementFromPoint(px!, py!)
        ?.closest('.tw-map-marker')
        ?.querySelector('[data-testid^="location-marker-"]')
        ?.getAttribute('data-testid')
        ?.slice('location-marker-'.length),
    [x, y],
  );

/**
 * The markers that would take a tap at their centre, in the open middle of the map (away from the
 * banners, the filter bar and the drawer at its preview height), each location once.
 */
async function findMarkerTargets(page: Page): Promise<MarkerTarget[]> {
  const { width, height } = page.viewportSize()!;
  const targets: MarkerTarget[] = [];
  for (const marker of await page.locator(LOCATION_MARKERS).all()) {
    const box = await marker.boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x <= width * 0.15 || x >= width * 0.85 || y <= height * 0.25 || y >= height * 0.5) continue;
    const id = await locationAt(page, x, y);
    if (id && !targets.some((target) => target.id === id)) targets.push({ id, x, y });
  }
  return targets;
}

/** Waits for the map to settle on markers that can be tapped. */
async function markerTargets(page: Page): Promise<MarkerTarget[]> {
  await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
  await mapSettled(page);
  let targets: MarkerTarget[] = [];
  await expect
    .poll(async () => {
      targets = await findMarkerTargets(page);
      return targets.length;
    })
    .toBeGreaterThan(0);
  return targets;
}

/** The id of a marker on screen whose location was not opened yet; its pin is tapped directly, whatever overlaps it. */
async function unseenMarker(page: Page, seen: Set<string>): Promise<string> {
  await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
  await mapAtRest(page);
  const { width, height } = page.viewportSize()!;
  for (const marker of await page.locator(LOCATION_MARKERS).all()) {
    const id = (await marker.getAttribute('data-testid'))!.slice('location-marker-'.length);
    const box = await marker.boundingBox();
    if (!seen.has(id) && box && box.x > 0 && box.y > height * 0.2 && box.x + box.width < width && box.y + box.height < height * 0.5)
      return id;
  }
  throw new Error(`No location left to open after ${seen.size}`);
}

const tapPin = (page: Page, id: string) => page.locator(`${MAP_SCREEN} [data-testid="marker-${id}"]`).dispatchEvent('click');

const isDrawerFetch = (path: string) => /\/v4\/locations\/[^/]+$/.test(path) && !path.includes('by-evse');

/** Taps the marker and waits for the drawer's own fetch of that location; gives the answer. */
async function tapMarker(page: Page, target: MarkerTarget) {
  // A camera move that began after the map last stood still (the start's positioning, late on a loaded
  // machine) carries the pin away from where it was found: it is found again where the map came to rest.
  let spot = target;
  await expect
    .poll(async () => {
      if ((await locationAt(page, spot.x, spot.y)) === target.id) return true;
      await mapAtRest(page);
      spot = (await findMarkerTargets(page)).find((found) => found.id === target.id) ?? spot;
      return false;
    })
    .toBe(true);
  const fetched = page.waitForResponse((r) => r.request().method() === 'GET' && isDrawerFetch(new URL(r.url()).pathname));
  await page.mouse.click(spot.x, spot.y);
  const answer = await fetched;
  expect(decodeURIComponent(new URL(answer.url()).pathname.split('/').pop()!)).toBe(target.id);
  return answer;
}

/** Taps a marker in the open middle of the map and gives the record the drawer fetched. */
async function openAMarker(page: Page): Promise<LoadedLocation> {
  const [target] = await markerTargets(page);
  expect(target).toBeDefined();
  const answer = await tapMarker(page, target!);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as LoadedLocation;
}

/** Opens markers one by one until a location with utilization data shows; the others are closed again. */
async function openAMarkerWithUtilization(page: Page): Promise<LoadedLocation> {
  const tried = new Set<string>();
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const target = (await markerTargets(page)).find((candidate) => !tried.has(candidate.id));
    expect(target).toBeDefined();
    tried.add(target!.id);
    const answer = await tapMarker(page, target!);
    expect(answer.ok()).toBe(true);
    const record = (await answer.json()) as LoadedLocation;
    if (record.utilization?.dayOfWeek && pricedGroup(record)) return record;
    await closeLocationDrawer(page);
    await expect(page.getByTestId('drawer-location-details')).toHaveCount(0);
  }
  throw new Error('No location with utilization data near the middle of the map');
}

/** Keeps the map-app hand-off in the page: records the tab it would open instead of opening it. */
async function recordOpenedTabs(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedTabs: string[] }).openedTabs = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs);

/** The preview: one row per connector group, each with its availability badge. */
async function expectPreviewRows(page: Page) {
  const drawer = page.getByTestId('drawer-location-details');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('location-preview-actions')).toBeVisible();
  const rows = drawer.locator('[data-testid^="connector-row-"]');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) {
    await expect(rows.nth(i)).toContainText(/ • \d+(\.\d+)? kW/);
    await expect(rows.nth(i).getByTestId('row-badge')).toHaveText(/^\d+(\/\d+)?$/);
    // Each status is told by its icon and words, not only by the badge's colour.
    // Tesla-app rows show only the total and no status line.
    const badge = (await rows.nth(i).getByTestId('row-badge').textContent())!;
    const statuses = rows.nth(i).locator('[data-testid^="connector-status-"]');
    if (!badge.includes('/')) {
      await expect(statuses).toHaveCount(0);
      continue;
    }
    await expect(statuses.first()).toBeVisible();
    let counted = 0;
    for (const status of await statuses.all()) {
      // The status's own word, in the app's language.
      await expect(status).toHaveText(/^\d+ \p{L}[\p{L} ]*$/u);
      counted += Number.parseInt((await status.textContent())!, 10);
    }
    expect(counted).toBe(Number(badge.split('/')[1]));
  }
  // At the preview height the rest of the drawer is only a skeleton.
  await expect(drawer.getByTestId('location-content-skeleton')).toBeAttached();
  return drawer;
}

const hasSamples = (record: LoadedLocation) => Object.values(record.avgPower ?? {}).some((samples) => samples.length > 0);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test.describe(`the location drawer at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a driver taps a marker, sees the connector rows, the map apps and, pulled up, the segments and the prices', async ({
      page,
      problems,
      sandbox: _sandbox,
    }) => {
      await recordOpenedTabs(page);
      await signInDemoDriverPastSignUp(page);
      // A fresh start restores the session and fetches the map as the driver.
      await page.reload();
      await expect(page.locator(MAP_SCREEN)).toBeVisible();
      const record = await openAMarkerWithUtilization(page);
      const drawer = await expectPreviewRows(page);
      await page.screenshot({ path: `e2e/.results/location-drawer-driver-preview-${viewport.width}.png` });

      // On the web the route hands off to a map app's directions page in a new tab.
      await drawer.getByTestId('location-route-button').click();
      await expect.poll(() => openedTabs(page)).toHaveLength(1);
      const [tab] = await openedTabs(page);
      expect(new URL(tab!).searchParams.get('destination')).toBe(`${record.latitude},${record.longitude}`);
      expect(new URL(tab!).searchParams.get('travelmode')).toBe('driving');

      await pullUpLocationDrawer(page);
      await expect(drawer.getByTestId('location-segments')).toBeVisible();
      await expect(drawer.getByTestId('location-content-skeleton')).toHaveCount(0);
      await expect(drawer.getByTestId(`average-power-${record.id}`)).toHaveCount(hasSamples(record) ? 1 : 0);
      // Today's opening hours, and the utilization bars of the location's week.
      await expect(drawer.getByTestId('access-segment').getByTestId('access-opening-hours')).toHaveText(/^\p{L}+: \S/u);
      await expect(drawer.getByTestId('utilization-segment')).toBeVisible();
      expect(await drawer.locator('[data-testid^="utilization-bar-"]').count()).toBeGreaterThan(0);
      await expect(drawer.getByTestId('location-guest-content')).toHaveCount(0);
      await expect(page.getByTestId('guest-mode-buttons')).toHaveCount(0);
      await page.screenshot({ path: `e2e/.results/location-drawer-driver-expanded-${viewport.width}.png` });

      // A row leads to the prices of its connector group.
      await drawer.getByTestId(`connector-row-${pricedGroup(record)}`).click();
      await expect(page.getByTestId('connector-price-screen')).toBeVisible();
      await expect(page.locator('[data-testid="connector-price-screen"] [data-testid^="price-card-"]').first()).toBeVisible();
      await page.screenshot({ path: `e2e/.results/location-drawer-driver-prices-${viewport.width}.png` });
      expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
    });

    test('a driver whose location details fail to load sees an error, and the retry shows the segments', async ({
      page,
      problems,
      sandbox,
    }) => {
      await signInDemoDriverPastSignUp(page);
      await page.reload();
      await expect(page.locator(MAP_SCREEN)).toBeVisible();
      const [target] = await markerTargets(page);
      expect(target).toBeDefined();
      await sandbox.fail({ method: 'GET', path: `/voltisca/v4/locations/${target!.id}`, status: 503 });
      const answer = await tapMarker(page, target!);
      expect(answer.status()).toBe(503);
      // The rows still show from the map's summary.
      const drawer = await expectPreviewRows(page);

      await pullUpLocationDrawer(page);
      await expect(drawer.getByTestId('location-content-error')).toBeVisible();
      await expect(drawer.getByTestId('location-content-error')).not.toBeEmpty();
      await expect(drawer.getByTestId('location-content-skeleton')).toHaveCount(0);
      await page.screenshot({ path: `e2e/.results/location-drawer-driver-error-${viewport.width}.png` });

      const refetched = page.waitForResponse((r) => r.request().method() === 'GET' && isDrawerFetch(new URL(r.url()).pathname));
      await pressWhereItStands(page, 'location-content-retry');
      expect((await refetched).ok()).toBe(true);
      await expect(drawer.getByTestId('location-segments')).toBeVisible();
      await expect(drawer.getByTestId('location-content-error')).toHaveCount(0);

      // The close cross clears the selection and the drawer goes away.
      await closeLocationDrawer(page);
      await expect(page.getByTestId('drawer-location-details')).toHaveCount(0);
      await expect(page.locator(MAP_SCREEN).getByTestId('marker-selected')).toHaveCount(0);
      // The browser logs the failed answer itself; nothing else may go wrong.
      const unexpected = problems.errors.filter(
        (error) => !error.startsWith('AbortError: signal is aborted without reason') && !error.includes('status of 503'),
      );
      expect(unexpected).toEqual([]);
    });

    test('a guest sees the same rows and, pulled up, the blurred demo with the sign-in buttons floating', async ({
      page,
      problems,
      sandbox: _sandbox,
    }) => {
      await continueAsGuest(page);
      await openAMarker(page);
      const drawer = await expectPreviewRows(page);
      await expect(page.getByTestId('guest-mode-buttons')).toHaveCount(0);

      await pullUpLocationDrawer(page);
      await expect(drawer.getByTestId('location-guest-content')).toBeVisible();
      await expect(drawer.getByTestId('guest-mode-blurred-container')).toBeVisible();
      await expect(drawer.getByTestId('guest-mode-landing-content')).toBeVisible();
      await expect(drawer.getByTestId('location-segments')).toHaveCount(0);
      await expect(page.getByTestId('floating-bottom-action').getByTestId('guest-mode-buttons')).toBeVisible();
      await page.screenshot({ path: `e2e/.results/location-drawer-guest-expanded-${viewport.width}.png` });

      // A guest's tap on a row leads to the prices landing.
      await drawer.locator('[data-testid^="connector-row-"]').first().click();
      await expect(page.getByTestId('guest-mode-landing-prices')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });

    test('a guest sees five locations, and the sixth leads to the welcome screen', async ({ page, problems, sandbox: _sandbox }) => {
      await continueAsGuest(page);
      const seen = new Set<string>();
      for (let preview = 1; preview <= 5; preview += 1) {
        const id = await unseenMarker(page, seen);
        seen.add(id);
        const fetched = page.waitForResponse(
          (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith(`/v4/locations/${id}`),
        );
        await tapPin(page, id);
        await fetched;
        await expectPreviewRows(page);
        await closeLocationDrawer(page);
        await expect(page.getByTestId('drawer-location-details')).toHaveCount(0);
      }
      await expect(page.getByTestId('welcome-screen')).toHaveCount(0);

      await tapPin(page, await unseenMarker(page, seen));
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await page.screenshot({ path: `e2e/.results/location-drawer-guest-sixth-${viewport.width}.png` });
      expect(problems.errors).toEqual([]);
    });
  });
}
