/*
 * Walks one signed-in driver through a single long journey in the browser: swapping the stored
 * car, planning Oslo to Trondheim with the new one, and finding both again after a reload. The
 * order matters, because the trip is planned only once the new car is saved, and the last checks
 * read what the earlier steps stored. Saving is checked twice, by the requests it sends and by the
 * account row afterwards. Page errors gathered along the way are judged once, at the end.
 */
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';
import { choosePoint, ignored, visible } from './tripSteps';

const EV_MODELS_PATH = '/voltisca/v2/customers/self/ev-models';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/** The "my car" row of the account tab. */
async function openMyCar(page: Page) {
  await visible(page, 'accountTab').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  return visible(page, 'my-account-vehicle');
}

test.describe('route planner', () => {
  test('picks a car, chooses Oslo → Trondheim, sees the route with its charging stops on the trip tab, and finds it after a reload', async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signInDemoDriverPastSignUp(page);
    await expect(visible(page, 'map-screen')).toBeVisible();
    const myCar = await openMyCar(page);
    await expect(myCar).toContainText('Volkswagen ID.4');

    // The car's details, the vehicle list searched for one make, then the new car's details and its saving.
    await myCar.click();
    await visible(page, 'change').click();
    await expect(visible(page, 'vehicle-model-EV6')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'searchEV').fill('kia');
    // Retries until no ID.4 row is visible, so the press on the EV6 comes after the search has
    // narrowed the list.
    await expect(visible(page, 'vehicle-model-ID.4')).toHaveCount(0);
    await visible(page, 'vehicle-model-EV6').click();
    await expect(visible(page, 'vehicle-general-segment')).toContainText('GT-Line (2023)');
    await page.screenshot({ path: testInfo.outputPath('vehicle-details.png') });
    // Both waits start before the press on selectCar, because waitForRequest sees only requests
    // sent after it is called. Awaiting either one here would hang, as nothing has been pressed
    // yet.
    const removed = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().endsWith(`${EV_MODELS_PATH}/ctv-vw-id4-pro`),
    );
    const added = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(EV_MODELS_PATH));
    await visible(page, 'selectCar').click();
    await removed;
    expect((await added).postDataJSON()).toMatchObject({
      chargeTripId: 'ctv-kia-ev6',
      chargeTripMake: 'Kia',
      chargeTripModel: 'EV6',
      chargeTripRangeType: 'REAL',
      evModelId: null,
    });
    await expect(visible(page, 'ev-selector-details-screen')).toHaveCount(0);
    await expect(await openMyCar(page)).toContainText('Kia EV6');

    // The trip tab plans for the new car.
    await page.getByTestId('tripTab').click();
    await expect(visible(page, 'route-planner-screen')).toBeVisible({ timeout: 15_000 });
    await choosePoint(page, 'startLocation', 'Oslo', 'sbx-place-oslo');
    await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
    await visible(page, 'planTrip').click();

    // With a supported car and a stored route, the trip tab shows the route map.
    const line = page.getByTestId('route-line');
    await expect(line).toBeAttached({ timeout: 30_000 });
    // Number(null) is 0, so a line without the attribute fails here as well as one with too few
    // points.
    expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(500);
    await expect(page.getByTestId('marker-route-origin')).toBeAttached();
    // The suffixes pick markers ending in -0 or -1, which leaves out marker-route-origin; an id
    // ending in -10 does not match either. The locator is looked up afresh at every use, so it
    // also serves after the reload.
    const stops = page.locator('[data-testid^="marker-"][data-testid$="-0"], [data-testid^="marker-"][data-testid$="-1"]');
    expect(await stops.count()).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: testInfo.outputPath('trip-tab-route.png') });

    // After a new start the car and the route are the ones stored.
    await page.reload();
    await expect(await openMyCar(page)).toContainText('Kia EV6');
    await page.getByTestId('tripTab').click();
    await expect(page.getByTestId('route-line')).toBeAttached({ timeout: 15_000 });
    expect(await stops.count()).toBeGreaterThanOrEqual(2);

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
});
