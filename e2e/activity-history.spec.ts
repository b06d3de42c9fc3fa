import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

test.describe('the activity history', () => {
  test('the demo driver finds a session by its month, opens its details and downloads its receipt as a PDF', async ({ page, problems, sandbox: _sandbox }) => {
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

    const downloaded = page.waitForEvent('download');
    await page.getByTestId('downloadReceipt').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toMatch(/^receipt_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}\.pdf$/);
    const content = await readFile(await download.path());
    expect(content.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(content.toString('latin1')).toContain('(Reference: sh-0001)');
    // The button is usable again once the document is handed over.
    await expect(page.getByTestId('downloadReceipt')).toBeEnabled();
    // The sign-in's aborted start-up request is the only noise a signed-in page makes.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
