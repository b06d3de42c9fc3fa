import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/i18n/locales/en.json';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const ORDER_POST = '/voltisca/v2/customer-key-orders';

/** The bodies of the app's POSTs to `path` since the sandbox's last reset. */
async function postsTo(request: APIRequestContext, path: string) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === path).length;
}

/** Signing in leaves these in the console: the identity client's own aborted request, and first reads sent before the session signs them. */
const expectedProblem = (error: string) => error.startsWith('AbortError: signal is aborted without reason') || error.includes('status of 401');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test.describe('store checkout', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the driver orders a charging card to the home address, passes 3-D Secure and sees the order placed`, async ({ page, request, problems, sandbox: _sandbox }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      await signInDemoDriverPastSignUp(page);
      await page.goto('/dev/store');
      await expect(page.getByTestId('dev-store-load')).toBeEnabled();
      await page.getByTestId('dev-store-load').click();
      await expect(page.getByTestId('dev-store-status')).toHaveText('loaded');

      await page.getByTestId('dev-order-card').click();
      await expect(visible(page, 'checkout-screen')).toBeVisible();
      await expect(visible(page, 'checkout-delivery-address-row')).toContainText('Karl Johans gate 12');
      await expect(visible(page, 'checkout-summary-pr-card')).toContainText('1x');
      const placeOrder = visible(page, 'place-order-btn');
      await expect(placeOrder).toBeEnabled();
      await page.screenshot({ path: `e2e/.results/checkout-${viewport.width}.png` });
      await placeOrder.click();

      await page.getByTestId('stripe-authentication-complete').click();
      await expect(page.getByText(en.yourOrderHasBeenPlaced).first()).toBeVisible();
      await expect(page.getByTestId('dev-current-route')).toHaveText('Orders');
      await expect(page.getByTestId('dev-store-units')).toHaveText('0');
      expect(await postsTo(request, ORDER_POST)).toBe(1);

      const orders = (await (await request.get('/voltisca/v1/customer-key-orders', { headers: { Authorization: 'sandbox-token' } })).json()) as { content: { productId: string; status: string }[] };
      // The driver's earlier card orders have long left the warehouse; this one is new.
      expect(orders.content.filter((order) => order.productId === 'pr-card' && order.status === 'CREATED')).toHaveLength(1);
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }

  test('the store lists its goods dearest first, and the product page puts one in the cart', async ({ page, problems, sandbox: _sandbox }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInDemoDriverPastSignUp(page);
    await page.goto('/dev/store');
    await expect(page.getByTestId('dev-store-load')).toBeEnabled();
    await page.getByTestId('dev-store-load').click();
    await expect(page.getByTestId('dev-store-status')).toHaveText('loaded');
    await page.getByTestId('dev-open-store').click();
    await expect(visible(page, 'store-screen')).toBeVisible();
    const listed = await page.locator('[data-testid^="store-product-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(listed).toEqual(['store-product-pr-store-cable', 'store-product-pr-store-holder']);
    await page.screenshot({ path: 'e2e/.results/store-390.png' });

    await visible(page, 'store-product-pr-store-holder').click();
    await expect(visible(page, 'product-screen')).toBeVisible();
    await visible(page, 'add-to-cart-btn').click();
    await visible(page, 'product-stepper-plus').click();
    await expect(visible(page, 'product-stepper-value')).toHaveText('2');
    await expect(page.getByTestId('dev-store-units')).toHaveText('2');
    await page.screenshot({ path: 'e2e/.results/product-390.png' });
    expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
  });
});
