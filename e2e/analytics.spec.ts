/*
 * Opens the analytics development page, sends its sample events and reads back what each tracker
 * was given, so names, redacted values and call arguments are checked as rendered text.
 */
import { expect, test } from './fixtures';

test.describe('analytics', () => {
  test('sends events through the trackers without leaking link values or voucher codes', async ({ page, problems }) => {
    await page.goto('/dev/analytics');
    await expect(page.getByTestId('analytics-sdk-form')).toHaveText('Mixpanel SDK form: available');
    await page.getByTestId('analytics-send-samples').click();
    const mixpanel = page.getByTestId('analytics-mixpanel-events');
    await expect(mixpanel).toContainText('Deep Link Opened');
    await expect(mixpanel).toContainText('"URL":"tidewell://app"');
    await expect(mixpanel).toContainText('Voucher Redeemed {"Voucher Code":"Provided"}');
    await expect(mixpanel).toContainText('"GPS Accuracy":"unknown"');
    // This check passes at once on an empty list, so it counts only because the lines above have
    // waited for the events to appear.
    await expect(mixpanel).not.toContainText('SECRET');
    const firebase = page.getByTestId('analytics-firebase-calls');
    await expect(firebase).toContainText('logScreenView [{"screen_class":"AnalyticsProbe","screen_name":"AnalyticsProbe"}]');
    await expect(firebase).toContainText('logEvent ["scan_QR_code"]');
    expect(problems.errors).toEqual([]);
  });
});
