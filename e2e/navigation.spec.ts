import { expect, test } from './fixtures';

// Guests meet the landing screen of each locked tab; the map is still a placeholder.
const TABS = [
  { tab: 'tripTab', shown: 'guest-mode-landing-RoutePlanner' },
  { tab: 'activityTab', shown: 'guest-mode-landing-Activity' },
  { tab: 'accountTab', shown: 'guest-mode-landing-MyAccount' },
  { tab: 'mapTab', shown: 'placeholder-MapTab', text: 'MapScreen: not built yet' },
];

test.describe('navigation', () => {
  test('a guest walks the four tabs', async ({ page, problems }) => {
    await page.goto('/dev/navigation');
    await expect(page.getByTestId('placeholder-MapTab')).toBeVisible();
    await expect(page.getByTestId('placeholder-MapTab')).toContainText('MapScreen: not built yet');
    await expect(page.getByTestId('mapTab')).toContainText('Map');

    for (const { tab, shown: id, text } of TABS) {
      await page.getByTestId(tab).click();
      const shown = page.getByTestId(id);
      await expect(shown).toBeVisible();
      if (text) await expect(shown).toContainText(text);
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(page.getByRole('tab', { selected: true }).getByTestId(tab)).toBeVisible();
    }

    await page.screenshot({ path: 'e2e/.results/navigation-tabs.png' });
    expect(problems.errors).toEqual([]);
  });
});
