/*
 * Walks a signed-in driver through planning a trip on a phone-sized page, from the two places and
 * the battery sliders to the route map. The values set in the form are followed into the body of
 * the request that asks for the route, so the test covers what is sent as well as what is drawn.
 * The browser is given a position in Oslo and the permission to read it.
 */
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';
import { choosePoint, dragSlider, ignored, visible } from './tripSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 }, viewport: { width: 390, height: 844 } });

test.describe('plan trip', () => {
  test('in the trip tab: start and destination by search, battery levels, plan, and the route on the map', async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(90_000);
    await signInDemoDriverPastSignUp(page);
    await expect(visible(page, 'map-screen')).toBeVisible();
    await page.getByTestId('tripTab').click();
    await expect(visible(page, 'route-planner-screen')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'planTrip')).toBeDisabled();

    await choosePoint(page, 'startLocation', 'Oslo', 'sbx-place-oslo');
    await choosePoint(page, 'destinationLocation', 'Trondheim', 'sbx-place-trondheim');
    await expect(visible(page, 'startLocation')).toContainText('Oslo');
    await expect(visible(page, 'destinationLocation')).toContainText('Trondheim');

    // Departure from 80 % towards full, arrival from 30 % towards the bottom of its range.
    await dragSlider(page, 'initial', 0.75, 1);
    await expect(visible(page, 'battery-initial-value')).toHaveText('100%');
    // The drag starts where the handle stands: with 10 % at the bottom, 30 % lies 20 points up,
    // and 20 is 2/7 of a span of 70.
    await dragSlider(page, 'final', 2 / 7, 0);
    await expect(visible(page, 'battery-final-value')).toHaveText('10%');
    await page.screenshot({ path: testInfo.outputPath('plan-trip.png') });

    await expect(visible(page, 'planTrip')).toBeEnabled();
    // The wait is set up before the click, or a quick request could be missed. A request without a
    // body counts as empty text.
    const planned = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('newRoute'));
    await visible(page, 'planTrip').click();
    const body = (await planned).postData() ?? '';
    expect(body).toMatch(/stateOfCharge[^}]*100/);
    // The word boundary keeps 100 from passing as 10, and [^}]* keeps the match from running past
    // the closing brace of the object. The capital S here also means that the pattern above cannot
    // match this field.
    expect(body).toMatch(/finalStateOfCharge[^}]*10\b/);

    // The route map opens on the requested trip and draws its dashed preview while the route is calculated.
    await expect(visible(page, 'route-planner-map')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route-preview-line')).toBeAttached({ timeout: 15_000 });
    await expect(visible(page, 'route-planner-screen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('plan-trip-route.png') });

    expect(problems.errors.filter((error) => !ignored(error))).toEqual([]);
  });
});
