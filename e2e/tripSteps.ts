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
