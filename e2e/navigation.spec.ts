/*
 * Enters the app as a guest, walks from the map through the other tabs and back, and checks that
 * the guest's way in leaves a single map and tab bar. Both tests finish by requiring that the
 * problems fixture has gathered no errors.
 */
import { expect, test } from './fixtures';

// Guests meet the landing screen of each locked tab.
const TABS = [
  { tab: 'tripTab', shown: 'guest-mode-landing-RoutePlanner' },
  { tab: 'activityTab', shown: 'guest-mode-landing-Activity' },
  { tab: 'accountTab', shown: 'guest-mode-landing-MyAccount' },
];

test.describe('navigation', () => {
  test('a guest walks the four tabs', async ({ page, problems }) => {
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.getByTestId('mapTab')).toContainText('Map');

    for (const { tab, shown: id } of TABS) {
      await page.getByTestId(tab).click();
      const shown = page.getByTestId(id);
      await expect(shown).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      // The count of one would also hold if the selection had stayed on the previous tab, so the
      // selected tab must contain the id just pressed.
      await expect(page.getByRole('tab', { selected: true }).getByTestId(tab)).toBeVisible();
    }
    await page.getByTestId('mapTab').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();

    await page.screenshot({ path: 'e2e/.results/navigation-tabs.png' });
    expect(problems.errors).toEqual([]);
  });

  test('continuing as a guest from the welcome screen goes back to the one set of tabs below it', async ({ page, problems }) => {
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    // toHaveCount includes hidden elements, so a second set of tabs left mounted under the first
    // would fail here.
    await expect(page.getByTestId('mapTab')).toHaveCount(1);
    await expect(page.getByTestId('map-screen')).toHaveCount(1);
    expect(problems.errors).toEqual([]);
  });
});
