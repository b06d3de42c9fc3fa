/*
 * Walks one new account through sign-up, confirmation and sign-in on the probe page, reading the
 * confirmation code from the sandbox over HTTP instead of from a message. The status text gates
 * the steps: the code is requested once the page shows CONFIRM_SIGN_UP.
 */
import { expect, test } from './fixtures';

test.describe('identity in the browser', () => {
  test("signs up, confirms and signs in through the sandbox's user pool, then reaches the customer API", async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    await page.goto('/dev/identity-probe');
    await page.getByTestId('probe-sign-up').click();
    await expect(page.getByTestId('probe-status')).toHaveText('CONFIRM_SIGN_UP');

    // The username contains a colon and an @, hence the encoding.
    const res = await request.get(
      `/__sandbox/user-pool/code?username=${encodeURIComponent('tidewell.brenmor.no:probe.driver@example.com')}`,
    );
    expect(res.status()).toBe(200);
    const { code } = (await res.json()) as { code: string };
    await page.getByTestId('probe-code').fill(code);
    await page.getByTestId('probe-confirm').click();
    // A new account has a customer record of its own (an empty profile until sign-up fills it).
    await expect(page.getByTestId('probe-status')).toHaveText(/^Signed in: \S+$/);
    expect(problems.errors).toEqual([]);
  });
});
