import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

test.describe('the blocking debt modal', () => {
  test('a driver with a blocking session debt meets it on the map and is led to the activity history', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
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

  test('a driver who owes for a session and asks to delete the account is sent to pay first', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    expect((await request.post('/__sandbox/debts', { data: { minorUnitsInclVat: 4990, currency: 'NOK' } })).ok()).toBeTruthy();
    await signInDemoDriverPastSignUp(page);
    const modal = page.locator('[data-testid="user-debt-modal"]:visible');
    await modal.getByRole('button').click();
    await expect(modal).toBeHidden();

    await visible(page, 'accountTab').click();
    await visible(page, 'my-account-settings').click();
    await visible(page, 'settings-delete-account').click();
    await expect(visible(page, 'unpaid-session-found-screen')).toBeVisible();
    await expect(page.getByTestId('delete-account-survey-screen')).toHaveCount(0);
    await visible(page, 'update-payments').click();
    await expect(visible(page, 'my-account-screen')).toBeVisible();
    await expect(page.getByTestId('unpaid-session-found-screen')).toHaveCount(0);
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });

  test('a driver whose session debts do not block charging sees no modal', async ({ page, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('[data-testid="user-debt-modal"]')).toHaveCount(0);
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
