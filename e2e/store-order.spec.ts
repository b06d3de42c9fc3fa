/*
 * Orders a charging card as the signed-in driver at a narrow and a wide viewport, and separately
 * fills the cart from a product page. The order test chains the shared store steps: the checkout
 * step hands over the order button, and the 3-D Secure step clicks it and ends on the tabs, from
 * where the store can be opened. The result is then checked from three sides: the request log, the
 * emptied cart and the order list of the API.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';
import { checkoutWithChargingCard, expectedProblem, openStore, placeOrderThrough3DS, visible } from './storeSteps';

/**
 * Orders are posted to v2, while the test reads them back from the v1 path.
 */
const ORDER_POST = '/voltisca/v2/customer-key-orders';

/** The bodies of the app's POSTs to `path` since the sandbox's last reset. */
async function postsTo(request: APIRequestContext, path: string) {
  // The log covers every request the sandbox recorded, so entries are narrowed to one method and
  // one exact path; the caller gets their number.
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === path).length;
}

test.describe('store checkout', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the driver orders a charging card to the home address, passes 3-D Secure and sees the order placed`, async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      await signInDemoDriverPastSignUp(page);

      // The button comes back only once it is enabled, and nothing is ordered until the next step
      // clicks it, so the screenshot shows the checkout before the order.
      const placeOrder = await checkoutWithChargingCard(page);
      await page.screenshot({ path: `e2e/.results/checkout-${viewport.width}.png` });
      await placeOrderThrough3DS(page, placeOrder);
      // Exactly one: an order sent twice, for instance again after the 3-D Secure step, would fail
      // here.
      expect(await postsTo(request, ORDER_POST)).toBe(1);
      // The cart is empty again: the store's cart button carries no count.
      await openStore(page);
      // Waiting for the button first gives the next check its meaning, since a count of 0 also
      // holds on a page that has not rendered yet.
      await expect(visible(page, 'cart-button')).toBeVisible();
      await expect(visible(page, 'cart-button-badge')).toHaveCount(0);

      // This request is sent by the test and not by the page, so it has to bring its own
      // Authorization header.
      const orders = (await (
        await request.get('/voltisca/v1/customer-key-orders', { headers: { Authorization: 'sandbox-token' } })
      ).json()) as { content: { productId: string; status: string }[] };
      // The driver's earlier card orders have long left the warehouse; this one is new.
      expect(orders.content.filter((order) => order.productId === 'pr-card' && order.status === 'CREATED')).toHaveLength(1);
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }

  test('the store lists its goods dearest first, and the product page puts one in the cart', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signInDemoDriverPastSignUp(page);
    await openStore(page);
    const listed = await page
      .locator('[data-testid^="store-product-"]:visible')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The ids come in document order, so the comparison checks the sorting as well as the
    // selection.
    expect(listed).toEqual(['store-product-pr-store-cable', 'store-product-pr-store-holder']);
    await page.screenshot({ path: 'e2e/.results/store-390.png' });

    await visible(page, 'store-product-pr-store-holder').click();
    await expect(visible(page, 'product-screen')).toBeVisible();
    await visible(page, 'add-to-cart-btn').click();
    await visible(page, 'product-stepper-plus').click();
    // Adding puts in one and the plus makes it two. The cart's badge follows the pieces, not the
    // distinct products: one product, badge 2.
    await expect(visible(page, 'product-stepper-value')).toHaveText('2');
    await expect(visible(page, 'cart-button-badge')).toHaveText('2');
    await page.screenshot({ path: 'e2e/.results/product-390.png' });
    expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
  });
});
