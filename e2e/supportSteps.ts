import { generateLocations } from '../sandbox/data/locations';
import { expect, type Page } from './fixtures';
import { pullUpLocationDrawer } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

// An operator of another network, whose positions the platform takes reports for, with three connectors or more.
export const REPORTED_LOCATION = generateLocations().find(
  (location) => location.external && location.evses.flatMap((evse) => evse.connectors).length >= 3,
)!;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Signs the demo driver in and waits until the identity tokens are stored. */
export async function signInWithStoredSession(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure:')))).toBe(true);
}

/** The location's link, its drawer pulled up to the support segment, and the segment's row pressed. */
export async function openFromSupportSegment(page: Page, row: 'support-report-problem' | 'support-report-position') {
  await signInWithStoredSession(page);
  await page.goto(`/?appPath=location&evseid=${encodeURIComponent(REPORTED_LOCATION.evses[0]!.id)}`);
  const drawer = visible(page, 'drawer-location-details');
  await expect(drawer.getByTestId('selected-location-name')).toHaveText(REPORTED_LOCATION.operatorDisplayName);
  await pullUpLocationDrawer(page);
  await drawer.getByTestId('support-segment').getByTestId(row).click();
}

/** Drags the suggestion's map up and left under its fixed pin, as a finger does. */
export async function dragMapUnderPin(page: Page) {
  const box = (await visible(page, 'suggest-map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
}
