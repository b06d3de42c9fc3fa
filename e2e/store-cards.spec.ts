import type { Page } from '@playwright/test';

import { generateLocations } from '../sandbox/data/locations';
import en from '../src/i18n/locales/en.json';
import nb from '../src/i18n/locales/nb.json';
import { expect, test } from './fixtures';
import { createDriverAccount, signInDemoDriverPastSignUp, signInPastSignUp } from './signIn';

// What signing in leaves in the console (see the store spec): a superseded request the sign-in aborts.
const expectedProblem = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
// The driver's language (nb) takes over once the session is restored; until then the texts are English.
const either = (key: keyof typeof en & keyof typeof nb) => new RegExp(`${en[key]}|${nb[key]}`.replace(/[.?()]/g, '\\$&'));

const CONTRACT_ID = 'NO-TWC-C00000001-1';
const PASSWORD = 'Tidewell-Cards-2026!';

const LOCATIONS = generateLocations();
const startsWith = (location: (typeof LOCATIONS)[number], teslaApp: boolean) =>
  location.evses.flatMap((evse) => evse.connectors).every((connector) => Boolean(connector.capabilities.chargeWithTeslaApp) === teslaApp);
// A location started in the app, and one of an operator whose chargers start through the Tesla app.
const APP_LOCATION = LOCATIONS.find(
  (location) =>
    startsWith(location, false) && location.evses.some((evse) => evse.connectors.some((c) => c.capabilities.remoteStartEnabled)),
)!;
const TESLA_LOCATION = LOCATIONS.find((location) => startsWith(location, true))!;

/** The location's link, and its drawer open on the map. */
async function openLocation(page: Page, location: (typeof LOCATIONS)[number]) {
  await page.goto(`/?appPath=location&evseid=${encodeURIComponent(location.evses[0]!.id)}`);
  await expect(visible(page, 'drawer-location-details').getByTestId('selected-location-name')).toHaveText(location.operatorDisplayName);
}

test.describe('card store and the Tesla hand-off', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the card benefits lead to the card store, which lists the card and the fob with their prices`, async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      // A new driver, who has no charging card yet, is offered one at a location started in the app.
      await signInPastSignUp(page, await createDriverAccount(request, 'card.store', PASSWORD), PASSWORD);
      await openLocation(page, APP_LOCATION);
      await visible(page, 'charging-key-benefits-cta').click();
      await expect(visible(page, 'charging-card-benefits')).toBeVisible();
      for (const key of ['cardBenefitsInstantTitle', 'cardBenefitsAnywhereTitle', 'cardBenefitsReliableTitle'] as const) {
        await expect(page.getByText(either(key)).filter({ visible: true })).toHaveCount(1);
      }
      await page.screenshot({ path: `e2e/.results/card-benefits-${viewport.width}.png` });

      await visible(page, 'getChargingCard_button').click();
      await expect(visible(page, 'charging-card-store')).toBeVisible();
      const listed = await page
        .locator('[data-testid^="card-store-item-"]:visible')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Dearest first, whatever the kind.
      expect(listed).toEqual(['card-store-item-pr-key-fob', 'card-store-item-pr-card']);
      await expect(visible(page, 'card-store-item-pr-card')).toContainText(/Ladekort|Charging card/);
      await expect(visible(page, 'card-store-item-pr-card')).toContainText(/99[.,]00/);
      await expect(visible(page, 'card-store-item-pr-key-fob')).toContainText(/149[.,]00/);
      await page.screenshot({ path: `e2e/.results/card-store-${viewport.width}.png` });

      await visible(page, 'card-store-item-pr-card').click();
      await expect(visible(page, 'checkout-screen')).toBeVisible();
      await expect(visible(page, 'checkout-summary-pr-card')).toContainText('1x');
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the Tesla benefits lead to the linking screen, which shows the virtual key and copies it`, async ({
      page,
      context,
      problems,
      sandbox: _sandbox,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      await signInDemoDriverPastSignUp(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // A location of the Tesla network says how to charge there, and leads on.
      await openLocation(page, TESLA_LOCATION);
      await visible(page, 'tesla-hint').getByText(nb.details, { exact: true }).click();
      await expect(visible(page, 'tesla-benefits')).toBeVisible();
      await expect(page.getByText(either('teslaBenefitsTitle')).filter({ visible: true })).toHaveCount(1);
      await expect(visible(page, 'tesla-benefit-teslaBenefit3')).toContainText(either('teslaBenefit3'));
      // The card holds its rows and button in full; the picture takes what is left.
      await expect(visible(page, 'activateTeslaNetwork_button')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `e2e/.results/tesla-benefits-${viewport.width}.png` });

      const keyRequest = page.waitForRequest((request) => request.url().includes('/voltisca/v2/charging-keys?'));
      await visible(page, 'activateTeslaNetwork_button').click();
      await expect(visible(page, 'tesla-linking')).toBeVisible();
      const query = new URL((await keyRequest).url()).searchParams;
      expect([query.get('q.keyType'), query.get('limit')]).toEqual(['VIRTUAL', '1']);
      await expect(visible(page, 'tesla-contract-id')).toHaveValue(CONTRACT_ID);
      // A browser cannot tell whether the Tesla app is installed, so it offers the store page.
      await expect(visible(page, 'installTeslaApp_button')).toBeVisible();
      // The browser takes the steps of every phone but iPhones: seven, numbered from 1.
      const steps = visible(page, 'tesla-instructions').locator('[data-testid^="tesla-step-"]');
      await expect(steps).toHaveCount(7);
      await expect(steps.first()).toHaveText(/^1\D/);
      await expect(steps.last()).toHaveText(/^7\D/);

      await visible(page, 'tesla-contract-id-copy').click();
      await expect(page.getByText(either('copied')).filter({ visible: true })).toHaveCount(1);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CONTRACT_ID);
      await page.screenshot({ path: `e2e/.results/tesla-linking-copied-${viewport.width}.png` });
      await expect(page.getByText(either('copied')).filter({ visible: true })).toHaveCount(0);
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }
});
