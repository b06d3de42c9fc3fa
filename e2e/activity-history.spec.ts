/*
 * Two browser tests walk the signed-in demo driver through the activity tab. One opens a known
 * session's details and checks the receipt file that comes down; the other pays the first unpaid
 * session and compares what is owed before and after. The debts are read straight from the API,
 * beside the page, so the second test has a source independent of the screen. Both end by allowing
 * no page error but the aborted request's.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

test.describe('the activity history', () => {
  test('the demo driver finds a session by its month, opens its details and downloads its receipt as a PDF', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signInDemoDriverPastSignUp(page);
    await page.getByTestId('activityTab').click();

    const list = page.locator('[data-testid="activity-list"]:visible');
    await expect(list).toBeVisible();
    // The demo history ends in November 2026: that month has its summary card and its sessions.
    await expect(page.getByTestId('activity-month-2026-11')).toBeVisible();
    await expect(page.getByTestId('charging-summary-2026-11')).toBeVisible();
    await page.getByTestId('charging-session-sh-0001').click();

    const details = page.locator('[data-testid="session-details"]:visible');
    await expect(details).toBeVisible();
    await expect(page.getByTestId('session-details-address')).toBeVisible();
    await expect(page.getByTestId('session-details-startedWith')).toBeVisible();

    // The wait starts before the press and is awaited after it; a listener set up afterwards could
    // miss the event and run into the timeout.
    const downloaded = page.waitForEvent('download');
    await page.getByTestId('downloadReceipt').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^receipt_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.pdf$/);
    const content = await readFile(await download.path());
    // Latin-1 turns each byte into one character, so binary content survives the conversion. The
    // reference below is found only while the PDF stores that text uncompressed.
    expect(content.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(content.toString('latin1')).toContain('(Reference: sh-0001)');
    // The button is usable again once the document is handed over.
    await expect(page.getByTestId('downloadReceipt')).toBeEnabled();
    // The sign-in's aborted start-up request is the only noise a signed-in page makes.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });

  test('the driver pays an unpaid row from the list through 3-D Secure and sees it paid', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(60_000);
    const debts = async () =>
      (
        (await (await request.get('/voltisca/v1/debt/summary', { headers: { Authorization: 'sandbox-token' } })).json()) as {
          sessionDebt: { sessionId: string }[];
        }
      ).sessionDebt.map((d) => d.sessionId);
    // With debts [a, b, c] the test pays a and later expects exactly [b, c], in that order. With
    // no debts, owed is undefined and the row lookup times out.
    const [owed, ...rest] = await debts();
    await signInDemoDriverPastSignUp(page);
    await page.getByTestId('activityTab').click();

    const list = page.locator('[data-testid="activity-list"]:visible');
    const row = list.getByTestId(`charging-session-${owed}`);
    await row.scrollIntoViewIfNeeded();
    // The row owes what the driver's debt says, in the money format of the language.
    await expect(row).toContainText(/2[.,]50/);
    await row.click();

    const body = page.locator('[data-testid="pay-session-debt"]:visible');
    await expect(body).toBeVisible();
    await expect(body.getByTestId('pay-debt-description')).toContainText(/2[.,]50/);
    await body.getByTestId('customForm_submit_button').click();
    await page.getByTestId('stripe-authentication-complete').click();

    // Paid: the screen goes back to the list, where the row no longer owes anything.
    await expect(list).toBeVisible({ timeout: 10_000 });
    expect(await debts()).toEqual(rest);
    await page.locator('[data-testid="activity-list"]:visible').evaluate((node) => node.scrollTo?.(0, 0));
    await list.getByTestId(`charging-session-${owed}`).scrollIntoViewIfNeeded();
    // The scroll above has already needed the row to exist, so this waits for its text to change,
    // in either language, not for the row to vanish.
    await expect(list.getByTestId(`charging-session-${owed}`)).not.toContainText(/not paid|ikke betalt/i, { timeout: 10_000 });
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
