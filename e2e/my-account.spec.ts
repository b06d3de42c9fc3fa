/*
 * Drives the signed-in driver's account pages: the rows of the account tab, and the password,
 * language and deletion flows under settings. Each test gets its account from freshAccount, signs
 * in with it through signInPastSignUp and moves on with openAccountTab or openSettings, the second
 * of which goes through the first. The password and deletion tests change the account they use for
 * good, so they should not share one with other tests.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { createDriverAccount, signInPastSignUp } from './signIn';

const PASSWORD = 'Tidewell-Leaving-2026!';
/**
 * Must differ from PASSWORD, or the last sign-in of the password test would succeed without any
 * change. It needs a digit too, since that test waits for the number rule to be met.
 */
const NEW_PASSWORD = 'Tidewell-Changed-2026?';

/**
 * Hidden elements with the same id are left out, and first() keeps Playwright from failing when
 * several visible ones remain. With no match the locator is empty, which toBeHidden accepts.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Resolves to the new account's email address; the password is the one passed in here.
 */
const freshAccount = (request: APIRequestContext) => createDriverAccount(request, 'my.account', PASSWORD);

async function openAccountTab(page: Page) {
  await visible(page, 'accountTab').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
}

/**
 * Needs a signed-in driver with the tab bar on screen, as it starts from the account tab.
 */
async function openSettings(page: Page) {
  await openAccountTab(page);
  await visible(page, 'my-account-settings').click();
  await expect(visible(page, 'settings-screen')).toBeVisible();
}

test.describe('my account', () => {
  test('the account tab shows every row, the charging-card badge among them', async ({ page, request, sandbox: _sandbox }) => {
    await signInPastSignUp(page, await freshAccount(request), PASSWORD);
    await openAccountTab(page);
    for (const row of [
      'my-account-payments',
      'my-account-charging-cards',
      'my-account-vouchers',
      'my-account-receipts',
      'my-account-personal-details',
      'my-account-vehicle',
      'my-account-settings',
      'my-account-support',
      'my-account-about',
    ]) {
      // toBeVisible does not ask for a place inside the window, so a row further down the page
      // passes without scrolling.
      await expect(visible(page, row)).toBeVisible();
    }
    await expect(visible(page, 'personal-card-email')).toBeVisible();
  });

  test('changes the password, signs out and signs in with the new one', async ({ page, request, sandbox: _sandbox }) => {
    const email = await freshAccount(request);
    await signInPastSignUp(page, email, PASSWORD);
    await openSettings(page);
    await visible(page, 'settings-change-password').click();
    const form = visible(page, 'change-password-screen');
    await form.getByTestId('old-password-input').fill(PASSWORD);
    await form.getByTestId('new-password-input').fill(NEW_PASSWORD);
    await form.getByTestId('confirm-password-input').fill(NEW_PASSWORD);
    await expect(visible(page, 'passwordRuleNumber-met')).toBeVisible();
    await visible(page, 'save_button').click();
    // The return to settings marks the end of the save; logging out before it could cut the change
    // short.
    await expect(visible(page, 'settings-screen')).toBeVisible();

    await visible(page, 'settings-logout').click();
    await visible(page, 'logout-confirm').click();
    await expect(visible(page, 'signInButton')).toBeVisible();
    await page.goto('/');
    await page.getByTestId('signInButton').click();
    const signInForm = page.getByTestId('sign-in-screen');
    await signInForm.getByTestId('textInput_email').fill(email);
    await signInForm.getByTestId('textInput_password').fill(NEW_PASSWORD);
    await signInForm.getByTestId('SignInButtonTitle_button').click();
    // Reaching the map with the new password shows that the change was kept by the backend and not
    // just accepted by the form.
    await expect(visible(page, 'map-screen')).toBeVisible();
  });

  test('switches the app to Swedish and back, the page language following', async ({ page, request, sandbox: _sandbox }) => {
    await signInPastSignUp(page, await freshAccount(request), PASSWORD);
    await openSettings(page);
    await visible(page, 'settings-language').click();
    await visible(page, 'language-sv').click();
    await expect(visible(page, 'settings-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
    // The English word stays under the row for a driver who cannot read the new language.
    await expect(visible(page, 'settings-language')).toContainText('Language');
    // Rows are found by test id, so the way back works while the labels are in Swedish.
    await visible(page, 'settings-language').click();
    await visible(page, 'language-en').click();
    await expect(visible(page, 'settings-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('deletes the account and lands signed out', async ({ page, request, sandbox: _sandbox }) => {
    await signInPastSignUp(page, await freshAccount(request), PASSWORD);
    await openSettings(page);
    await visible(page, 'settings-delete-account').click();
    await expect(visible(page, 'delete-account-survey-screen')).toBeVisible();
    await visible(page, 'reason-lackOfAppFeatures').click();
    await visible(page, 'send-feedback').click();
    await visible(page, 'continue-to-delete-account').click();
    // The wait is set up before the press and awaited after it; started later, it could miss a
    // quick answer. The URL must end in this path, so a query string added to it would no longer
    // match.
    const deletion = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().endsWith('/v2/customers/self/delete'));
    await visible(page, 'delete-my-account').click();
    // 202 means the request was accepted, not that the deletion is finished, which fits the
    // "started" screen that follows.
    expect((await deletion).status()).toBe(202);
    await expect(visible(page, 'account-deletion-started-screen')).toBeVisible();
    await visible(page, 'deletion-started-logout').click();
    await expect(visible(page, 'signInButton')).toBeVisible();
    // Nothing of the session is left to restore.
    await page.reload();
    await expect(visible(page, 'signInButton')).toBeVisible();
    // This passes at once on a page that is still blank, so it has to come after the sign-in
    // button has shown.
    await expect(visible(page, 'map-screen')).toBeHidden();
  });
});
