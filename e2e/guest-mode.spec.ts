/*
 * Walks a guest from the welcome screen to the map, through the activity and account tabs and on
 * to sign-in. The steps share one page, so the guest state set by the first button has to last
 * through both reloads, and the problems gathered over the whole walk are checked at the end.
 */
import { expect, test } from './fixtures';

test.describe('guest mode', () => {
  test('a guest meets the landing screen on the activity and account tabs, and "logIn" opens sign-in', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await page.goto('/');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();
    // A reload keeps the guest on the guest's map, from its address; the welcome screen stays at "/".
    await expect(page).toHaveURL(/\/map$/);
    await page.reload();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeHidden();

    await page.locator('[data-testid="activityTab"]:visible').click();
    const activity = page.locator('[data-testid="guest-mode-landing-Activity"]:visible');
    await expect(activity).toBeVisible();
    await expect(activity.getByTestId('guest-mode-demo-Activity')).toBeVisible();
    await expect(activity.getByText('Extensive coverage')).toBeVisible();
    // The sample session lies under a blur that a browser draws, so its price never reads as a real one.
    const blur = await activity.getByTestId('guest-mode-blur').evaluate((node) => getComputedStyle(node).backdropFilter);
    // The pattern rejects "none" but would let "blur(0px)" through, so the number is read out as
    // well: "blur(8px)" gives 8 and passes, "blur(1.5px)" gives 1.5 and fails.
    expect(blur).toMatch(/^blur\((\d+(\.\d+)?)px\)$/);
    expect(Number(/blur\(([\d.]+)px\)/.exec(blur)?.[1])).toBeGreaterThanOrEqual(2);

    await page.locator('[data-testid="accountTab"]:visible').click();
    const account = page.locator('[data-testid="guest-mode-landing-MyAccount"]:visible');
    await expect(account).toBeVisible();
    await expect(page.locator('[data-testid="guest-mode-banner-accent"]:visible')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/guest-mode-account.png' });
    await page.reload();
    // After the reload the landing has to come back from the address and the kept guest state,
    // with no tab pressed.
    await expect(account).toBeVisible();

    await account.getByTestId('signInButton').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});
