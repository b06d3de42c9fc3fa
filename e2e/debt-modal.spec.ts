import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

test.describe('the blocking debt modal', () => {
  test('a driver with a blocking session debt meets it on the map and is led to the activity history', async ({ page, request, problems, sandbox: _sandbox }) => {
    const debt = await request.post('/__sandbox/debts', { data: { minorUnitsInclVat: 4990, currency: 'NOK' } });
    expect(debt.ok()).toBeTruthy();

    await signInDemoDriverPastSignUp(page);
    const modal = page.locator('[data-testid="user-debt-modal"]:visible');
    await expect(modal).toBeVisible();

    // Not dismissible: Escape and a tap beside it leave it up.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(modal).toBeVisible();

    await modal.getByRole('button').click();
    await expect(modal).toBeHidden();
    await expect(page.locator('[data-testid="activity-list"]:visible')).toBeVisible();
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });

  test('a driver whose session debts do not block charging sees no modal', async ({ page, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('[data-testid="user-debt-modal"]')).toHaveCount(0);
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
