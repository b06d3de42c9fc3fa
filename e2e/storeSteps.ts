import en from '../src/i18n/locales/en.json';
import { expect, type Page } from './fixtures';

/** Signing in leaves these in the console: the identity client's own aborted request, and first reads sent before the session signs them. */
export const expectedProblem = (error: string) => error.startsWith('AbortError: signal is aborted without reason') || error.includes('status of 401');

export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the store's development page and loads the signed-in driver's accounts and the payment service. */
export async function openStoreDevPage(page: Page) {
  await page.goto('/dev/store');
  await expect(page.getByTestId('dev-store-load')).toBeEnabled();
  await page.getByTestId('dev-store-load').click();
  await expect(page.getByTestId('dev-store-status')).toHaveText('loaded');
}

/** Puts the charging card alone into the cart and opens the checkout, ready to order to the home address; returns its order button. */
export async function checkoutWithChargingCard(page: Page) {
  await page.getByTestId('dev-order-card').click();
  await expect(visible(page, 'checkout-screen')).toBeVisible();
  await expect(visible(page, 'checkout-delivery-address-row')).toContainText('Karl Johans gate 12');
  await expect(visible(page, 'checkout-summary-pr-card')).toContainText('1x');
  const placeOrder = visible(page, 'place-order-btn');
  await expect(placeOrder).toBeEnabled();
  return placeOrder;
}

/** Places the order, passes the card's 3-D Secure step and waits for the confirmation. */
export async function placeOrderThrough3DS(page: Page, placeOrder: ReturnType<typeof visible>) {
  await placeOrder.click();
  await page.getByTestId('stripe-authentication-complete').click();
  await expect(page.getByText(en.yourOrderHasBeenPlaced).first()).toBeVisible();
}
