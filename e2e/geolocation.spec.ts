/*
 * Checks the location and number-format helpers through a development page that prints their
 * results as text. The location tests differ in what the browser context allows: one opens a
 * context with a position granted, the other stays in the default one.
 */
import { expect, test } from './fixtures';

test.describe('location helpers in the browser', () => {
  test('read the position through the browser once location is allowed', async ({ browser }) => {
    const context = await browser.newContext({
      permissions: ['geolocation'],
      geolocation: { latitude: 59.9139, longitude: 10.7522 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // The "problems" fixture listens to the test's own page, not to this one, so errors are
    // gathered by hand.
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/dev/geolocation');
    await expect(page.getByTestId('geolocation-allowed')).toHaveText('Allowed: yes');
    await expect(page.getByTestId('geolocation-position')).toHaveText('Position: 59.9139, 10.7522');
    await page.getByTestId('geolocation-request').click();
    await expect(page.getByTestId('geolocation-requested')).toHaveText('Request answered: yes');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('stay empty and answer no without permission', async ({ page, problems }) => {
    await page.goto('/dev/geolocation');
    await expect(page.getByTestId('geolocation-allowed')).toHaveText('Allowed: no');
    // Without permission the request still has to answer, with a no, and the position stays none.
    await page.getByTestId('geolocation-request').click();
    await expect(page.getByTestId('geolocation-requested')).toHaveText('Request answered: no');
    await expect(page.getByTestId('geolocation-position')).toHaveText('Position: none');
    expect(problems.errors).toEqual([]);
  });

  test("format with the browser's own number data", async ({ page }) => {
    await page.goto('/dev/geolocation');
    // The expected texts are made in the same browser, so separators and the currency's place
    // follow the same number data on both sides.
    const expected = await page.evaluate(() => ({
      amount: new Intl.NumberFormat('nb', { style: 'currency', currency: 'NOK' }).format(1234.5),
      distance: new Intl.NumberFormat('sv').format(0.6),
    }));
    await expect(page.getByTestId('format-amount-nb')).toHaveText(expected.amount);
    await expect(page.getByTestId('format-distance-sv')).toHaveText(expected.distance);
  });
});
