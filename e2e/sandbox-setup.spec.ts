import { expect, test } from './fixtures';
import { signInFromWelcome } from './signIn';

// What a new user of `npm start` meets: the build's own brand, a demo driver who can sign in, and
// legal links that lead to pages of their own.
test.describe('the sandbox set-up', () => {
  test("the welcome screen shows the build's own brand, not the developer bundle's", async ({ page, sandbox: _sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-logo')).toHaveText('Brenmor Tidewell NO');
  });

  test('the demo driver signs in with the demo password', async ({ page, problems, sandbox: _sandbox }) => {
    await signInFromWelcome(page);
    await expect(page.getByTestId('sign-up-switch')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  for (const [span, title] of [
    [0, 'Tidewell terms of use'],
    [1, 'Tidewell privacy policy'],
  ] as const) {
    test(`the welcome screen's legal link ${span} opens a page the sandbox serves`, async ({ page, sandbox: _sandbox }) => {
      await page.goto('/');
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(`welcome-legal-link-${span}`).click();
      const legal = await opened;
      await legal.waitForLoadState();
      await expect(legal.locator('body')).toContainText(title);
      await expect(legal.getByTestId('welcome-screen')).toHaveCount(0);
    });
  }
});
