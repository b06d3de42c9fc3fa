/*
 * Reads the price sheet of one seeded location as drivers of three languages see it, on a phone
 * and on a laptop. Each run creates its own account, signs in with it, enters the charger's code
 * and opens the connector group. The rows drawn on the time card and the idle-fee card are then
 * compared with the texts in the table, word for word and in order. The location, its charger and
 * the row to press all come from the sandbox's seed data, while the expected prices and hours are
 * written out here and must be changed along with that data.
 */
import { randomUUID } from 'node:crypto';

import type { APIRequestContext } from '@playwright/test';

import { allConnectors, generateLocations, TIME_AND_PARKING_LOCATION_ID } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { enterChargerCode } from './mapSteps';
import { signInPastSignUp } from './signIn';

const PASSWORD = 'Tidewell-Prices-2026!';

// The seeded location that charges by time, with idle fees on weekdays and Saturdays.
const location = generateLocations().find((candidate) => candidate.id === TIME_AND_PARKING_LOCATION_ID)!;
const connector = allConnectors(location)[0]!;
/**
 * includes compares object identity, so the connector has to be the very object held in the
 * charger's list; an equal copy would not be found.
 */
const evse = location.evses.find((candidate) => candidate.connectors.includes(connector))!;
/**
 * Has to be put together just as the drawer names its rows: category, power and power type, joined
 * by hyphens.
 */
const groupRow = `connector-row-${connector.category}-${connector.power}-${connector.powerType}`;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** A driver of the test's own: a new account takes the browser's language as its own. */
async function freshAccount(request: APIRequestContext): Promise<string> {
  // Three languages at two sizes make six runs, and the random part keeps their accounts from
  // clashing with each other or with those of an earlier run.
  const email = `price.texts.${randomUUID()}@example.no`;
  const res = await request.post('/__sandbox/user-pool/users', { data: { email, password: PASSWORD } });
  expect(res.ok()).toBe(true);
  return email;
}

// Each row: the price as its title, then the label of its kind and when it applies. Swedish writes
// the Norwegian krone "Nkr".
const SHEETS = [
  {
    locale: 'nb-NO',
    time: [
      ['0,25 kr/min', 'Tidstariff • Når strømstyrken er under 16 A'],
      ['0,50 kr/min', 'Tidstariff • Hele dagen'],
    ],
    parking: [
      ['5,00 kr/5 min', 'Tomgangsavgift • Mandag - Fredag, 09:00 - 17:59'],
      ['6,00 kr/5 min', 'Tomgangsavgift • Lørdag, 10:00 - 16:59'],
    ],
  },
  {
    locale: 'en-GB',
    time: [
      ['0.25 NOK/min', 'Time tariff • When current less than 16 A'],
      ['0.50 NOK/min', 'Time tariff • All day'],
    ],
    parking: [
      ['5.00 NOK/5 min', 'Idle fee • Monday - Friday, 09:00 - 17:59'],
      ['6.00 NOK/5 min', 'Idle fee • Saturday, 10:00 - 16:59'],
    ],
  },
  {
    locale: 'sv-SE',
    time: [
      ['0,25 Nkr/min', 'Tidstaxa • När strömmen understiger 16 A'],
      ['0,50 Nkr/min', 'Tidstaxa • Hela dagen'],
    ],
    parking: [
      ['5,00 Nkr/5 min', 'Tomgångsavgift • Måndag - Fredag, 09:00 - 17:59'],
      ['6,00 Nkr/5 min', 'Tomgångsavgift • Lördag, 10:00 - 16:59'],
    ],
  },
];

/** Title and subtitle of every price row of a card, as drawn. */
async function rowsOf(page: Page, card: string): Promise<string[][]> {
  // evaluateAll does not wait and would return an empty list for a card not yet drawn, hence the
  // wait for the first row.
  const rows = visible(page, card).getByTestId('price-row');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((nodes) =>
    nodes.map((node) => {
      // Text elements are recognised by dir="auto". Empty ones are dropped before the cut, so the
      // first two left are the price and its subtitle, and further texts in the row are ignored.
      const texts = [...node.querySelectorAll('[dir="auto"]')].map((text) => text.textContent?.trim() ?? '').filter(Boolean);
      return texts.slice(0, 2);
    }),
  );
}

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1366, height: 800 },
];

for (const sheet of SHEETS) {
  for (const viewport of VIEWPORTS) {
    // Locale and viewport are options of the browser context, so each combination gets a describe
    // block of its own to set them in.
    test.describe(`the price sheet of a time-and-parking tariff in ${sheet.locale} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport, locale: sheet.locale });

      test('a driver scans the charger, opens its group and reads the time tariff and the idle fee', async ({
        page,
        request,
        problems,
        sandbox: _sandbox,
      }) => {
        await signInPastSignUp(page, await freshAccount(request), PASSWORD);
        await enterChargerCode(page, evse.id);

        const drawer = visible(page, 'drawer-location-details');
        await expect(drawer).toContainText(location.operatorDisplayName);
        await drawer.getByTestId(groupRow).click();
        await expect(visible(page, 'connector-price-screen')).toBeVisible();

        // The order counts: the price bound to a current below 16 A must stand above the one for
        // the whole day.
        expect(await rowsOf(page, 'price-card-TIME')).toEqual(sheet.time);
        expect(await rowsOf(page, 'price-card-PARKING_TIME')).toEqual(sheet.parking);
        // Checked after the other two cards have been read, so the sheet is already drawn and a
        // missing energy card is not just a late one.
        await expect(visible(page, 'price-card-ENERGY')).toHaveCount(0);
        await page.screenshot({ path: `e2e/.results/price-sheet-time-and-parking-${sheet.locale}-${viewport.width}.png` });
        // The sign-in clears the query cache, aborting the map's first requests.
        expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
      });
    });
  }
}
