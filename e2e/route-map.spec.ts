import { expect, type Page, test } from './fixtures';
import { choosePoint, ignored, openPlanTrip, visible } from './tripSteps';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/** The route's charging stops drawn on the map, one marker per stop, numbered along the route. */
const stopMarkers = (page: Page) =>
  page.locator('[data-testid="route-planner-map"] [data-testid^="marker-"]:not([data-testid="marker-route-origin"])');

for (const viewport of VIEWPORTS) {
  test.describe(`route map at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('plans Oslo → Trondheim, draws the route with its charging stops, and keeps it after a reload', async ({
      page,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      test.setTimeout(90_000);
      await openPlanTrip(page);
      await choosePoint(page, 'startLocation', 'Oslo', 'sbx-place-oslo');
      await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
      await visible(page, 'planTrip').click();

      // While the service calculates, the dashed preview goes straight from Oslo to Trondheim.
      await expect(page.getByTestId('route-preview-line')).toBeAttached({ timeout: 15_000 });
      const line = page.getByTestId('route-line');
      await expect(line).toBeAttached({ timeout: 30_000 });
      expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(500);
      await expect(page.getByTestId('route-preview-line')).toHaveCount(0);
      await expect(page.getByTestId('marker-route-origin')).toBeAttached();
      // At least two charging stops, and the last leg's end at the destination.
      const markers = await stopMarkers(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
      expect(markers.filter((id) => /-\d+$/.test(id) && !id.startsWith('marker--')).length).toBeGreaterThanOrEqual(2);
      expect(markers.some((id) => /^marker--\d+$/.test(id))).toBe(true);
      await page.screenshot({ path: testInfo.outputPath('route-map.png') });

      // A new start with the stored route opens the trip tab straight on the same route.
      await page.reload();
      await page.getByTestId('tripTab').click();
      await expect(page.getByTestId('route-line')).toBeAttached({ timeout: 15_000 });
      expect(await stopMarkers(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!))).toEqual(markers);

      expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
    });
  });
}
