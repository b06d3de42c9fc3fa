import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const EV_MODELS_PATH = '/voltisca/v2/customers/self/ev-models';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

// The sign-in's abandoned request, and the vehicle pictures, whose made-up host the browser cannot find.
const ignored = (error: string) => error.startsWith('AbortError: signal is aborted without reason') || error.includes('net::ERR_NAME_NOT_RESOLVED');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the point selection for one end of the trip and picks the place the search finds. */
async function choosePoint(page: Page, button: 'dev-open-origin' | 'dev-open-destination', text: string, placeId: string) {
  await page.getByTestId(button).click();
  await visible(page, 'placeSearchInput').fill(text);
  await visible(page, `place-${placeId}`).click();
  await expect(visible(page, 'route-planner-point-select')).toHaveCount(0);
}

test.describe('route planner', () => {
  test('picks a car, chooses Oslo → Trondheim, sees the route with its charging stops on the trip tab, and finds it after a reload', async ({ page, problems, sandbox: _sandbox }, testInfo) => {
    test.setTimeout(90_000);
    await signInDemoDriverPastSignUp(page);
    await page.goto('/dev/route-planner');
    await expect(visible(page, 'map-screen')).toBeVisible();
    await expect(page.getByTestId('dev-trip-summary')).toContainText('Volkswagen ID.4');

    // The vehicle list, searched for one make, then the car's details and its saving.
    await page.getByTestId('dev-open-vehicles').click();
    await expect(visible(page, 'vehicle-model-EV6')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'searchEV').fill('kia');
    await expect(visible(page, 'vehicle-model-ID.4')).toHaveCount(0);
    await visible(page, 'vehicle-model-EV6').click();
    await expect(visible(page, 'vehicle-general-segment')).toContainText('GT-Line (2023)');
    await page.screenshot({ path: testInfo.outputPath('vehicle-details.png') });
    const removed = page.waitForRequest((request) => request.method() === 'DELETE' && request.url().endsWith(`${EV_MODELS_PATH}/ctv-vw-id4-pro`));
    const added = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(EV_MODELS_PATH));
    await visible(page, 'selectCar').click();
    await removed;
    expect((await added).postDataJSON()).toMatchObject({ chargeTripId: 'ctv-kia-ev6', chargeTripMake: 'Kia', chargeTripModel: 'EV6', chargeTripRangeType: 'REAL', evModelId: null });
    await expect(page.getByTestId('dev-trip-summary')).toContainText('Kia EV6');
    await expect(visible(page, 'ev-selector-details-screen')).toHaveCount(0);

    await choosePoint(page, 'dev-open-origin', 'Oslo', 'sbx-place-oslo');
    await choosePoint(page, 'dev-open-destination', 'Trondheim', 'sbx-place-trondheim');
    await expect(page.getByTestId('dev-trip-summary')).toContainText('Oslo → Trondheim');

    await page.getByTestId('dev-plan').click();
    await expect(page.getByTestId('dev-trip-summary')).toContainText('done', { timeout: 20_000 });

    // With a supported car and a stored route, the trip tab opens straight on the route map.
    await page.getByTestId('dev-open-trip-tab').click();
    const line = page.getByTestId('route-line');
    await expect(line).toBeAttached({ timeout: 30_000 });
    expect(Number(await line.getAttribute('data-points'))).toBeGreaterThan(500);
    await expect(page.getByTestId('marker-route-origin')).toBeAttached();
    const stops = page.locator('[data-testid^="marker-"][data-testid$="-0"], [data-testid^="marker-"][data-testid$="-1"]');
    expect(await stops.count()).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: testInfo.outputPath('trip-tab-route.png') });

    await page.reload();
    await expect(page.getByTestId('dev-trip-summary')).toContainText('Kia EV6 · Oslo → Trondheim · done');
    await page.getByTestId('dev-open-trip-tab').click();
    await expect(page.getByTestId('route-line')).toBeAttached({ timeout: 15_000 });
    expect(await stops.count()).toBeGreaterThanOrEqual(2);

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
});
