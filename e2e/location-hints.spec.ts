import { generateLocations } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { pullUpLocationDrawer } from './mapSteps';
import { createDriverAccount, signInPastSignUp } from './signIn';

const PASSWORD = 'Tidewell-Hints-2026!';

type SeededLocation = ReturnType<typeof generateLocations>[number];
const LOCATIONS = generateLocations();
const connectorsOf = (location: SeededLocation) => location.evses.flatMap((evse) => evse.connectors);
const startedInApp = (location: SeededLocation) => connectorsOf(location).some((connector) => connector.capabilities.remoteStartEnabled);
const isFast = (location: SeededLocation) =>
  connectorsOf(location).some((connector) => connector.powerType === 'DC' && connector.power >= 50);

// A fast location of the operator the remote configuration names for the subscription hint; one started
// by card only; one of another operator started in the app; and one of the Tesla network.
const SUBSCRIPTION_LOCATION = LOCATIONS.find((location) => startedInApp(location) && isFast(location))!;
const CARD_ONLY_LOCATION = LOCATIONS.find((location) =>
  connectorsOf(location).every(
    (c) => !c.capabilities.remoteStartEnabled && !c.capabilities.chargeWithTeslaApp && !c.capabilities.plugAndChargeEnabled,
  ),
)!;
const APP_LOCATION = LOCATIONS.find((location) => startedInApp(location) && location.operatorId !== SUBSCRIPTION_LOCATION.operatorId)!;
const TESLA_LOCATION = LOCATIONS.find((location) => connectorsOf(location).every((c) => c.capabilities.chargeWithTeslaApp))!;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The location's link, and its drawer open on the map. */
async function openLocation(page: Page, location: SeededLocation) {
  await page.goto(`/?appPath=location&evseid=${encodeURIComponent(location.evses[0]!.id)}`);
  await expect(visible(page, 'drawer-location-details').getByTestId('selected-location-name')).toHaveText(location.operatorDisplayName);
}

test.describe('location hints', () => {
  test('a new driver meets the hints of four locations and closes the card benefits', async ({ page, request, problems, sandbox }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await sandbox.remoteConfig({ subscriptionBannerOrgs: JSON.stringify({ orgNames: [], orgIds: [SUBSCRIPTION_LOCATION.operatorId] }) });
    // A new account has no charging card and no subscription, and reads the browser's language.
    await signInPastSignUp(page, await createDriverAccount(request, 'location.hints', PASSWORD), PASSWORD);

    await openLocation(page, SUBSCRIPTION_LOCATION);
    await expect(visible(page, 'subscription-hint')).toContainText('Discount available');

    await openLocation(page, CARD_ONLY_LOCATION);
    await expect(visible(page, 'location-benefits-hint-card-only')).toContainText('You need a charging card to charge here');
    // From its third start on, a driver without debts is asked once about the map; this one closes it.
    const question = page.getByRole('dialog').filter({ hasText: 'How do you like the new map?' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'close' }).click();
    await expect(question).toHaveCount(0);

    await openLocation(page, APP_LOCATION);
    const benefits = visible(page, 'charging-key-benefits-button');
    await expect(benefits).toBeVisible();
    // Under the connector rows: the drawer is pulled up to reach its cross.
    await pullUpLocationDrawer(page);
    await benefits.getByTestId('charging-key-benefits-close').click();
    await expect(visible(page, 'charging-key-benefits-button')).toHaveCount(0);

    await openLocation(page, TESLA_LOCATION);
    const tesla = visible(page, 'tesla-hint');
    await expect(tesla).toContainText('This charger is started through the Tesla app.');
    // Fully faded in before the picture is taken.
    await expect(tesla).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'e2e/.results/location-hints.png', fullPage: true });
    // The sign-in's reset of the query cache aborts the map's first requests, as in every signed-in walk.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
