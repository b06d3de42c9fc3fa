import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const SANDBOX_AUTH = { Authorization: 'sandbox-token' };
const CARD_ACCOUNT = 'pa-card-0001';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Every offer open to the demo driver, and the charges of the given accounts refused. */
async function setScenario(page: Page, decliningPaymentAccounts: string[] = []) {
  const res = await page.request.post('/__sandbox/subscriptions', { data: { clear: true, decliningPaymentAccounts } });
  expect(res.ok()).toBeTruthy();
}

const heldSubscriptions = async (page: Page) =>
  (await (await page.request.get('/voltisca/v1/subscriptions?languageCode=en&includeEnded=true', { headers: SANDBOX_AUTH })).json()) as { templateId: string; status: string }[];

/** Signs in and waits until the driver's payment accounts are stored on the device, as the pages below read them. */
async function signIn(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await expect.poll(() => page.evaluate((id) => Object.values(localStorage).some((v) => v.includes(id)), CARD_ACCOUNT)).toBe(true);
}

/** Opens the development page that reaches either flow by its route. */
async function openFlow(page: Page, button: 'dev-open-subscriptions' | 'dev-open-subscriptions-v2') {
  await page.goto('/dev/subscriptions');
  await expect(visible(page, 'map-screen')).toBeVisible();
  await page.getByTestId(button).click();
}

async function completeAuthentication(page: Page) {
  await expect(page.getByTestId('stripe-authentication-overlay')).toBeVisible();
  await page.getByTestId('stripe-authentication-complete').click();
}

test.describe('subscriptions at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

  test('first flow: browse, accept the terms, buy with 3-D Secure, see it active and cancel it', async ({ page, problems, sandbox: _sandbox }) => {
    await setScenario(page);
    await signIn(page);
    await openFlow(page, 'dev-open-subscriptions');
    // The development page's own start (signed-out requests before the session is back) is not the flow's.
    const fromFlow = problems.errors.length;

    const list = visible(page, 'subscriptions-screen');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('subscription-card-st-basic')).toContainText('Tidewell Basis');
    await expect(list.getByTestId('subscription-card-st-plus')).toContainText('Tidewell Pluss');
    await page.screenshot({ path: 'e2e/.results/subscriptions-list-390.png' });
    await visible(page, 'subscription-more-details-st-basic').click();

    const offer = visible(page, 'subscription-template-screen');
    await expect(offer).toContainText('Tidewell Basis');
    await expect(visible(page, 'subscription-continue')).toBeDisabled();
    await visible(page, 'terms-accepted').click();
    await expect(visible(page, 'subscription-continue')).toBeEnabled();
    await visible(page, 'subscription-continue').click();

    const confirm = visible(page, 'confirm-subscription-screen');
    await expect(confirm).toBeVisible();
    // 49 NOK a month at 25 % VAT: the VAT contained in the total.
    await expect(visible(page, 'confirm-price-row')).toContainText('9.80');
    await page.screenshot({ path: 'e2e/.results/subscriptions-confirm-390.png' });
    await expect(visible(page, 'confirm-subscribe')).toBeEnabled();
    await visible(page, 'confirm-subscribe').click();
    await completeAuthentication(page);
    await expect(visible(page, 'subscription-result-success')).toBeVisible();
    expect((await heldSubscriptions(page)).map((s) => [s.templateId, s.status])).toEqual([['st-basic', 'ACTIVE']]);
    await visible(page, 'subscription-result-done').click();
    expect(problems.errors.slice(fromFlow)).toEqual([]);

    // A fresh list load shows the platform's view: the new subscription is running.
    await openFlow(page, 'dev-open-subscriptions');
    const held = visible(page, 'subscription-card-st-basic');
    await expect(held.getByTestId('badge-active')).toBeVisible();
    await visible(page, 'subscription-more-details-st-basic').click();
    await expect(visible(page, 'subscription-details-screen')).toBeVisible();
    await visible(page, 'subscription-cancel').click();
    await expect(visible(page, 'unsubscribe-subscription-dialog')).toBeVisible();
    await visible(page, 'confirm-cancel-subscription').click();
    await expect(visible(page, 'unsubscribe-result-success')).toBeVisible();
    await visible(page, 'unsubscribe-result-done').click();
    await expect(visible(page, 'subscriptions-screen')).toBeVisible();
    expect((await heldSubscriptions(page)).map((s) => s.status)).toEqual(['ENDED']);
  });

  test('second flow: buy inline with 3-D Secure, see it active, cancel it with a reason', async ({ page, problems, sandbox: _sandbox }) => {
    await setScenario(page);
    await signIn(page);
    await openFlow(page, 'dev-open-subscriptions-v2');
    const fromFlow = problems.errors.length;

    await expect(visible(page, 'subscriptions-v2-screen')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-list-390.png' });
    await visible(page, 'subscription-v2-card-st-basic').click();
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('Tidewell Basis');
    await expect(visible(page, 'subscription-v2-subscribe')).toContainText('Subscribe for');
    // The payment row chooses the driver's card by itself; the purchase needs it chosen.
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('4242');
    await expect(visible(page, 'illustration-subscription')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-offer-390.png' });
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-offer-1366.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await visible(page, 'subscription-v2-subscribe').click();
    await completeAuthentication(page);
    await expect(visible(page, 'subscription-v2-success-screen')).toContainText('Tidewell Basis');
    await visible(page, 'subscription-v2-success-done').click();

    await page.getByTestId('dev-open-subscriptions-v2').click();
    const card = visible(page, 'subscription-v2-card-st-basic');
    await expect(card.getByTestId('badge-active')).toBeVisible();
    await card.click();
    await expect(visible(page, 'subscription-v2-details-screen')).toBeVisible();
    await visible(page, 'subscription-v2-cancel').click();
    await expect(visible(page, 'subscription-v2-confirm-cancel-screen')).toBeVisible();
    await expect(visible(page, 'early-cancellation-message')).toBeVisible();
    await visible(page, 'continue-to-cancel').click();
    await visible(page, 'reason-subscribedAccidentally').click();
    await visible(page, 'cancel-subscription').click();
    await expect(visible(page, 'subscription-v2-canceled-screen')).toContainText('proportional refund');
    expect((await heldSubscriptions(page)).map((s) => s.status)).toEqual(['ENDED']);
    await visible(page, 'subscription-v2-canceled-done').click();
    expect(problems.errors.slice(fromFlow)).toEqual([]);
  });

  test('a declined payment shows its error modal and buys nothing', async ({ page, sandbox: _sandbox }) => {
    await setScenario(page, [CARD_ACCOUNT]);
    await signIn(page);
    await openFlow(page, 'dev-open-subscriptions-v2');
    await visible(page, 'subscription-v2-card-st-basic').click();
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('4242');
    await visible(page, 'subscription-v2-subscribe').click();
    const modal = visible(page, 'error-modal');
    await expect(modal).toBeVisible();
    await expect(modal).toContainText('Payment declined');
    await expect(visible(page, 'error-modal-button')).toContainText('Change payment method');
    await page.screenshot({ path: 'e2e/.results/subscriptions-declined-390.png' });
    await expect(page.getByTestId('stripe-authentication-overlay')).toHaveCount(0);
    expect(await heldSubscriptions(page)).toEqual([]);
  });
});

test.describe('subscriptions at 1366×800', () => {
  test.use({ viewport: { width: 1366, height: 800 }, locale: 'en-GB' });

  test('both lists show every open offer in a desktop window', async ({ page, sandbox: _sandbox }) => {
    await setScenario(page);
    await signIn(page);
    await openFlow(page, 'dev-open-subscriptions');
    await expect(visible(page, 'subscription-more-details-st-basic')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.results/subscriptions-list-1366.png' });
    await page.getByTestId('dev-open-subscriptions-v2').click();
    await expect(visible(page, 'subscription-v2-card-st-plus')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-list-1366.png' });
    await visible(page, 'subscription-v2-card-st-basic').click();
    await expect(visible(page, 'subscription-v2-subscribe')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-offer-1366.png' });
  });
});
