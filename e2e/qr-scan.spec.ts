/*
 * Feeds codes to the QR scanner through a development page, which stands in for the camera with a
 * text field and a scan button. An unknown code comes first, then a valid one that the failed
 * scanner must ignore, and then the valid one again in a reopened scanner. The page's "selected"
 * line shows after each round whether a location was chosen.
 */
import { generateLocations } from '../sandbox/data/locations';
import { expect, test } from './fixtures';

const LOCATION = generateLocations()[0]!;
/**
 * The code and the location expected for it come from the same seeded entry, so they stay in step
 * when the seed changes.
 */
const EVSE = LOCATION.evses[0]!.id;

test.describe('QR scanner', () => {
  test('a scanned EVSE id selects its location and closes the scanner; an unknown one keeps it open with a toast', async ({
    page,
    problems,
    sandbox,
  }) => {
    await sandbox.reset();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/dev/qr-scan');
    await expect(page.getByTestId('qr-probe-selected')).toHaveText('Nothing selected');

    await page.getByTestId('qr-probe-open').click();
    await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
    await expect(page.getByText('Scan the QR code on the charger to start charging')).toBeVisible();
    await page.getByTestId('qr-probe-code').fill('XX*NO*SUCH*1');
    await page.getByTestId('qr-probe-scan').click();
    await expect(page.getByText("We couldn't find a charger for this QR code")).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/qr-scan-not-found.png' });

    // After a failure the scanner ignores reads until it is opened again.
    await page.getByTestId('qr-probe-code').fill(EVSE);
    await page.getByTestId('qr-probe-scan').click();
    await expect(page.getByTestId('qr-scanner-screen')).toBeVisible();
    await page.getByRole('link', { name: 'Map, back' }).click();
    await expect(page.getByTestId('qr-probe-selected')).toHaveText('Nothing selected');

    await page.getByTestId('qr-probe-open').click();
    // The field still holds the valid code typed during the ignored round, so pressing scan is
    // enough.
    await page.getByTestId('qr-probe-scan').click();
    await expect(page.getByTestId('qr-probe-selected')).toHaveText(`Selected: ${LOCATION.id}`);
    await expect(page.getByTestId('qr-scanner-screen')).toHaveCount(0);
    // The unknown code's 404 is the browser's own log line; nothing else may go wrong.
    expect(problems.errors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
  });
});
