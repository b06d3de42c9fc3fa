/*
 * Drives the car screen through its development page as the signed-in demo driver, with the
 * browser's location placed near a generated charging location. The walk goes from the map point
 * to its details, through the price list and back, then to the maps choice, and each step needs
 * the template the one before left open.
 */
import { generateLocations } from '../sandbox/data/locations';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

/**
 * The sandbox has to serve this same first location, since its id builds the test ids and its
 * street and operator are the expected texts.
 */
const [first] = generateLocations();
/**
 * A hundredth of a degree of latitude is about 1.1 km, so the device is near the charger but not
 * on it.
 */
const DEVICE = { latitude: first!.latitude + 0.01, longitude: first!.longitude };

test.use({ permissions: ['geolocation'], geolocation: DEVICE });

test.describe('car screen', () => {
  test('the demo driver walks from the nearby map to a location’s details and hands it to Apple Maps', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signInDemoDriverPastSignUp(page);
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto(`/dev/carplay?lat=${first!.latitude}&lng=${first!.longitude}&delta=0.2`);

    const car = page.getByTestId('car-screen');
    await expect(car.getByTestId('car-tab-favorites')).toBeVisible();
    await expect(car.getByTestId('car-tab-nearby-chargers')).toBeVisible();
    await car.getByTestId('car-report-region').click();

    const point = car.getByTestId(`car-poi-${first!.id}`);
    await expect(point).toBeVisible();
    await expect(point).toContainText(first!.address.street);
    await expect(point).toContainText(first!.operatorDisplayName);
    await page.screenshot({ path: 'e2e/.results/carplay-nearby-1366.png' });

    await point.getByTestId(`car-poi-${first!.id}-primary`).click();
    const details = car.getByTestId('car-template-information');
    await expect(details).toContainText(first!.address.street);
    await expect(details).toContainText('Operator');
    await expect(details).toContainText(first!.operatorDisplayName);
    await expect(details).toContainText('Start charging');

    await car.getByTestId('car-action-prices').click();
    await expect(car.getByTestId('car-template-list')).toBeVisible();
    // Back returns to the details, which hold the navigate action pressed next.
    await car.getByTestId('car-back').click();

    await car.getByTestId('car-action-navigate').click();
    await expect(car.getByTestId('car-template-actionSheet')).toContainText('Apple Maps');
    await car.getByTestId('car-action-apple').click();
    // A string must match the whole text, so latitude comes first and neither number may be
    // rounded.
    await expect(car.getByTestId('car-opened-url')).toHaveText(`maps://?daddr=${first!.latitude},${first!.longitude}`);
    await expect(car.getByTestId('car-template-actionSheet')).toHaveCount(0);

    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'e2e/.results/carplay-details-390.png' });
    // Leaving the sign-in screen for the development page cancels a request of the sign-in screen.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
