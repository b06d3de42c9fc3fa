import { expect, type Page, type SandboxControl } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Signs the demo driver in and waits until the app holds the driver's payment accounts. */
export async function signInWithAccounts(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const entities = JSON.parse(localStorage.getItem('persist:entities') ?? '{}') as Record<string, string>;
        return (entities.paymentAccounts ?? '').includes('pa-card-0001');
      }),
    )
    .toBe(true);
}

/** Signs the demo driver in with these remote-config values, which the app fetches as it starts. */
export async function signInWithConfig(page: Page, sandbox: SandboxControl, values: Record<string, boolean>) {
  await sandbox.remoteConfig(values);
  const configured = page.waitForResponse((res) => res.url().endsWith('/public/firebase-remote-config'));
  await signInDemoDriverPastSignUp(page);
  await configured;
}

/** The driver's accounts screen, by the app's own link. */
export async function openPaymentMethods(page: Page) {
  await page.goto('/?appPath=Payment-methods');
  await expect(visible(page, 'payment-methods-screen')).toBeVisible();
}

/** The unpaid session's row of the activity history, which leads to paying it. */
export async function openSessionDebt(page: Page, sessionId: string) {
  await visible(page, 'activityTab').click();
  await expect(visible(page, 'activity-list')).toBeVisible();
  await visible(page, `charging-session-${sessionId}`).click();
  await expect(visible(page, 'pay-session-debt')).toBeVisible();
}

/** Signs the demo driver in and opens the add screen by the app's own link. */
export async function openAddPaymentMethod(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await page.goto('/?appPath=Add-payment-method');
  await expect(page.locator('[data-testid="add-credit-card-form"]:visible')).toBeVisible();
}

export async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-field-number').fill(number);
  await page.getByTestId('card-field-expiry').fill('12/34');
  await page.getByTestId('card-field-cvc').fill('123');
}

/** The payment service's 3-D Secure step, passed. */
export async function completeAuthentication(page: Page) {
  await expect(page.getByTestId('stripe-authentication-overlay')).toBeVisible();
  await page.getByTestId('stripe-authentication-complete').click();
}
