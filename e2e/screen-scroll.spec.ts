import type { Locator } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Whether a press at the middle of the control would reach it, with nothing laid over it. */
const pressable = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });

/**
 * Scrolls the screen as a finger over its middle would, until its last control is wholly in the
 * window and nothing covers it, and gives that control.
 */
async function reachLastControl(page: Page, screen: Locator, control: Locator) {
  await expect(screen).toBeVisible();
  const frame = (await screen.boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + Math.min(frame.height, page.viewportSize()!.height) / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(control).toBeInViewport({ ratio: 1, timeout: 500 });
    expect(await pressable(control)).toBe(true);
  }).toPass({ timeout: 10_000 });
  return control;
}

test.describe('screens taller than the window scroll to their last control at 390×844', () => {
  test('the driver reaches the end of map settings, personal details, a new address, a session and a car', async ({
    page,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInDemoDriverPastSignUp(page);

    // Map settings: the plug chips come last.
    await visible(page, 'map-button-filters').click();
    const filters = visible(page, 'map-filters-screen');
    await (await reachLastControl(page, filters, visible(page, 'filter-list-item-CCS'))).click();
    await expect(visible(page, 'apply-changes-map-settings-button')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('map-settings.png') });
    await page.goBack();
    await expect(visible(page, 'map-screen')).toBeVisible();

    // Personal details, its billing section last, and the new-address form with its Save button.
    await visible(page, 'accountTab').click();
    await visible(page, 'my-account-personal-details').click();
    const details = visible(page, 'personal-details-screen');
    await reachLastControl(page, details, visible(page, 'custom-fields-billing-row'));
    await page.screenshot({ path: testInfo.outputPath('personal-details.png') });
    await page.mouse.wheel(0, -4000);
    await visible(page, 'personal-details-addresses-row').click();
    await visible(page, 'address-add-row').click();
    const save = visible(page, 'save_button');
    await expect(save).toBeInViewport({ ratio: 1 });
    expect(await pressable(save)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('new-address.png') });
    for (const screen of ['address-add-row', 'personal-details-screen', 'my-account-screen']) {
      await page.goBack();
      await expect(visible(page, screen)).toBeVisible();
    }

    // A past session: its last row and the receipt button above the tab bar.
    await visible(page, 'activityTab').click();
    await visible(page, 'charging-session-sh-0001').click();
    await (await reachLastControl(page, visible(page, 'session-details'), visible(page, 'downloadReceipt'))).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('session-details.png') });

    // A car's details: its last segment, and "Select car" at the bottom of the window.
    await visible(page, 'accountTab').click();
    await visible(page, 'my-account-vehicle').click();
    await visible(page, 'change').click();
    await visible(page, 'vehicle-model-EV6').click();
    const car = visible(page, 'ev-selector-details-screen');
    await reachLastControl(page, car, visible(page, 'vehicle-performance-segment'));
    const select = visible(page, 'selectCar');
    await expect(select).toBeInViewport({ ratio: 1 });
    expect(await pressable(select)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('car-details.png') });

    expect(
      problems.errors.filter(
        (error) => !error.startsWith('AbortError: signal is aborted without reason') && !error.includes('net::ERR_NAME_NOT_RESOLVED'),
      ),
    ).toEqual([]);
  });

  test('a guest reaches the log-in buttons of the prices landing', async ({ page, problems, sandbox: _sandbox }, testInfo) => {
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(visible(page, 'map-screen')).toBeVisible();
    // Any location will do: a guest meets the same landing for every price.
    const marker = visible(page, 'map-screen').locator('[data-testid^="location-marker-"]').first();
    await expect(marker).toBeAttached({ timeout: 15_000 });
    const id = (await marker.getAttribute('data-testid'))!.slice('location-marker-'.length);
    await visible(page, 'map-screen').locator(`[data-testid="marker-${id}"]`).dispatchEvent('click');
    const row = visible(page, 'drawer-location-details').locator('[data-testid^="connector-row-"]').first();
    await row.click();
    const landing = visible(page, 'guest-mode-landing-prices');
    await reachLastControl(page, landing, visible(page, 'getStartedButton'));
    expect(await pressable(visible(page, 'signInButton'))).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('guest-prices.png') });
    expect(problems.errors).toEqual([]);
  });
});
