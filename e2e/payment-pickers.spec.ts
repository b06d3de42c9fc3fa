import { expect, test } from './fixtures';
import { createDriverAccount, signInPastSignUp } from './signIn';
import { expectedProblem, visible } from './storeSteps';

const PASSWORD = 'Tidewell-Pickers-2026!';

// A driver with a card of each kind the lists tell apart: the default card, a second card, a card
// long expired, a billing account, an account with the energy company the card store leaves out, and
// the prepaid balance the top-up fills.
const ACCOUNTS = [
  {
    id: 'pa-visa',
    type: 'PAY_AS_YOU_GO',
    paymentMethodTypeEnum: 'CARD',
    default: true,
    isDefault: true,
    brand: 'visa',
    last4: '4242',
    expMonth: 12,
    expYear: 2099,
  },
  {
    id: 'pa-work',
    type: 'PAY_AS_YOU_GO',
    paymentMethodTypeEnum: 'CARD',
    default: false,
    isDefault: false,
    brand: 'mastercard',
    nickname: 'Work',
    last4: '4444',
    expMonth: 6,
    expYear: 2098,
  },
  {
    id: 'pa-expired',
    type: 'PAY_AS_YOU_GO',
    paymentMethodTypeEnum: 'CARD',
    default: false,
    isDefault: false,
    brand: 'american_express',
    last4: '0005',
    expMonth: 1,
    expYear: 2020,
  },
  {
    id: 'pa-billing',
    type: 'BILLING',
    paymentMethodTypeEnum: 'SEPA',
    default: false,
    isDefault: false,
    currency: 'EUR',
    ibanLast4: '3000',
  },
  { id: 'pa-energy', type: 'KORVA', default: false, isDefault: false },
  { id: 'pa-prepaid', type: 'PREPAID', default: false, isDefault: false, amount: 25, currency: 'NOK' },
];

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`payment account pickers at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the accounts screen lists the expired card and the pickers do not; a picker row starts on the default card and changes it through a bottom modal or a list', async ({
      page,
      request,
      problems,
      sandbox,
    }, testInfo) => {
      test.setTimeout(60_000);
      await sandbox.remoteConfig({ topUpScreenEnabled: true });
      const email = await createDriverAccount(request, 'payment.pickers', PASSWORD);
      expect((await request.post('/__sandbox/payment-accounts', { data: { email, accounts: ACCOUNTS } })).ok()).toBe(true);
      await signInPastSignUp(page, email, PASSWORD);

      // The account tab's payment row: the accounts screen shows every account, the expired card with
      // them; the balance has a card of its own.
      await visible(page, 'accountTab').click();
      await visible(page, 'my-account-payments').click();
      const list = visible(page, 'payment-methods-screen');
      await expect(list).toBeVisible();
      for (const { id, type } of ACCOUNTS) await expect(list.getByTestId(`payment-method-${id}`)).toHaveCount(type === 'PREPAID' ? 0 : 1);
      await expect(list.getByTestId('payment-method-pa-expired')).toContainText('Expires soon');
      await page.screenshot({ path: testInfo.outputPath('accounts.png'), fullPage: true });
      await visible(page, 'header-back').last().click();

      // The top-up, in the tabs' own stack: its row has chosen the default card by itself and changes it
      // through a bottom modal, which leaves out the expired card.
      await visible(page, 'top-up-button').click();
      await expect(visible(page, 'top-up-tiles')).toBeVisible();
      const row = visible(page, 'select-payment-method-list-item');
      await expect(row).toContainText('4242');
      await row.click();
      const modal = visible(page, 'select-payment-method-modal');
      await expect(modal).toBeVisible();
      await expect(modal).toBeInViewport({ ratio: 1 });
      await expect(modal.getByTestId('payment-method-pa-work')).toBeVisible();
      await expect(modal.getByTestId('payment-method-pa-expired')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('picker-modal.png') });
      await modal.getByTestId('payment-method-pa-work').click();
      await expect(modal).toHaveCount(0);
      await expect(row).toContainText('4444');
      await expect(row).not.toContainText('4242');

      // The card store's checkout opens over the tabs: its row has chosen the default card by itself, and
      // leads to a list to choose from, without the expired card and the account the store does not take.
      await page.goto('/?appPath=purchase-charging-card');
      await visible(page, 'card-store-item-pr-card').click();
      await expect(visible(page, 'checkout-screen')).toBeVisible();
      const checkoutRow = visible(page, 'select-payment-method-list-item');
      await expect(checkoutRow).toContainText('4242');
      await checkoutRow.click();
      const choices = visible(page, 'select-payment-method-screen');
      await expect(choices.getByTestId('payment-method-pa-work')).toBeVisible();
      await expect(choices.getByTestId('payment-method-pa-expired')).toHaveCount(0);
      await expect(choices.getByTestId('payment-method-pa-energy')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('picker-screen.png') });
      await choices.getByTestId('payment-method-pa-billing').click();
      await expect(visible(page, 'select-payment-method-screen')).toHaveCount(0);
      await expect(checkoutRow).toContainText('3000');
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  });
}
