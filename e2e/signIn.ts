import { DEMO_DRIVER_SIGN_IN } from '../sandbox/data/driver';
import { expect, type Page } from './fixtures';

/**
 * Signs the demo driver in from the welcome screen, as a driver who finished sign-up and skipped the
 * push-notification question (so the tabs show, not the sign-up flow or the account-action enforcer) and was already told once that
 * the browser's country is not served
 * (the browser's country is not the driver's, and that notice would otherwise cover the screen
 * whenever the remote configuration answers before the check runs), and waits for the map tab.
 */
export async function signInDemoDriverPastSignUp(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('StorageCache')) {
      localStorage.setItem('StorageCache', JSON.stringify({ TW_APP_SIGNUP_STATE: 'done', countryNotSupportedModalShowed: true, pushNotificationsStepState: 'Skipped' }));
      localStorage.setItem('isAsyncStoreMigratedToStorageCache', 'true');
    }
  });
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  const form = page.getByTestId('sign-in-screen');
  await form.getByTestId('textInput_email').fill(DEMO_DRIVER_SIGN_IN.email);
  await form.getByTestId('textInput_password').fill(DEMO_DRIVER_SIGN_IN.password);
  await form.getByTestId('SignInButtonTitle_button').click();
  await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
}
