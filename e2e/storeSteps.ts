// The demo driver reads the app in Norwegian.
import nb from '../src/i18n/locales/nb.json';
import { expect, type Page } from './fixtures';

/** Signing in leaves this in the console: the identity client's own aborted request. */
export const expectedProblem = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The store of the account tab's row, for the signed-in driver. */
export async function openStore(page: Page) {
  await visible(page, 'accountTab').click();
  await visible(page, 'my-account-store').click();
  await expect(visible(page, 'store-screen')).toBeVisible();
}

/**
 * From the card store's link, puts the charging card alone into the cart and opens the checkout,
 * ready to order to the home address; returns its order button.
 */
export async function checkoutWithChargingCard(page: Page) {
  await page.goto('/?appPath=purchase-charging-card');
  await expect(visible(page, 'charging-card-store')).toBeVisible();
  await visible(page, 'card-store-item-pr-card').click();
  await expect(visible(page, 'checkout-screen')).toBeVisible();
  await expect(visible(page, 'checkout-delivery-address-row')).toContainText('Karl Johans gate 12');
  await expect(visible(page, 'checkout-summary-pr-card')).toContainText('1x');
  const placeOrder = visible(page, 'place-order-btn');
  await expect(placeOrder).toBeEnabled();
  return placeOrder;
}

/**
 * Places the order, passes the card's 3-D Secure step, closes the confirmation of the card order and
 * goes back from the charging cards the link opened, to the tabs.
 */
export async function placeOrderThrough3DS(page: Page, placeOrder: ReturnType<typeof visible>) {
  await placeOrder.click();
  await page.getByTestId('stripe-authentication-complete').click();
  const success = visible(page, 'charging-card-order-success');
  await expect(success).toContainText(nb.chargingCardOrderSuccessTitle);
  await success.getByTestId('done_button').click();
  await expect(success).toHaveCount(0);
  await visible(page, 'header-back').last().click();
  await expect(visible(page, 'accountTab')).toBeVisible();
}
