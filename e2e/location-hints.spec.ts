import { expect, test } from './fixtures';

test.describe('location hints', () => {
  test('the sample driver closes the card benefits and the Tesla hint in the browser', async ({ page, problems }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/dev/location-hints');

    await expect(page.getByTestId('location-benefits-hint-card-only')).toContainText('You need a charging card to charge here');
    await expect(page.getByTestId('subscription-hint')).toContainText('Discount available');
    await expect(page.getByTestId('tesla-hint')).toContainText('This charger is started through the Tesla app.');
    // Fully faded in before the picture is taken.
    await expect(page.getByTestId('tesla-hint')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'e2e/.results/location-hints.png', fullPage: true });

    await page.getByTestId('charging-key-benefits-close').click();
    await expect(page.getByTestId('charging-key-benefits-button')).toHaveCount(0);
    await page.getByTestId('tesla-hint').getByLabel('close').click();
    await expect(page.getByTestId('tesla-hint')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
