import { allConnectors, generateLocations } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { enterChargerCode } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

// The first seeded location whose plugs form one group of several, one of them free to start.
const target = generateLocations()
  .map((location) => {
    const connectors = allConnectors(location);
    const first = connectors[0];
    const group = connectors.filter((connector) => connector.category === first?.category && connector.power === first?.power);
    const startable = group.find((connector) => connector.status === 'AVAILABLE' && connector.capabilities?.remoteStartEnabled);
    // A location of one group only, so the page's choice of group cannot differ from this one.
    return group.length >= 2 && group.length === connectors.length && startable ? { location, startable } : undefined;
  })
  .find((candidate) => candidate !== undefined)!;
const groupRow = `connector-row-${target.startable.category}-${target.startable.power}-${target.startable.powerType}`;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** From the map's QR button, with the code of one of the location's chargers typed, to its group's price sheet and on. */
async function openPlugChoice(page: Page) {
  await signInDemoDriverPastSignUp(page);
  await enterChargerCode(page, target.location.evses[0]!.id);
  const drawer = visible(page, 'drawer-location-details');
  await expect(drawer).toContainText(target.location.operatorDisplayName);
  await drawer.getByTestId(groupRow).click();
  await visible(page, 'continue').click();
}

for (const viewport of VIEWPORTS) {
  test.describe(`plug choice at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the signed-in driver picks a connector and presses start, landing on the live session route', async ({
      page,
      problems,
      sandbox: _sandbox,
    }, testInfo) => {
      await openPlugChoice(page);

      const screen = page.locator('[data-testid="charging-session-authorizer-screen"]:visible');
      await expect(screen).toBeVisible();
      await expect(screen.getByTestId('connectors-search-list')).toBeVisible();
      // Several plugs: nothing to start until one is chosen.
      await expect(page.getByTestId('start-button-confirmation')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('plug-choice.png'), fullPage: true });

      await screen.getByTestId(String(target.startable.id)).click();
      const start = page.locator('[data-testid="start-button-confirmation"]:visible');
      await expect(start).toBeEnabled();
      await expect(start).toBeInViewport();
      await expect(page.locator('[data-testid="select-payment-method-list-item"]:visible')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('plug-chosen.png'), fullPage: true });

      await start.click();
      // The live screen opens for the chosen plug and starts its session.
      const live = page.locator('[data-testid="charging-session-screen"]:visible');
      await expect(live).toBeVisible();
      await expect(live).toContainText(String(target.startable.name));
      // The start poll's first read waits until the platform can answer it, so nothing answers 404.
      // The sign-in's reset of the query cache aborts the map's first requests, as in every signed-in walk.
      expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
    });
  });
}
