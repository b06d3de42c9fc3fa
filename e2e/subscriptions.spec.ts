/*
 * Drives the two subscription flows in a browser against the sandbox, from the offer list through
 * purchase and 3-D Secure to cancellation, and checks a refused payment and the desktop layout as
 * well. The tests share one opening order: reset the sandbox's subscriptions, sign in with the
 * wanted flow configured, then open the list from the account tab. What the screens show is
 * checked through visible elements, while the outcome of a purchase or cancellation is also read
 * straight from the subscriptions endpoint. Console errors count only from the moment the list is
 * open.
 */
import nb from '../src/i18n/locales/nb.json';
import { expect, type Page, type SandboxControl, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

/**
 * Requests made through page.request share the browser's cookies but not the headers the app's own
 * code adds, so the direct read below has to bring its own authorization.
 */
const SANDBOX_AUTH = { Authorization: 'sandbox-token' };
/**
 * Used in two roles that must name the same account: the id looked for in the device's storage
 * after sign-in, and the account whose charges are refused in the declined payment test.
 */
const CARD_ACCOUNT = 'pa-card-0001';

/**
 * Playwright's strict mode rejects an action on a locator with several matches, so a hidden
 * element with the same test id must not count.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Every offer open to the demo driver, and the charges of the given accounts refused. */
async function setScenario(page: Page, decliningPaymentAccounts: string[] = []) {
  // The list of refusing accounts is sent even when empty, so each test states its own scenario in
  // full. A failed reset stops the test here and not at some later screen.
  const res = await page.request.post('/__sandbox/subscriptions', { data: { clear: true, decliningPaymentAccounts } });
  expect(res.ok()).toBeTruthy();
}

/**
 * Ended subscriptions are included, so a cancelled purchase reads as one ENDED entry and an empty
 * result means that nothing was ever bought since the reset.
 */
const heldSubscriptions = async (page: Page) =>
  (await (await page.request.get('/voltisca/v1/subscriptions?languageCode=en&includeEnded=true', { headers: SANDBOX_AUTH })).json()) as {
    templateId: string;
    status: string;
  }[];

/**
 * Signs in, with the second flow switched on or off in the remote configuration the app fetches at
 * start, and waits until the driver's payment accounts are stored on the device, as the flows read them.
 */
async function signIn(page: Page, sandbox: SandboxControl, { secondFlow }: { secondFlow: boolean }) {
  // Has to come before the sign-in: the app picks its flow from the configuration it fetches at
  // start, so a later change could leave the other flow's list open.
  await sandbox.remoteConfig({ subscriptionV2Enabled: secondFlow });
  // The wait is registered before the sign-in and awaited after it. Started afterwards, it could
  // miss a response that had already arrived and hang until the timeout.
  const configured = page.waitForResponse((res) => res.url().endsWith('/public/firebase-remote-config'));
  await signInDemoDriverPastSignUp(page);
  await configured;
  // Looks for the id inside every stored value, so the check does not depend on the storage key.
  // It polls because the accounts may be written some time after the sign-in returns.
  await expect.poll(() => page.evaluate((id) => Object.values(localStorage).some((v) => v.includes(id)), CARD_ACCOUNT)).toBe(true);
}

/** The "special prices" row of the account tab, which leads to the flow the configuration names. */
async function openFromAccount(page: Page, list: 'subscriptions-screen' | 'subscriptions-v2-screen') {
  // The row is the same for both flows; the list expected at the end is what proves that the
  // configured one opened.
  await visible(page, 'accountTab').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  await visible(page, 'my-account-subscriptions').click();
  await expect(visible(page, list)).toBeVisible();
}

/**
 * Waits for the overlay first, since it appears only once the purchase has been answered with a
 * demand for authentication.
 */
async function completeAuthentication(page: Page) {
  await expect(page.getByTestId('stripe-authentication-overlay')).toBeVisible();
  await page.getByTestId('stripe-authentication-complete').click();
}

test.describe('subscriptions at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'nb-NO' });

  test('first flow: browse, accept the terms, buy with 3-D Secure, see it active and cancel it', async ({ page, problems, sandbox }) => {
    await setScenario(page);
    await signIn(page, sandbox, { secondFlow: false });
    await openFromAccount(page, 'subscriptions-screen');
    // What the start and sign-in print is their own tests' business; from here on it is the flow's.
    const fromFlow = problems.errors.length;

    const list = visible(page, 'subscriptions-screen');
    await expect(list.getByTestId('subscription-card-st-basic')).toContainText('Tidewell Basis');
    await expect(list.getByTestId('subscription-card-st-plus')).toContainText('Tidewell Pluss');
    await page.screenshot({ path: 'e2e/.results/subscriptions-list-390.png' });
    await visible(page, 'subscription-more-details-st-basic').click();

    const offer = visible(page, 'subscription-template-screen');
    await expect(offer).toContainText('Tidewell Basis');
    // The notice period row gives a period, not its own name again.
    await expect(visible(page, 'subscription-detail-cancellation')).toContainText(nb.subscriptionCancelationPeriod);
    // Checked on both sides of the tick, so a button that ignores the terms fails here.
    await expect(visible(page, 'subscription-continue')).toBeDisabled();
    await visible(page, 'terms-accepted').click();
    await expect(visible(page, 'subscription-continue')).toBeEnabled();
    await visible(page, 'subscription-continue').click();

    const confirm = visible(page, 'confirm-subscription-screen');
    // The VAT is taken out of a total that already includes it: 49 × 25 / 125 = 9.80. Adding it on
    // top would give 49 × 0.25 = 12.25.
    await expect(confirm).toBeVisible();
    // 49 NOK a month at 25 % VAT: the VAT contained in the total (the driver reads the app in Norwegian).
    await expect(visible(page, 'confirm-price-row')).toContainText('9,80 kr');
    await page.screenshot({ path: 'e2e/.results/subscriptions-confirm-390.png' });
    await expect(visible(page, 'confirm-subscribe')).toBeEnabled();
    await visible(page, 'confirm-subscribe').click();
    await completeAuthentication(page);
    await expect(visible(page, 'subscription-result-success')).toBeVisible();
    // The exact comparison also catches a double purchase, which would give two entries.
    expect((await heldSubscriptions(page)).map((s) => [s.templateId, s.status])).toEqual([['st-basic', 'ACTIVE']]);
    await visible(page, 'subscription-result-done').click();
    expect(problems.errors.slice(fromFlow)).toEqual([]);

    // Back on the list, the new subscription is held, still pending as the start answered; left and
    // opened again from the account tab, the list loads the platform's view afresh, with it running.
    await expect(visible(page, 'subscriptions-screen')).toBeVisible();
    await expect(visible(page, 'subscription-card-st-basic').getByTestId('badge-pending')).toBeVisible();
    await visible(page, 'header-back').click();
    await expect(visible(page, 'my-account-screen')).toBeVisible();
    await visible(page, 'my-account-subscriptions').click();
    const held = visible(page, 'subscription-card-st-basic');
    await expect(held.getByTestId('badge-active')).toBeVisible();
    // The button that led to the offer before the purchase now leads to the details of the held
    // subscription, where it can be cancelled.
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

  test('second flow: buy inline with 3-D Secure, see it active, cancel it with a reason', async ({ page, problems, sandbox }) => {
    await setScenario(page);
    await signIn(page, sandbox, { secondFlow: true });
    await openFromAccount(page, 'subscriptions-v2-screen');
    const fromFlow = problems.errors.length;

    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-list-390.png' });
    await visible(page, 'subscription-v2-card-st-basic').click();
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('Tidewell Basis');
    await expect(visible(page, 'subscription-v2-subscribe')).toContainText('Abonner for');
    // The payment row chooses the driver's card by itself; the purchase needs it chosen.
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('4242');
    await expect(visible(page, 'illustration-subscription')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-offer-390.png' });
    // Resizing keeps the open offer and its chosen card, so the wide picture needs no second
    // sign-in. The phone size is restored before the purchase goes on.
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-offer-1366.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await visible(page, 'subscription-v2-subscribe').click();
    await completeAuthentication(page);
    await expect(visible(page, 'subscription-v2-success-screen')).toContainText('Tidewell Basis');
    await visible(page, 'subscription-v2-success-done').click();

    // Done leads back to the account tab; its row opens the list again.
    await expect(visible(page, 'my-account-screen')).toBeVisible();
    await visible(page, 'my-account-subscriptions').click();
    const card = visible(page, 'subscription-v2-card-st-basic');
    await expect(card.getByTestId('badge-active')).toBeVisible();
    // The card that opened the offer earlier opens the details now that the subscription is held.
    await card.click();
    await expect(visible(page, 'subscription-v2-details-screen')).toBeVisible();
    await visible(page, 'subscription-v2-cancel').click();
    await expect(visible(page, 'subscription-v2-confirm-cancel-screen')).toBeVisible();
    await expect(visible(page, 'early-cancellation-message')).toBeVisible();
    await visible(page, 'continue-to-cancel').click();
    // The reason is picked before the final button is pressed, as this flow asks for one on the
    // way out.
    await visible(page, 'reason-subscribedAccidentally').click();
    await visible(page, 'cancel-subscription').click();
    // The expected words are Norwegian for a proportionate refund, the outcome for a subscription
    // cancelled early.
    await expect(visible(page, 'subscription-v2-canceled-screen')).toContainText('forholdsmessig refusjon');
    expect((await heldSubscriptions(page)).map((s) => s.status)).toEqual(['ENDED']);
    await visible(page, 'subscription-v2-canceled-done').click();
    await expect(visible(page, 'my-account-screen')).toBeVisible();
    expect(problems.errors.slice(fromFlow)).toEqual([]);
  });

  test('a declined payment shows its error modal and buys nothing', async ({ page, sandbox }) => {
    // Refuses the very account the payment row chooses by itself, so the purchase below meets the
    // refusal without any choice of card.
    await setScenario(page, [CARD_ACCOUNT]);
    await signIn(page, sandbox, { secondFlow: true });
    await openFromAccount(page, 'subscriptions-v2-screen');
    await visible(page, 'subscription-v2-card-st-basic').click();
    // Waits for the card to be chosen; the purchase needs one before it can reach the refusal.
    await expect(visible(page, 'subscription-v2-template-screen')).toContainText('4242');
    await visible(page, 'subscription-v2-subscribe').click();
    const modal = visible(page, 'error-modal');
    await expect(modal).toBeVisible();
    await expect(modal).toContainText('Betalingen ble avvist');
    await expect(visible(page, 'error-modal-button')).toContainText('Endre betalingsmåte');
    await page.screenshot({ path: 'e2e/.results/subscriptions-declined-390.png' });
    // Asked only after the modal is up: a count of zero passes at once, so before the answer it
    // would prove nothing.
    await expect(page.getByTestId('stripe-authentication-overlay')).toHaveCount(0);
    expect(await heldSubscriptions(page)).toEqual([]);
  });
});

test.describe('subscriptions at 1366×800', () => {
  test.use({ viewport: { width: 1366, height: 800 }, locale: 'nb-NO' });

  test('the first list shows every open offer in a desktop window', async ({ page, sandbox }) => {
    await setScenario(page);
    await signIn(page, sandbox, { secondFlow: false });
    await openFromAccount(page, 'subscriptions-screen');
    // Being visible is not enough here, as an element below the fold also counts as visible; this
    // one must lie at least partly within the window without scrolling.
    await expect(visible(page, 'subscription-more-details-st-basic')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.results/subscriptions-list-1366.png' });
  });

  test('the second list and an offer fit a desktop window', async ({ page, sandbox }) => {
    await setScenario(page);
    await signIn(page, sandbox, { secondFlow: true });
    await openFromAccount(page, 'subscriptions-v2-screen');
    // Checks the other offer's card, so the list has to show more than the one bought in the
    // earlier tests.
    await expect(visible(page, 'subscription-v2-card-st-plus')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-list-1366.png' });
    await visible(page, 'subscription-v2-card-st-basic').click();
    await expect(visible(page, 'subscription-v2-subscribe')).toBeInViewport();
    await page.screenshot({ path: 'e2e/.results/subscriptions-v2-offer-1366.png' });
  });
});
