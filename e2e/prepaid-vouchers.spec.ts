import type { APIRequestContext, Page } from '@playwright/test';

import nb from '../src/i18n/locales/nb.json';
import { expect, type SandboxControl, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const ORDER_POST = '/voltisca/v2/customer-key-orders';
const redeemPath = (code: string) => `/voltisca/v1/campaigns/redeem/${code}`;

/** How often the app sent a POST to `path` since the sandbox's last reset. */
async function postsTo(request: APIRequestContext, path: string) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === path).length;
}

/** What signing in leaves in the console: the identity client aborts its own superseded request. */
const expectedProblem = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

// The demo driver's prepaid balance in Norwegian, before and after the top-up of 89 with its bonus of 3,50.
const BALANCE_BEFORE = /250,00/;
const BALANCE_AFTER = /342,50/;

/** Signs in with the top-up offered in the remote configuration and opens the account tab's balance card. */
async function openBalanceCard(page: Page, sandbox: SandboxControl) {
  await sandbox.remoteConfig({ topUpScreenEnabled: true });
  const configured = page.waitForResponse((res) => res.url().endsWith('/public/firebase-remote-config'));
  await signInDemoDriverPastSignUp(page);
  await configured;
  await visible(page, 'accountTab').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  return visible(page, 'prepaid-balance-card');
}

test.describe('prepaid balance, top-up and vouchers', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the driver tops up 89 with its 3-D Secure step and sees the balance grow by it and its bonus`, async ({
      page,
      request,
      problems,
      sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      const card = await openBalanceCard(page, sandbox);
      await expect(card).toContainText(BALANCE_BEFORE);

      await visible(page, 'top-up-button').click();
      await expect(visible(page, 'top-up-tiles')).toBeVisible();
      const purchase = visible(page, 'place-order-btn');
      await expect(purchase).toBeDisabled();
      await visible(page, 'top-up-tile-pr-credit-89').click();
      await expect(visible(page, 'top-up-tile-pr-credit-89')).toContainText('+3,50');
      await expect(visible(page, 'top-up-total')).toContainText('89,00');
      await page.screenshot({ path: `e2e/.results/top-up-${viewport.width}.png` });
      await expect(purchase).toBeEnabled();
      await purchase.click();

      await page.getByTestId('stripe-authentication-complete').click();
      await expect(visible(page, 'top-up-success')).toContainText('3,50');
      expect(await postsTo(request, ORDER_POST)).toBe(1);
      // The accounts and the balance were fetched anew after the purchase: back on the account tab,
      // the card holds the new total, and so does the balance it opens.
      await visible(page, 'top-up-success').getByTestId('done_button').click();
      await expect(card).toContainText(BALANCE_AFTER);
      await card.click();
      await expect(visible(page, 'prepaid-balance-heading')).toContainText(BALANCE_AFTER);
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }

  test('a voucher from a link is redeemed once and adds its credit; a used one shows its message', async ({
    page,
    request,
    problems,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    await openBalanceCard(page, sandbox);
    await page.goto('/?appPath=Add-voucher&code=WELCOME100');
    const field = visible(page, 'redeemCode_input');
    await expect(field).toHaveValue('WELCOME100');
    expect(await postsTo(request, redeemPath('WELCOME100'))).toBe(0);
    await visible(page, 'continue_button').click();
    await expect(visible(page, 'vouchers-success')).toBeVisible();
    await expect(visible(page, 'vouchers-success')).toContainText('100');
    expect(await postsTo(request, redeemPath('WELCOME100'))).toBe(1);

    await page.goto('/?appPath=Add-voucher&code=USED-ALREADY');
    await expect(visible(page, 'redeemCode_input')).toHaveValue('USED-ALREADY');
    await visible(page, 'continue_button').click();
    const message = page.getByText(nb.voucherCodeAlreadyRedeem, { exact: true });
    await expect(message).toBeInViewport();
    // The message line opens with an animation; the screenshot waits until it has.
    await expect.poll(async () => (await message.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    await expect(visible(page, 'redeemCode_input')).toHaveValue('USED-ALREADY');
    expect(await postsTo(request, redeemPath('USED-ALREADY'))).toBe(1);
    await page.screenshot({ path: 'e2e/.results/voucher-used.png' });

    // The redemption really added a voucher position with its code.
    const { balances } = (await (
      await request.get('/voltisca/v2/payment-accounts/prepaid', { headers: { Authorization: 'sandbox-token' } })
    ).json()) as { balances: { source: { code?: string } }[] };
    expect(balances.map((b) => b.source.code)).toContain('WELCOME100');
    // A refused redemption is logged by the browser as a failed request; nothing else may go wrong.
    expect(problems.errors.filter((error) => !expectedProblem(error) && !error.includes('status of 410'))).toEqual([]);
  });
});
