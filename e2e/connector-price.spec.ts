import { allConnectors, generateLocations } from '../sandbox/data/locations';
import { EVERY_PRICE_LOCATION_ID } from '../sandbox/data/showcaseLocations';
import { expect, test } from './fixtures';
import { createDriverAccount, signInPastSignUp } from './signIn';
import { expectedProblem, visible } from './storeSteps';

const PASSWORD = 'Tidewell-Price-Sheet-2026!';

// The seeded location whose one connector group is priced by every kind of price component.
const location = generateLocations().find((candidate) => candidate.id === EVERY_PRICE_LOCATION_ID)!;
const connector = allConnectors(location)[0]!;
const groupRow = `connector-row-${connector.category}-${connector.power}-${connector.powerType}`;
const title = `CCS • ${connector.power} kW • ${location.operatorDisplayName}`;

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 800 },
];

test.describe('connector price sheet', () => {
  for (const size of SIZES) {
    test(`lists the group's prices by kind, notes the reservation and continues to the plug choice (${size.name})`, async ({
      page,
      request,
      problems,
      sandbox: _sandbox,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // A new driver reads the browser's language.
      await signInPastSignUp(page, await createDriverAccount(request, 'price.sheet', PASSWORD), PASSWORD);
      await page.goto(`/?appPath=location&evseid=${encodeURIComponent(location.evses[0]!.id)}`);
      const drawer = visible(page, 'drawer-location-details');
      await expect(drawer.getByTestId('selected-location-name')).toHaveText(location.operatorDisplayName);
      await drawer.getByTestId(groupRow).click();

      const sheet = visible(page, 'connector-price-screen');
      await expect(sheet.getByText(title, { exact: true })).toBeVisible();
      // One card per kind of price, energy first; the markup has none.
      const cards = sheet.locator('[data-testid^="price-card-"]');
      await expect(cards).toHaveCount(5);
      expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
        'price-card-ENERGY',
        'price-card-TIME',
        'price-card-FLAT',
        'price-card-PARKING_TIME',
        'price-card-CONGESTION_TIME',
      ]);
      const energy = sheet.getByTestId('price-card-ENERGY');
      await expect(energy.getByTestId('price-row')).toHaveCount(2);
      await expect(energy.getByTestId('price-row').first()).toContainText('3.90');
      await expect(energy.getByTestId('price-row').last()).toContainText('22:00');
      await expect(sheet.getByTestId('reservation-note')).toContainText('500');

      await page.screenshot({ path: `e2e/.results/connector-price-${size.name}.png`, fullPage: true });

      await sheet.getByTestId('continue').click();
      const plugChoice = visible(page, 'charging-session-authorizer-screen');
      await expect(plugChoice).toBeVisible();
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(plugChoice.getByTestId(connector.id)).toBeVisible();
      expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
    });
  }
});
