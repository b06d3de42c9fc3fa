import { expect, test } from './fixtures';

test.describe('design-system gallery', () => {
  test('presses a button, opens and closes a modal and shows a toast', async ({ page, problems }) => {
    await page.goto('/dev/gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();

    await page.getByTestId('gallery-primary-button').click();
    await expect(page.getByTestId('gallery-press-count')).toHaveText('Pressed 1 times');

    await page.getByTestId('gallery-open-modal').click();
    await expect(page.getByTestId('gallery-modal')).toBeVisible();
    await expect(page.getByText('Stop charging?')).toBeVisible();
    await page.getByTestId('modal-secondary-button').click();
    await expect(page.getByTestId('gallery-modal')).toHaveCount(0);

    await page.getByTestId('gallery-show-toast').click();
    await expect(page.getByTestId('gallery-toast')).toBeVisible();
    await expect(page.getByTestId('gallery-toast')).toContainText('Saved');

    // The icon set is part of the gallery: every icon drawn with its name.
    const icons = page.getByTestId('gallery-icons');
    await icons.scrollIntoViewIfNeeded();
    await expect(icons.locator('svg')).toHaveCount(199);
    await expect(icons.getByText('AmenityCoffee', { exact: true })).toBeVisible();

    await page.screenshot({ path: 'e2e/.results/design-system-gallery.png', fullPage: true });
    expect(problems.errors).toEqual([]);
  });
});
