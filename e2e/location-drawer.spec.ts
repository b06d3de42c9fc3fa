import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The tabs can stay mounted under another screen: work in the map that is on screen.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const LOCATION_MARKERS = `${MAP_SCREEN} [data-testid^="location-marker-"]`;

interface LoadedLocation {
  id: string;
  avgPower?: Record<string, number[]>;
  utilization?: { dayOfWeek?: object };
}

async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueGuestButton').click();
  await expect(page.locator(MAP_SCREEN)).toBeVisible();
}

/**
 * Taps a marker in the open middle of the map (away from the banners, the filter bar and the nearby
 * drawer) and waits for the drawer's own fetch of that location; gives the record.
 */
async function openAMarker(page: Page): Promise<LoadedLocation> {
  await expect(page.locator(LOCATION_MARKERS).first()).toBeVisible();
  const { width, height } = page.viewportSize()!;
  let target: { x: number; y: number } | undefined;
  for (const marker of await page.locator(LOCATION_MARKERS).all()) {
    const box = await marker.boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x > width * 0.15 && x < width * 0.85 && y > height * 0.25 && y < height * 0.5) {
      target = { x, y };
      break;
    }
  }
  expect(target).toBeDefined();
  // The marker on top at that point takes the tap: the id comes from the drawer's fetch.
  const fetched = page.waitForResponse((r) => r.request().method() === 'GET' && /\/v4\/locations\/[^/]+$/.test(new URL(r.url()).pathname) && !r.url().includes('by-evse'));
  await page.mouse.click(target!.x, target!.y);
  const answer = await fetched;
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as LoadedLocation;
}

/** Drags the drawer's header up by most of the page, in small steps, and lets go. */
async function pullUp(page: Page) {
  const header = (await page.getByTestId('selected-location-name').boundingBox())!;
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y - ((y - 60) * step) / 20);
  await page.mouse.up();
}

/** The preview: one row per connector group, each with its availability badge. */
async function expectPreviewRows(page: Page) {
  const drawer = page.getByTestId('drawer-location-details');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('location-preview-actions')).toBeVisible();
  const rows = drawer.locator('[data-testid^="connector-row-"]');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  for (let i = 0; i < count; i += 1) {
    await expect(rows.nth(i)).toContainText(/ • \d+ kW/);
    await expect(rows.nth(i).getByTestId('row-badge')).toHaveText(/^\d+(\/\d+)?$/);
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

    test('a driver taps a marker, sees the connector rows and, pulled up, the location segments', async ({ page, problems, sandbox: _sandbox }) => {
      await signInDemoDriverPastSignUp(page);
      // A fresh start restores the session and fetches the map as the driver.
      await page.reload();
      await expect(page.locator(MAP_SCREEN)).toBeVisible();
      const record = await openAMarker(page);
      const drawer = await expectPreviewRows(page);
      await page.screenshot({ path: `e2e/.results/location-drawer-driver-preview-${viewport.width}.png` });

      await pullUp(page);
      await expect(drawer.getByTestId('location-segments')).toBeVisible();
      await expect(drawer.getByTestId('location-content-skeleton')).toHaveCount(0);
      await expect(drawer.getByTestId(`average-power-${record.id}`)).toHaveCount(hasSamples(record) ? 1 : 0);
      await expect(drawer.getByTestId('utilization-segment')).toHaveCount(record.utilization?.dayOfWeek ? 1 : 0);
      await expect(drawer.getByTestId('location-guest-content')).toHaveCount(0);
      await expect(page.getByTestId('guest-mode-buttons')).toHaveCount(0);
      await page.screenshot({ path: `e2e/.results/location-drawer-driver-expanded-${viewport.width}.png` });

      // The close cross clears the selection and the drawer goes away.
      await page.getByTestId('location-header-close').click();
      await expect(page.getByTestId('drawer-location-details')).toHaveCount(0);
      await expect(page.locator(MAP_SCREEN).getByTestId('marker-selected')).toHaveCount(0);
      expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
    });

    test('a guest sees the same rows and, pulled up, the blurred demo with the sign-in buttons floating', async ({ page, problems, sandbox: _sandbox }) => {
      await continueAsGuest(page);
      await openAMarker(page);
      const drawer = await expectPreviewRows(page);
      await expect(page.getByTestId('guest-mode-buttons')).toHaveCount(0);

      await pullUp(page);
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
  });
}
