/*
 * Checks when the app loads its payment code: not at all for a guest who follows a location link,
 * and with a single key request for a driver who signs in. Both tests start listening to the
 * page's requests before they open the app, then let the network fall idle and compare what was
 * gathered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

/** The payment chunks the page fetched, and its requests for the publishable key, from now on. */
function watchPayments(page: Page) {
  const chunks: string[] = [];
  const keyRequests: string[] = [];
  // Playwright does not replay earlier requests, so this has to be attached before the first
  // navigation. The returned arrays are the ones the listener goes on filling.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A path ending in /stripeGateway-3fa9.js yields "stripeGateway"; a suffix with anything but
    // lowercase hex digits is not counted.
    const chunk = /\/(stripeGateway|stripeService)-[0-9a-f]+\.js$/.exec(url.pathname)?.[1];
    if (chunk) chunks.push(chunk);
    if (url.pathname.endsWith('/v1/stripe-service/payments/stripe-publishable-api-key')) keyRequests.push(url.pathname);
  });
  return { chunks, keyRequests };
}

test.describe('payment start-up', () => {
  test('a guest opening a location link loads no payment code and asks for no key', async ({ page, problems, sandbox: _sandbox }) => {
    const seen = watchPayments(page);
    await page.goto('/?appPath=location&evseid=NO*TWL*E0001');
    await page.getByTestId('continueGuestButton').click();
    await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(seen).toEqual({ chunks: [], keyRequests: [] });
    expect(problems.errors).toEqual([]);
  });

  test('a signed-in driver’s start-up fetches the key once and the payment chunks after the first screen', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const seen = watchPayments(page);
    await signInDemoDriverPastSignUp(page);
    // The chunks may arrive in either order, so a sorted copy is compared. A chunk fetched twice
    // would fail too.
    await expect.poll(() => [...seen.chunks].sort()).toEqual(['stripeGateway', 'stripeService']);
    await page.waitForLoadState('networkidle');
    expect(seen.keyRequests).toEqual(['/voltisca/v1/stripe-service/payments/stripe-publishable-api-key']);
    // The query cache's reset at sign-in aborts its requests of the signed-out screen.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
