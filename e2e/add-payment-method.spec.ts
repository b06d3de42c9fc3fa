import type { APIRequestContext, Page } from '@playwright/test';

import nb from '../src/i18n/locales/nb.json';
import { expect, test } from './fixtures';
import { openAddPaymentMethod, typeCard } from './paymentSteps';

// The demo driver reads the app in Norwegian, the payment service's decline included.

const ACCOUNT_POST = '/voltisca/v2/payment-accounts/stripe';

/** The sandbox's request log: method and path of every platform request since its last reset. */
async function accountPosts(request: APIRequestContext) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === ACCOUNT_POST).length;
}

/** The payment accounts the app holds in its persisted entity store. */
async function storedAccounts(page: Page): Promise<{ id: string; default?: boolean }[]> {
  return page.evaluate(() => {
    const entities = JSON.parse(localStorage.getItem('persist:entities') ?? '{}') as Record<string, string>;
    const table = JSON.parse(entities.paymentAccounts ?? '{}') as { byId?: Record<string, { id: string; default?: boolean }> } & Record<
      string,
      unknown
    >;
    return Object.values(table.byId ?? (table as Record<string, { id: string; default?: boolean }>));
  });
}

test.describe('adding a payment method', () => {
  test('a card with a 3-D Secure step is added, once per press, and the app holds it', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    await openAddPaymentMethod(page);
    const add = page.getByTestId('add-payment-method-submit');
    await expect(add).toBeDisabled();
    await typeCard(page, '4000 0025 0000 3155');
    await expect(add).toBeEnabled();
    const before = await accountPosts(request);

    // The demo driver has accounts already: the new card becomes the default only when asked.
    await page.locator('[data-testid="set-default-switch"]:visible').click();
    // A quick second press while the first is on its way adds nothing more.
    await add.dblclick();
    await page.getByTestId('stripe-authentication-complete').click();
    await expect(page.getByTestId('add-payment-method-result-addedAsDefault')).toBeVisible();
    expect(await accountPosts(request)).toBe(before + 1);
    await expect
      .poll(async () => (await storedAccounts(page)).filter((account) => account.default).map((account) => account.id))
      .toEqual([expect.stringMatching(/^pa-\d+$/)]);
    const added = (await storedAccounts(page)).find((account) => account.default)!.id;

    await page.getByTestId('add-payment-method-result-button').click();
    await expect(page.locator('[data-testid="add-credit-card-form"]:visible')).toHaveCount(0);

    // The driver's list shows the new card beside the ones there were.
    await page.goto('/?appPath=Payment-methods');
    await expect(page.locator(`[data-testid="payment-method-${added}"]:visible`)).toBeVisible();
    // The query cache's reset at sign-in aborts its requests of the signed-out screen.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });

  test('a card whose answer is lost on the way back is found among the accounts, said so, and listed', async ({
    page,
    request,
    sandbox: _sandbox,
  }) => {
    await openAddPaymentMethod(page);
    await typeCard(page, '4242 4242 4242 4242');
    const before = await accountPosts(request);
    const known = (await storedAccounts(page)).map((account) => account.id);
    // The platform takes the card; its answer never reaches the phone.
    await page.route(`**${ACCOUNT_POST}`, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });

    await page.getByTestId('add-payment-method-submit').click();
    await expect(page.getByText(nb.paymentAccountAddedAfterNoAnswer)).toBeVisible();
    await expect(page.getByTestId('add-payment-method-result-added')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/add-payment-method-unanswered-390.png' });
    expect(await accountPosts(request)).toBe(before + 1);
    const added = (await storedAccounts(page)).map((account) => account.id).filter((id) => !known.includes(id));
    expect(added).toEqual([expect.stringMatching(/^pa-\d+$/)]);

    await page.getByTestId('add-payment-method-result-button').click();
    await page.goto('/?appPath=Payment-methods');
    await expect(page.locator(`[data-testid="payment-method-${added[0]}"]:visible`)).toBeVisible();
  });

  test('a card that never reached the platform says it was not added, and leads back to the form', async ({
    page,
    request,
    sandbox: _sandbox,
  }) => {
    await openAddPaymentMethod(page);
    await typeCard(page, '4242 4242 4242 4242');
    const before = await accountPosts(request);
    await page.route(`**${ACCOUNT_POST}`, (route) => route.abort('connectionreset'));

    await page.getByTestId('add-payment-method-submit').click();
    const result = page.getByTestId('add-payment-method-result-failure');
    await expect(result).toContainText(nb.paymentAccountNotAddedAfterNoAnswer);
    expect(await accountPosts(request)).toBe(before);
    await page.getByTestId('add-payment-method-result-button').click();
    await expect(page.locator('[data-testid="card-field-number"]:visible')).toHaveValue('4242 4242 4242 4242');
  });

  test('a declined card shows the decline, adds nothing, and leads back to the filled-in form', async ({
    page,
    request,
    sandbox: _sandbox,
  }) => {
    await openAddPaymentMethod(page);
    await typeCard(page, '4000 0000 0000 0002');
    const before = await accountPosts(request);

    await page.getByTestId('add-payment-method-submit').click();
    const result = page.getByTestId('add-payment-method-result-failure');
    await expect(result).toBeVisible();
    // The demo driver's language is Norwegian, which the app takes up once signed in.
    await expect(result).toContainText(nb.paymentDeclinedErrorDescription);
    expect(await accountPosts(request)).toBe(before);

    await page.getByTestId('add-payment-method-result-button').click();
    await expect(page.locator('[data-testid="card-field-number"]:visible')).toHaveValue('4000 0000 0000 0002');
  });
});
