import type { APIRequestContext } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { mapAtRest } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

// What the map asks the platform for, read from the sandbox's log of the requests it answered.
interface LoggedRequest {
  method: string;
  path: string;
  end?: number;
  alongside: number;
  body?: { topLatitude: number; bottomLatitude: number; leftLongitude: number; rightLongitude: number };
}

const SEARCHES = /\/v4\/locations\/no-aggs$/;
const DEBT_SUMMARY = '/voltisca/v1/debt/summary';
const MAP_SCREEN = '[data-testid="map-screen"]:visible';

const requestLog = async (request: APIRequestContext) => (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];

/** The boxes are one when their edges lie within a hundredth of their spans of each other. */
function sameBox(a: NonNullable<LoggedRequest['body']>, b: NonNullable<LoggedRequest['body']>) {
  const lat = (a.topLatitude - a.bottomLatitude) / 100;
  const lon = (a.rightLongitude - a.leftLongitude) / 100;
  return (
    Math.abs(a.topLatitude - b.topLatitude) <= lat &&
    Math.abs(a.bottomLatitude - b.bottomLatitude) <= lat &&
    Math.abs(a.leftLongitude - b.leftLongitude) <= lon &&
    Math.abs(a.rightLongitude - b.rightLongitude) <= lon
  );
}

/** The searches among `log`, with the boxes asked for more than once and those sent while another was on its way. */
function searchesOf(log: LoggedRequest[]) {
  const searches = log.filter((entry) => entry.method === 'POST' && SEARCHES.test(entry.path));
  const repeated = searches.filter((search, index) => searches.slice(0, index).some((earlier) => sameBox(earlier.body!, search.body!)));
  return { searches, repeated, alongside: searches.filter((search) => search.alongside > 0) };
}

/** Waits until the map shows markers and stands still, and the page has nothing left on its way. */
async function mapSettled(page: Page) {
  await expect(page.locator(`${MAP_SCREEN} [data-testid^="location-marker-"]`).first()).toBeVisible();
  await mapAtRest(page);
  await page.waitForLoadState('networkidle');
}

test.describe('the requests of the map', () => {
  test('the welcome screen sends no location search until the driver chooses to look around as a guest', async ({
    page,
    request,
    sandbox: _sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root').getByTestId('welcome-screen')).toBeVisible();
    // The tabs and their map mount below the welcome screen once it is drawn.
    await expect(page.locator('[data-testid="map-screen"] .leaflet-container')).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect(searchesOf(await requestLog(request)).searches).toEqual([]);

    await page.getByTestId('continueGuestButton').click();
    await mapSettled(page);
    const { searches, repeated, alongside } = searchesOf(await requestLog(request));
    expect(searches.length).toBeGreaterThan(0);
    expect(repeated).toEqual([]);
    expect(alongside).toEqual([]);
  });

  test.describe('a returning driver located in Oslo', () => {
    test.use({ locale: 'en-NO', geolocation: { latitude: 59.9139, longitude: 10.7522 }, permissions: ['geolocation'] });

    test('opening the app again sends its searches one at a time, none for a box already asked for, and the debt summary once', async ({
      page,
      request,
      sandbox: _sandbox,
    }) => {
      await signInDemoDriverPastSignUp(page);
      await mapSettled(page);
      // The page is left before it opens again, so that what it still had to ask for stays out of the count.
      await page.goto('/__sandbox/health');
      await expect.poll(async () => (await requestLog(request)).filter((entry) => entry.end === undefined)).toEqual([]);
      const before = (await requestLog(request)).length;

      await page.goto('/');
      await mapSettled(page);
      const reload = (await requestLog(request)).slice(before);
      const { searches, repeated, alongside } = searchesOf(reload);
      expect(searches.length).toBeGreaterThan(0);
      const asked = searches.map((search) => `${search.path} ${search.body!.topLatitude.toFixed(4)}`).join(', ');
      expect(repeated, `searches for a box asked for before, of ${asked}`).toEqual([]);
      expect(alongside, 'searches sent while another was on its way').toEqual([]);
      expect(reload.filter((entry) => entry.method === 'GET' && entry.path === DEBT_SUMMARY)).toHaveLength(1);
    });
  });
});
