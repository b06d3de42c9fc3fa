/*
 * Follows a planned trip from Oslo to Trondheim after the plan button is pressed. One test, run at
 * two sizes, goes the successful way: the status drawer while calculating, the route drawer with
 * its summary, the navigation dialog and the end of the trip. The other tells the sandbox to
 * answer "not found", then an error, then a route, and checks the way out of each failure.
 */
import { expect, type Page, test } from './fixtures';
import { choosePoint, endTripKeepingPoints, ignored, openPlanTrip, visible } from './tripSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/**
 * Stops as soon as the map is open, with the result still to come, so each test can check the
 * calculating, missing or finished route for itself.
 */
async function planOsloTrondheim(page: Page) {
  await openPlanTrip(page);
  await choosePoint(page, 'startLocation', 'Oslo', 'sbx-place-oslo');
  await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
  await visible(page, 'planTrip').click();
  await expect(visible(page, 'route-planner-map')).toBeVisible({ timeout: 15_000 });
}

/** Waits for the planned-trip drawer with its summary, the status drawer gone. */
async function expectRouteDrawer(page: Page) {
  await expect(visible(page, 'route-summary')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'drawer-route-planner-status')).toHaveCount(0);
  await expect(visible(page, 'route-summary-distance')).toContainText(/\d+ km/);
  // Any digit from 1 to 9 will do, so 3 or 10 stops pass and 0 fails: the trip must need charging
  // on the way.
  await expect(visible(page, 'route-summary-stops')).toContainText(/[1-9]/);
}

/**
 * Sets how the sandbox answers route calculations, so it has to be called before the press that
 * starts one. A refused call fails at once instead of surfacing later as a wrong drawer.
 */
const setOutcome = async (page: Page, outcome: 'error' | 'not_found' | 'calculated') => {
  const res = await page.request.post('/__sandbox/route-planning/outcome', { data: { outcome } });
  expect(res.ok()).toBeTruthy();
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height}: the status drawer follows the calculation, the route drawer rises with the summary, and the trip ends`, async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await planOsloTrondheim(page);

    // Has to come before the wait for the route drawer, which expects the status drawer to be
    // gone.
    await expect(visible(page, 'route-calculating')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('status-drawer.png') });
    await expectRouteDrawer(page);
    await expect(visible(page, 'showAlternativeChargingOptions')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('route-drawer.png') });

    await visible(page, 'directions').click();
    await expect(visible(page, 'open-navigation-modal')).toBeVisible();
    await expect(visible(page, 'open-navigation-close')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('navigation-dialog.png') });
    await visible(page, 'open-navigation-close').click();
    await expect(visible(page, 'open-navigation-modal')).toHaveCount(0);

    // The trip's points stay for the next plan.
    await endTripKeepingPoints(page);

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
}

test('a route not found leads back to the trip; a failed one is tried again and comes', async ({
  page,
  problems,
  sandbox: _sandbox,
}, testInfo) => {
  // The explicit waits alone can add up to 65 s: 15 for the map, 15 for each of the two failures
  // and 20 for the summary.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await setOutcome(page, 'not_found');
  await planOsloTrondheim(page);
  await expect(visible(page, 'route-not-found')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('route-not-found.png') });
  await visible(page, 'goBack').click();
  await expect(visible(page, 'route-planner-screen')).toBeVisible();
  // The route map closed: planning again opens a new one rather than a second one over it.
  await expect(page.getByTestId('route-planner-map')).toHaveCount(0);

  await setOutcome(page, 'error');
  // No places are chosen again: going back kept both points, so the plan button can be pressed
  // straight away.
  await visible(page, 'planTrip').click();
  await expect(visible(page, 'route-error')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('route-error.png') });

  // Changed while the error is on show, so that the retry is the calculation that succeeds.
  await setOutcome(page, 'calculated');
  await visible(page, 'tryAgain').click();
  await expectRouteDrawer(page);

  expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
});
