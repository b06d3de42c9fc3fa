// The demo driver reads the app in Norwegian.
import nb from '../src/i18n/locales/nb.json';
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const CUSTOMER_PATH = '/voltisca/v2/customers/self';

// The map starts from the device's position, as it does on a phone.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/**
 * The account tab, its settings and their notifications row, which opens the brand's settings screen
 * (this brand sends push notifications, so the screen with the push settings too).
 */
async function openPreferences(page: Page) {
  await expect(page.locator('[data-testid="map-screen"]:visible')).toBeVisible();
  await page.locator('[data-testid="accountTab"]:visible').click();
  await page.locator('[data-testid="my-account-settings"]:visible').click();
  await page.locator('[data-testid="settings-notifications"]:visible').click();
  await expect(page.locator('[data-testid="communication-preferences-v2-screen"]:visible')).toBeVisible();
}

// The web switch is a checkbox inside the element that carries the test id.
const switchOf = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible input`);
const emailSwitch = (page: Page) => switchOf(page, 'marketing-email-consent-switch');
const emailRow = (page: Page) => page.locator('[data-testid="marketing-email-consent"]:visible');
const consentChange = (page: Page) => page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith(CUSTOMER_PATH));
const aborted = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

test.describe('notification preferences', () => {
  test('the demo driver turns the marketing e-mail off and finds it off after a reload', async ({ page, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await openPreferences(page);
    await expect(emailSwitch(page)).toBeChecked();
    // No push reaches a browser: the screen says where to choose them and offers no push switch.
    await expect(page.locator('[data-testid="push-notifications-phone-only"]:visible')).toHaveText(nb.pushNotificationsPhoneOnly);
    await expect(page.locator('[data-testid^="push-setting-"]:visible')).toHaveCount(0);

    const changed = consentChange(page);
    await emailRow(page).click();
    const answer = await changed;
    expect(answer.status()).toBe(200);
    expect(answer.request().postDataJSON()).toEqual({
      version: 3,
      marketingConsentSettings: { internal: [], external: [], approvedFeatureAnnouncements: [] },
    });
    await expect(emailSwitch(page)).not.toBeChecked();
    await page.screenshot({ path: 'e2e/.results/notification-preferences.png' });

    expect(problems.errors.filter((error) => !aborted(error))).toEqual([]);

    // The reload keeps the driver on the preferences, read again from the platform.
    await page.reload();
    await expect(page.locator('[data-testid="communication-preferences-v2-screen"]:visible')).toBeVisible();
    await expect(emailSwitch(page)).not.toBeChecked();
  });

  test('a refused change puts the switch back and says so', async ({ page, problems, sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await openPreferences(page);
    await expect(emailSwitch(page)).toBeChecked();

    await sandbox.fail({ method: 'PATCH', path: CUSTOMER_PATH, status: 500 });
    const changed = consentChange(page);
    await emailRow(page).click();
    expect((await changed).status()).toBe(500);
    await expect(page.getByText(nb.marketingConsentUpdateError)).toBeVisible();
    await expect(emailSwitch(page)).toBeChecked();

    // The next change goes through, with the version the server still holds.
    const next = consentChange(page);
    await emailRow(page).click();
    expect((await next).status()).toBe(200);
    await expect(emailSwitch(page)).not.toBeChecked();
    // The screen with push settings confirms a change by its switch alone.
    expect(problems.errors.filter((error) => !aborted(error) && !error.includes('500'))).toEqual([]);
  });
});
