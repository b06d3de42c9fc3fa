import { expect, test } from './fixtures';
import { choosePoint, endTripKeepingPoints, ignored, openPlanTrip, visible } from './tripSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height}: a trip kept over a reload, ended, and planned again draws its new route`, async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await openPlanTrip(page);
    await choosePoint(page, 'startLocation', 'Oslo', 'sbx-place-oslo');
    await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
    await visible(page, 'planTrip').click();
    await expect(visible(page, 'route-summary')).toBeVisible({ timeout: 30_000 });

    // A reload keeps the driver on the trip tab, which opens straight on the kept trip's map.
    await page.reload();
    await expect(visible(page, 'route-summary')).toBeVisible({ timeout: 30_000 });

    // Ending asks first.
    await visible(page, 'endTrip').click();
    await expect(visible(page, 'end-trip-modal')).toBeVisible();
    // Both answers in the window once the sheet has slid in.
    await expect(visible(page, 'end-trip-cancel')).toBeInViewport({ ratio: 1 });
    await expect(visible(page, 'end-trip-confirm')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('end-trip-asks.png') });
    await visible(page, 'end-trip-cancel').click();
    await expect(visible(page, 'end-trip-modal')).toHaveCount(0);
    await expect(visible(page, 'route-summary')).toBeVisible();

    // Ended, its map is gone; the destination chosen again and the trip planned anew.
    await endTripKeepingPoints(page);
    await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
    await visible(page, 'planTrip').click();
    await expect(visible(page, 'route-planner-map')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'route-summary')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid^="marker-route-origin"]')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath('planned-again.png') });

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
}
