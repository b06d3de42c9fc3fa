import { expect, test } from './fixtures';

const TABS = [
  { tab: 'tripTab', route: 'RoutePlanner', screen: 'GuestModeLandingScreen' },
  { tab: 'activityTab', route: 'Activity', screen: 'GuestModeLandingScreen' },
  { tab: 'accountTab', route: 'MyAccount', screen: 'GuestModeLandingScreen' },
];

test.describe('navigation', () => {
  test('a guest walks the four tabs', async ({ page, problems }) => {
    await page.goto('/dev/navigation');
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.getByTestId('mapTab')).toContainText('Map');

    for (const { tab, route, screen } of TABS) {
      await page.getByTestId(tab).click();
      const shown = page.getByTestId(`placeholder-${route}`);
      await expect(shown).toBeVisible();
      await expect(shown).toContainText(`${screen}: not built yet`);
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(page.getByRole('tab', { selected: true }).getByTestId(tab)).toBeVisible();
    }
    await page.getByTestId('mapTab').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();

    await page.screenshot({ path: 'e2e/.results/navigation-tabs.png' });
    expect(problems.errors).toEqual([]);
  });
});
