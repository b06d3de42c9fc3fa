import { DEFAULT_SEED, generateLocations } from '../sandbox/data/locations';
import { expect, type Page } from './fixtures';
import { enterChargerCode } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

// A free connector that the app may start, at a seeded location other than the one the demo driver
// already charges at (the first), reached by the code of its EVSE.
export const target = generateLocations(DEFAULT_SEED)
  .slice(1)
  .flatMap((location) =>
    location.evses.flatMap((evse) =>
      evse.connectors
        .filter((connector) => connector.status === 'AVAILABLE' && connector.capabilities.remoteStartEnabled)
        .map((connector) => ({ location, evse, connector })),
    ),
  )[0]!;
const groupRow = `connector-row-${target.connector.category}-${target.connector.power}-${target.connector.powerType}`;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Signs the demo driver in and goes from the map's QR button to the plug choice, with the target's plug chosen. */
export async function typeCodeAndChoosePlug(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await choosePlugByCode(page);
}

/** From the map's QR button to the plug choice of the target's group, with the target's plug chosen. */
export async function choosePlugByCode(page: Page) {
  await enterChargerCode(page, target.evse.id, () => page.screenshot({ path: 'e2e/.results/charging-road-qr-code-390.png' }));

  const drawer = visible(page, 'drawer-location-details');
  await expect(drawer).toBeVisible();
  await expect(drawer).toContainText(target.location.operatorDisplayName);
  await drawer.getByTestId(groupRow).click();
  await expect(visible(page, 'continue')).toBeVisible();
  await visible(page, 'continue').click();

  const authorizer = visible(page, 'charging-session-authorizer-screen');
  await expect(authorizer).toBeVisible();
  await authorizer.getByTestId(target.connector.id).click();
  await expect(visible(page, 'start-button-confirmation')).toBeEnabled();
}

/** Drags the stop handle across its track with the mouse, a few pixels a step, as a finger would. */
export async function slideToStop(page: Page) {
  const slider = page.getByTestId('slide-to-stop');
  const handle = page.getByTestId('slide-handle-position');
  const track = (await slider.boundingBox())!;
  const box = (await handle.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, y, { steps: 30 });
  await page.mouse.up();
}
