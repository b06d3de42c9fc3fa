import { expect, type Page } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

/** Elements by test id that the driver can see (hidden tab screens keep theirs). */
export const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Picks a trip point through the point selection's place search. */
export async function choosePoint(page: Page, row: 'startLocation' | 'destinationLocation', text: string, placeId: string) {
  await visible(page, row).click();
  await visible(page, 'placeSearchInput').fill(text);
  await visible(page, `place-${placeId}`).click();
  await expect(visible(page, 'route-planner-point-select')).toHaveCount(0);
}

/** Signs the demo driver in and opens the trip tab on the plan-trip screen. */
export async function openPlanTrip(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await expect(visible(page, 'map-screen')).toBeVisible();
  await page.getByTestId('tripTab').click();
  await expect(visible(page, 'route-planner-screen')).toBeVisible({ timeout: 15_000 });
}

// The sign-in's abandoned request, and the vehicle pictures, whose made-up host the browser cannot find.
export const ignored = (error: string) =>
  error.startsWith('AbortError: signal is aborted without reason') || error.includes('net::ERR_NAME_NOT_RESOLVED');

/** Drags a battery slider's thumb from one share of its track to another. */
export async function dragSlider(page: Page, level: 'initial' | 'final', from: number, to: number) {
  const box = (await visible(page, `battery-${level}-slider`).boundingBox())!;
  const y = box.y + box.height / 2;
  const thumb = 28;
  const at = (share: number) => box.x + thumb / 2 + share * (box.width - thumb);
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  await page.mouse.move(at((from + to) / 2), y, { steps: 5 });
  await page.mouse.move(at(to), y, { steps: 5 });
  await page.mouse.up();
}

/** Holds the look-ups of a location by EVSE until released, so the station drawer's waiting state can be seen. */
export async function holdLocationLookups(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route('**/v4/locations/by-evse-prefix/**', async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release: () => release(), held };
}

/** Ends the trip from the route drawer: back on the plan-trip screen, the route map gone, the trip's points kept. */
export async function endTripKeepingPoints(page: Page) {
  await visible(page, 'endTrip').click();
  // It asks first; the route stays until the driver confirms.
  await expect(visible(page, 'end-trip-modal')).toBeVisible();
  await visible(page, 'end-trip-confirm').click();
  await expect(visible(page, 'end-trip-modal')).toHaveCount(0);
  await expect(visible(page, 'route-planner-screen')).toBeVisible();
  await expect(page.getByTestId('route-planner-map')).toHaveCount(0);
  await expect(visible(page, 'startLocation')).toContainText('Oslo');
  await expect(visible(page, 'destinationLocation')).toContainText('Trondheim');
}
