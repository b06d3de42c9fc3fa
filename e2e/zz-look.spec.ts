/*
 * Takes screenshots of the account tab and five screens behind it, once at phone size and once at
 * desktop size. One sign-in serves the whole walk, and each screen is left with goBack so that the
 * next row can be pressed.
 */
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

/**
 * Files are named by width and screen, such as /tmp/look/390-account.png.
 */
const SHOTS = process.env.LOOK_DIR ?? '/tmp/look';
const v = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

for (const size of [{ width: 390, height: 844 }, { width: 1366, height: 800 }]) {
  test(`account screens ${size.width}`, async ({ page }) => {
    // Three minutes for the whole walk, sign-in included; the fixed pauses alone add up to six
    // seconds.
    test.setTimeout(180_000);
    await page.setViewportSize(size);
    const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${size.width}-${name}.png` });
    await signInDemoDriverPastSignUp(page);
    await v(page, 'accountTab').click();
    await expect(v(page, 'my-account-screen')).toBeVisible();
    await shot('account');
    await v(page, 'my-account-subscriptions').click();
    // A fixed pause gives the screen time to draw, as no element on it is awaited.
    await page.waitForTimeout(1500);
    await shot('subscriptions');
    await page.goBack();
    await v(page, 'my-account-support').click();
    await page.waitForTimeout(1000);
    await shot('support');
    await page.goBack();
    await v(page, 'my-account-about').click();
    await page.waitForTimeout(1000);
    await shot('about');
    await page.goBack();
    await v(page, 'my-account-personal-details').click();
    await page.waitForTimeout(1000);
    await shot('personal');
    await page.goBack();
    await v(page, 'my-account-charging-cards').click();
    await page.waitForTimeout(1500);
    await shot('cards');
  });
}
