/*
 * Drives the form in the app's development gallery: one test takes it from refused values to a
 * submitted form, the other checks the name rule alone. In the first, order matters, since
 * asserting that a message is gone only means something after an earlier step made it appear.
 */
import { expect, test } from './fixtures';

// The text of the translation key, or the key itself while the texts are not bundled.
const invalidEmail = /This must be a valid email|validationEmail/;

test.describe('form frame in the gallery', () => {
  test('types, sees a validation message, fixes it and submits', async ({ page, problems }) => {
    await page.goto('/dev/gallery');
    const form = page.getByTestId('gallery-layout-and-forms');
    await expect(form).toBeVisible();

    const email = page.getByTestId('email_input');
    await email.scrollIntoViewIfNeeded();
    await email.click();
    await email.fill('ola@');
    // The message is expected as soon as the field is left, before any press of submit.
    await email.blur();
    await expect(page.getByText(invalidEmail)).toBeVisible();

    // The half-typed address is still in place and the name and country are untouched, so this
    // press must bring out their messages and submit nothing.
    await page.getByTestId('customForm_submit_button').click();
    await expect(page.getByText('Enter your name')).toBeVisible();
    await expect(page.getByText('Choose a country')).toBeVisible();
    await expect(page.getByTestId('gallery-form-submitted')).toHaveCount(0);

    await email.fill('ola@example.no');
    await email.blur();
    await expect(page.getByText(invalidEmail)).toHaveCount(0);
    const name = page.getByTestId('name_input');
    await name.fill('Åsa Öberg-Lindström');
    await name.blur();

    await page.getByTestId('country_pressable').click();
    await page.getByTestId('dropdownItem_SE').click();
    await expect(page.getByTestId('dropdownItem_SE')).toHaveCount(0);
    // The field shows the country's name, while the submitted line further down carries its code,
    // SE.
    await expect(page.getByTestId('country')).toHaveValue('Sweden');
    await expect(page.getByText('Enter your name')).toHaveCount(0);
    await expect(page.getByText('Choose a country')).toHaveCount(0);

    await page.getByTestId('customForm_submit_button').click();
    await expect(page.getByTestId('gallery-form-submitted')).toHaveText('Submitted: Åsa Öberg-Lindström • ola@example.no • SE');

    await page.screenshot({ path: 'e2e/.results/forms-gallery.png', fullPage: true });
    expect(problems.errors).toEqual([]);
  });

  test('a name with a digit is refused with the name message', async ({ page }) => {
    await page.goto('/dev/gallery');
    const name = page.getByTestId('name_input');
    await name.scrollIntoViewIfNeeded();
    // Accented letters and a hyphen pass in the test above, so here it is the digit that gets
    // refused.
    await name.fill('Ola 2');
    await name.blur();
    await expect(page.getByText(/nameStepInvalidName|characters that are not allowed/)).toBeVisible();
  });
});
