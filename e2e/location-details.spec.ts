import type { CDPSession } from '@playwright/test';

import { generateLocations } from '../sandbox/data/locations';
import { CLOSED_ON_WEDNESDAYS_LOCATION_ID, DETAILS_LOCATION_ID } from '../sandbox/data/showcaseLocations';
import { expect, type Page, test } from './fixtures';
import { closeLocationDrawer, enterChargerCode, pullUpLocationDrawer } from './mapSteps';
import { createDriverAccount, signInPastSignUp } from './signIn';
import { expectedProblem, visible } from './storeSteps';

const PASSWORD = 'Tidewell-Details-2026!';
const LOCATIONS = generateLocations();
const byId = (id: string) => LOCATIONS.find((location) => location.id === id)!;

// The week of the seeded details location, as the modal lists it: Monday first, its two periods in order.
const WEEK_ROWS = [
  'Monday08:00 - 12:00',
  'Monday13:00 - 18:00',
  'Tuesday07:00 - 22:00',
  'Wednesday07:00 - 22:00',
  'Thursday07:00 - 22:00',
  'Friday07:00 - 22:00',
  'Saturday09:00 - 16:00',
  'Sunday10:00 - 14:00',
];

// A Wednesday morning in Stockholm, where the locations are.
test.use({ timezoneId: 'Europe/Stockholm' });
const WEDNESDAY_MORNING = new Date('2026-12-23T09:30:00+01:00');

/** Addresses the page asks the browser to navigate to, a dialer's "tel:" included (the browser hands those on). */
async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  return requested;
}

/** The location's drawer, opened by its link or by the code of its charger typed into the scanner, pulled up to the segments. */
async function openDetails(page: Page, id: string, by: 'link' | 'code') {
  const location = byId(id);
  if (by === 'link') await page.goto(`/?appPath=location&evseid=${encodeURIComponent(location.evses[0]!.id)}`);
  else await enterChargerCode(page, location.evses[0]!.id);
  const drawer = visible(page, 'drawer-location-details');
  await expect(drawer.getByTestId('selected-location-name')).toHaveText(location.operatorDisplayName);
  await pullUpLocationDrawer(page);
  await expect(drawer.getByTestId('location-segments')).toBeVisible();
  return drawer;
}

test.describe('location details', () => {
  test('a day without hours has none, the week of opening hours opens from today’s row, and the operator is dialled by a tel: link', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    // The browser's clock starts there and runs on.
    await page.clock.install({ time: WEDNESDAY_MORNING });
    // A new driver reads the browser's language.
    await signInPastSignUp(page, await createDriverAccount(request, 'location.details', PASSWORD), PASSWORD);

    // A location closed on Wednesdays shows no opening hours today, but still its address.
    const closed = await openDetails(page, CLOSED_ON_WEDNESDAYS_LOCATION_ID, 'code');
    await expect(closed.getByTestId('access-address')).toBeVisible();
    await expect(closed.getByTestId('access-opening-hours')).toHaveCount(0);
    await closeLocationDrawer(page);

    const drawer = await openDetails(page, DETAILS_LOCATION_ID, 'link');
    const access = drawer.getByTestId('access-segment');
    await expect(access.getByTestId('access-opening-hours')).toHaveText('Open: Wednesday - 07:00 - 22:00 ');
    await expect(access.getByTestId('access-green-energy')).toBeVisible();
    await expect(access.getByTestId('access-description')).toContainText('Enter from the harbour side');
    await page.screenshot({ path: 'e2e/.results/location-details-390.png', fullPage: true });

    await access.getByTestId('access-opening-hours').click();
    const modal = page.getByTestId('opening-hours-modal');
    await expect(modal).toContainText('Opening hours');
    await expect(modal.getByTestId(/^opening-hours-day-/)).toHaveText(WEEK_ROWS);
    await page.screenshot({ path: 'e2e/.results/location-details-modal-390.png' });
    await modal.getByTestId('modal-close-button').click();
    await expect(modal).toHaveCount(0);

    const requested = await watchNavigations(page);
    await drawer.getByTestId('support-hotline').click();
    const hotline = byId(DETAILS_LOCATION_ID).operatorHotline!.replace(/[^+\d]/g, '');
    await expect.poll(() => requested).toContain(`tel:${hotline}`);

    await page.setViewportSize({ width: 1366, height: 800 });
    await page.screenshot({ path: 'e2e/.results/location-details-1366.png' });
    expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
  });
});
