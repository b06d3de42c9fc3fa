import { expect, test } from './fixtures';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

for (const viewport of VIEWPORTS) {
  test.describe(`payment account pickers at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the list hides only chosen-for-payment expired cards; the picker row chooses a usable card and changes it through the bottom modal', async ({ page, problems }, testInfo) => {
      await page.goto('/dev/payment-pickers');
      const probe = page.getByTestId('payment-pickers-probe');
      await expect(probe).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('pickers.png'), fullPage: true });

      // The accounts list shows the expired card; the payment form (a selectable list) does not.
      await expect(page.getByTestId('payment-method-STRIPE-3')).toHaveCount(1);
      await expect(page.getByTestId('select-payment-method-form').getByTestId('payment-method-STRIPE-3')).toHaveCount(0);

      // The row has chosen the default card by itself.
      await expect(page.getByText('Picker row (chosen: STRIPE-1)')).toBeVisible();
      await page.getByTestId('select-payment-method-list-item').click();
      const modal = page.getByTestId('select-payment-method-modal');
      await expect(modal).toBeVisible();
      await expect(modal).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('picker-modal.png') });
      await modal.getByTestId('payment-method-BILLING-1').click();
      await expect(modal).toHaveCount(0);
      await expect(page.getByText('Picker row (chosen: BILLING-1)')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  });
}
