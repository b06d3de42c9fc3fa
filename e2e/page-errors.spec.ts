import { test } from './fixtures';

// The fixtures fail a test on any error a page throws that nobody catches. Each case throws one on
// purpose, sees it thrown, and is expected to fail for it.
const throwOnThePage = () =>
  setTimeout(() => {
    throw new Error('thrown on purpose');
  }, 0);

test.describe('an error thrown on a page and caught by nobody', () => {
  test('fails the test that opened the page', async ({ page, sandbox: _sandbox }) => {
    test.fail();
    await page.goto('/__sandbox/health');
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(throwOnThePage);
    await thrown;
  });

  test('fails the test on a page of a context the test opened itself', async ({ browser, baseURL, sandbox: _sandbox }) => {
    test.fail();
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.goto('/__sandbox/health');
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(throwOnThePage);
    await thrown;
    await context.close();
  });
});
