import type { CDPSession } from '@playwright/test';

import { expect, type Page, test } from './fixtures';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// The week of the sample location, as the modal lists it.
const WEEK_ROWS = ['Monday08:00 - 12:00', 'Monday13:00 - 18:00', 'Tuesday07:00 - 22:00', 'Wednesday07:00 - 22:00', 'Thursday07:00 - 22:00', 'Friday07:00 - 22:00', 'Saturday09:00 - 16:00', 'Sunday10:00 - 14:00'];
const TODAYS_HOURS: Record<string, string> = {
  Monday: '08:00 - 12:00',
  Tuesday: '07:00 - 22:00',
  Wednesday: '07:00 - 22:00',
  Thursday: '07:00 - 22:00',
  Friday: '07:00 - 22:00',
  Saturday: '09:00 - 16:00',
  Sunday: '10:00 - 14:00',
};

/** Addresses the page asks the browser to navigate to, a dialer's "tel:" included (the browser hands those on). */
async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  return requested;
}

test.describe('location details', () => {
  test('the week of opening hours opens from today’s row, and the operator is dialled by a tel: link', async ({ page, problems }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/dev/location-details');
    const week = page.getByTestId('details-case-lo-details-week');
    const today = await page.evaluate(() => new Date().getDay());
    const todayName = WEEKDAYS[today]!;

    await expect(week.getByTestId('access-opening-hours')).toHaveText(`Open: ${todayName} - ${TODAYS_HOURS[todayName]} `);
    await expect(page.getByTestId('details-case-lo-details-closed').getByTestId('access-opening-hours')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.results/location-details-390.png', fullPage: true });

    await week.getByTestId('access-opening-hours').click();
    const modal = page.getByTestId('opening-hours-modal');
    await expect(modal).toContainText('Opening hours');
    const rows = modal.getByTestId(/^opening-hours-day-/);
    await expect(rows).toHaveText(WEEK_ROWS);
    await page.screenshot({ path: 'e2e/.results/location-details-modal-390.png' });
    await modal.getByTestId('modal-close-button').click();
    await expect(modal).toHaveCount(0);

    const requested = await watchNavigations(page);
    await week.getByTestId('support-hotline').click();
    await expect.poll(() => requested).toContain('tel:+4680000000');

    await page.setViewportSize({ width: 1366, height: 800 });
    await page.screenshot({ path: 'e2e/.results/location-details-1366.png' });
    expect(problems.errors).toEqual([]);
  });
});
