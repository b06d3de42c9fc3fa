/*
 * Drives the browser through paying an unpaid charging session and through managing the driver's
 * payment accounts, at a phone and a desktop size. The helpers from paymentSteps sign in, wait
 * until the accounts are stored in the browser and open the screens. The tests then act on what is
 * visible. The debt tests compare the result with the platform's own summary, while the account
 * test reads it from the screens. Each test ends by requiring that the page reported no errors
 * beyond the expected ones.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { openPaymentMethods, openSessionDebt, signInWithAccounts } from './paymentSteps';

/**
 * Matching only visible elements makes a count of 0 mean "not shown", so a screen kept hidden in
 * the DOM does not count.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The demo driver's unpaid sessions as the platform sums them up. */
async function sessionDebtIds(request: APIRequestContext) {
  // Asked of the platform directly, not through the page, so the answer does not depend on what
  // the app has cached.
  const summary = (await (await request.get('/voltisca/v1/debt/summary', { headers: { Authorization: 'sandbox-token' } })).json()) as {
    sessionDebt: { sessionId: string }[];
  };
  return summary.sessionDebt.map((debt) => debt.sessionId);
}

// Aborted requests of screens left behind are not faults of the page.
const unexpected = (errors: string[]) => errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'));

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
]) {
  test.describe(`payment accounts and debts at ${viewport.width}×${viewport.height}`, () => {
    // The demo driver reads the app in Norwegian.
    test.use({ viewport, locale: 'nb-NO' });

    test('the driver pays a session debt with the default card through 3-D Secure and sees it paid', async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      test.setTimeout(60_000);
      await signInWithAccounts(page);
      await openSessionDebt(page, 'sh-0004');

      const body = visible(page, 'pay-session-debt');
      await expect(body.getByTestId('pay-debt-description')).toContainText('2,50');
      // The default card starts chosen; the billing account is not offered for a session.
      await expect(body.getByTestId('payment-method-pa-card-0001').getByTestId('IconCheckmark')).toBeVisible();
      // An absence check passes at once on an empty list, so it comes after the card's checkmark
      // has proved the list is drawn.
      await expect(body.getByTestId('payment-method-pa-sepa-0002')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('pay-debt.png') });

      await body.getByTestId('customForm_submit_button').click();
      await page.getByTestId('stripe-authentication-complete').click();
      // Paid: after the platform's moment to book it the screen goes back to the history.
      await expect(visible(page, 'pay-session-debt')).toHaveCount(0);
      // The debt summary below is read once, without retries, so the history must be showing
      // first.
      await expect(visible(page, 'activity-list')).toBeVisible();
      // Of the two debts, sh-0004 and sh-0008, only the chosen one is gone.
      expect(await sessionDebtIds(request)).toEqual(['sh-0008']);
      expect(unexpected(problems.errors)).toEqual([]);
    });

    test('a cancelled 3-D Secure step leaves the debt and the driver on the screen', async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      await signInWithAccounts(page);
      await openSessionDebt(page, 'sh-0004');
      await visible(page, 'pay-session-debt').getByTestId('customForm_submit_button').click();
      await page.getByTestId('stripe-authentication-fail').click();
      // The button being enabled again marks the end of the attempt; the checks after it could
      // otherwise pass while the payment is still running.
      await expect(visible(page, 'pay-session-debt').getByTestId('customForm_submit_button')).toBeEnabled();
      await expect(visible(page, 'activity-list')).toHaveCount(0);
      expect(await sessionDebtIds(request)).toEqual(['sh-0004', 'sh-0008']);
      // The refused payment is expected to surface as a 402 here; the test that pays does not
      // excuse one.
      expect(unexpected(problems.errors.filter((error) => !error.includes('status of 402')))).toEqual([]);
    });

    test('the driver renames the card, makes the billing account the default and removes the card', async ({
      page,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      test.setTimeout(60_000);
      await signInWithAccounts(page);
      await openPaymentMethods(page);
      await visible(page, 'payment-method-pa-card-0001').click();
      const detail = visible(page, 'payment-method-detail-screen');
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('payment-method-make-default')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('card-detail.png'), fullPage: true });

      // Nickname: at most 16 characters, saved with the account's version.
      await detail.getByTestId('payment-method-nickname').click();
      const nickname = visible(page, 'nickname-input');
      await nickname.fill('Travel card');
      // "Travel card" counts 11 characters, the space included.
      await expect(page.getByText('11/16')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('nickname.png') });
      await visible(page, 'nickname-modal').getByTestId('modal-primary-button').click();
      // Wait for the saved name before moving on: openPaymentMethods loads the page anew, which
      // would cut off a request still under way.
      await expect(detail.getByText('Travel card •••• 4242')).toBeVisible();
      await openPaymentMethods(page);

      // The billing account becomes the default.
      await visible(page, 'payment-method-pa-sepa-0002').click();
      await expect(visible(page, 'payment-method-iban')).toBeVisible();
      await visible(page, 'payment-method-make-default').click();
      await visible(page, 'set-payment-method-default-modal').getByTestId('modal-primary-button').click();
      // The button's disappearance shows that the account is now the default, as it was missing
      // for the card above.
      await expect(visible(page, 'payment-method-make-default')).toHaveCount(0, { timeout: 10_000 });
      await openPaymentMethods(page);

      // The card, no longer the default, is removed; the driver lands on the list with the billing account alone.
      await visible(page, 'payment-method-pa-card-0001').click();
      await visible(page, 'payment-method-remove').click();
      const dialog = visible(page, 'remove-payment-method-modal');
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('remove.png') });
      await dialog.getByTestId('modal-primary-button').click();
      await expect(visible(page, 'payment-methods-screen')).toBeVisible({ timeout: 10_000 });
      // Checked only once the list is visible, since a card is also absent from a screen not yet
      // drawn.
      await expect(visible(page, 'payment-method-pa-card-0001')).toHaveCount(0);
      await expect(visible(page, 'payment-method-pa-sepa-0002')).toBeVisible();
      expect(unexpected(problems.errors)).toEqual([]);
    });
  });
}
