/*
 * Checks that a burst of clicks on a button that spends or stores money reaches the backend as a
 * single POST. Each test signs in or picks a plug, walks to its button, hands it to
 * pressFiveTimes, waits for the outcome on screen and then has sent count the matching entries in
 * the sandbox's request log. The order matters: a count taken before the outcome shows could miss
 * a second request still to come. The order, top-up, debt and subscription tests also pass through
 * completeAuthentication between the presses and the outcome.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import { typeCodeAndChoosePlug } from './chargingSteps';
import { expect, test } from './fixtures';
import { completeAuthentication, signInWithConfig } from './paymentSteps';
import { signInDemoDriverPastSignUp } from './signIn';
import { checkoutWithChargingCard, expectedProblem, visible } from './storeSteps';

/** How often the app sent `method` to `path` since the sandbox's last reset, by its request log. */
async function sent(request: APIRequestContext, method: string, path: string | RegExp) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  // A string must equal the whole logged path, while a pattern may match part of it. Give the
  // pattern no g flag: test() would then start from where its last match ended and could skip
  // entries.
  return log.filter((entry) => entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path))).length;
}

/** Five presses as fast as a finger can: all in one turn of the page, before it can draw anything. */
async function pressFiveTimes(button: Locator) {
  // A disabled button ignores click(), so presses made too early would be lost and the count would
  // say nothing about repeats.
  await expect(button).toBeEnabled();
  await button.evaluate((element) => {
    // click() runs the page's handlers before it returns, so promise callbacks and timers wait
    // until the fifth press is over. Separate locator clicks would give the app time to disable
    // the button in between.
    for (let press = 0; press < 5; press += 1) (element as HTMLElement).click();
  });
}

test.describe('five fast presses on a money-moving button send one request', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'nb-NO' });

  // Playwright sets up a fixture because a test names it, so sandbox stays in the arguments even
  // where its value goes unused.
  test('start charging', async ({ page, request, sandbox: _sandbox }) => {
    test.setTimeout(90_000);
    await typeCodeAndChoosePlug(page);
    await pressFiveTimes(visible(page, 'start-button-confirmation'));
    await expect(visible(page, 'charging-session-screen')).toBeVisible();
    // The session screen can show before the request is in the log, hence the poll. The pattern is
    // open at its end, so whatever follows "start" in the path still counts.
    await expect.poll(() => sent(request, 'POST', /^\/voltisca\/v\d\/charging-sessions\/start/)).toBe(1);
    await expect(visible(page, 'slide-to-stop')).toBeVisible({ timeout: 15_000 });
    // The poll stops at the first count of 1. Counting again once the stop slider shows also
    // catches a second start that was sent late.
    expect(await sent(request, 'POST', /^\/voltisca\/v\d\/charging-sessions\/start/)).toBe(1);
  });

  test('redeem a voucher from a link', async ({ page, request, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await page.goto('/?appPath=Add-voucher&code=WELCOME100');
    await expect(visible(page, 'redeemCode_input')).toHaveValue('WELCOME100');
    // The code is read: it stays in neither the address nor the history.
    expect(new URL(page.url()).search).toBe('');
    await pressFiveTimes(visible(page, 'continue_button'));
    await expect(visible(page, 'vouchers-success')).toBeVisible();
    // The voucher code is part of the path, so this counts redemptions of this one code.
    expect(await sent(request, 'POST', '/voltisca/v1/campaigns/redeem/WELCOME100')).toBe(1);
    expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
  });

  test('add a card', async ({ page, request, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await page.goto('/?appPath=Add-payment-method');
    await expect(page.locator('[data-testid="add-credit-card-form"]:visible')).toBeVisible();
    await page.getByTestId('card-field-number').fill('4242 4242 4242 4242');
    await page.getByTestId('card-field-expiry').fill('12/34');
    await page.getByTestId('card-field-cvc').fill('123');
    await pressFiveTimes(page.getByTestId('add-payment-method-submit'));
    // Only the start of the test id is matched, so a result of any kind ends the wait; the test is
    // about the number of requests, not about which result came.
    await expect(page.locator('[data-testid^="add-payment-method-result-"]').first()).toBeVisible();
    expect(await sent(request, 'POST', '/voltisca/v2/payment-accounts/stripe')).toBe(1);
  });

  test('place an order', async ({ page, request, sandbox: _sandbox }) => {
    test.setTimeout(60_000);
    await signInDemoDriverPastSignUp(page);
    await pressFiveTimes(await checkoutWithChargingCard(page));
    await completeAuthentication(page);
    await expect(visible(page, 'charging-card-order-success')).toBeVisible();
    expect(await sent(request, 'POST', '/voltisca/v2/customer-key-orders')).toBe(1);
  });

  test('top up the balance', async ({ page, request, sandbox }) => {
    test.setTimeout(60_000);
    await signInWithConfig(page, sandbox, { topUpScreenEnabled: true });
    await visible(page, 'accountTab').click();
    await visible(page, 'top-up-button').click();
    await visible(page, 'top-up-tile-pr-credit-89').click();
    await pressFiveTimes(visible(page, 'place-order-btn'));
    await completeAuthentication(page);
    await expect(visible(page, 'top-up-success')).toBeVisible();
    // The charging-card order posts to this same path, so the count of 1 relies on a log that
    // holds no entries from that test.
    expect(await sent(request, 'POST', '/voltisca/v2/customer-key-orders')).toBe(1);
  });

  test('pay a session debt', async ({ page, request, sandbox: _sandbox }) => {
    test.setTimeout(60_000);
    await signInDemoDriverPastSignUp(page);
    // Goes on only once the stored entities mention this payment account. A key not yet written
    // reads as an empty string, which keeps the poll going instead of throwing.
    await expect.poll(() => page.evaluate(() => (localStorage.getItem('persist:entities') ?? '').includes('pa-card-0001'))).toBe(true);
    await visible(page, 'activityTab').click();
    await visible(page, 'charging-session-sh-0004').click();
    await pressFiveTimes(visible(page, 'pay-session-debt').getByTestId('customForm_submit_button'));
    await completeAuthentication(page);
    // Paid: the screen goes back to the history.
    await expect(visible(page, 'pay-session-debt')).toHaveCount(0, { timeout: 10_000 });
    await expect(visible(page, 'activity-list')).toBeVisible();
    expect(await sent(request, 'POST', '/voltisca/v1/stripe-service/payments/request-clearing')).toBe(1);
  });

  test('start a subscription', async ({ page, request, sandbox }) => {
    // Sets the sandbox's subscription state before the app signs in, and stops the test here if
    // the sandbox turns the request down.
    expect(
      (await page.request.post('/__sandbox/subscriptions', { data: { clear: true, decliningPaymentAccounts: [] } })).ok(),
    ).toBeTruthy();
    await signInWithConfig(page, sandbox, { subscriptionV2Enabled: true });
    await expect.poll(() => page.evaluate(() => Object.values(localStorage).some((value) => value.includes('pa-card-0001')))).toBe(true);
    await visible(page, 'accountTab').click();
    await visible(page, 'my-account-subscriptions').click();
    await visible(page, 'subscription-v2-card-st-basic').click();
    // The presses wait until the screen shows the card's digits, so they are made with a payment
    // method in place.
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('4242');
    await pressFiveTimes(visible(page, 'subscription-v2-subscribe'));
    await completeAuthentication(page);
    await expect(visible(page, 'subscription-v2-success-screen')).toBeVisible();
    expect(await sent(request, 'POST', '/voltisca/v1/subscriptions')).toBe(1);
  });
});
