import { expect, test } from './fixtures';

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 800 },
];

test.describe('connector price sheet', () => {
  for (const size of SIZES) {
    test(`lists the group's prices by kind, notes the reservation and continues to the plug choice (${size.name})`, async ({ page, problems }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto('/dev/connector-price');

      const sheet = page.getByTestId('connector-price-screen');
      await expect(sheet.getByText('CCS • 20 kW • Tidewell', { exact: true })).toBeVisible();
      // One card per kind of price, energy first; the markup has none.
      const cards = sheet.locator('[data-testid^="price-card-"]');
      await expect(cards).toHaveCount(5);
      expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
        'price-card-ENERGY',
        'price-card-TIME',
        'price-card-FLAT',
        'price-card-PARKING_TIME',
        'price-card-CONGESTION_TIME',
      ]);
      const energy = page.getByTestId('price-card-ENERGY');
      await expect(energy.getByTestId('price-row')).toHaveCount(2);
      await expect(energy.getByTestId('price-row').first()).toContainText('3.90');
      await expect(energy.getByTestId('price-row').last()).toContainText('22:00');
      await expect(page.getByTestId('reservation-note')).toContainText('500');

      await page.screenshot({ path: `e2e/.results/connector-price-${size.name}.png`, fullPage: true });

      await page.getByTestId('continue').click();
      await expect(page.getByTestId('plug-choice-stand-in')).toContainText('CCS • 20 kW');
      expect(problems.errors).toEqual([]);
    });
  }
});
