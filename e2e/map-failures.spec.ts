/*
 * Drives the map in a browser against a sandbox whose answers can be made to fail, and checks the
 * notices, the markers and the searches sent. Most cases follow one order: register a fault or cut
 * the connection, wait for the notice, restore the service, then see the map recover. The fault
 * has to be in place before the search it should hit, and gone before the retry or drag that
 * should succeed. The last group runs the same notices through three languages and two screen
 * sizes and takes pictures of them.
 */
import { generateLocations } from '../sandbox/data/locations';
import en from '../src/i18n/locales/en.json';
import nb from '../src/i18n/locales/nb.json';
import sv from '../src/i18n/locales/sv.json';
import { expect, type Page, type SandboxControl, test } from './fixtures';
import { dragMap, mapAtRest } from './mapSteps';
import { signInDemoDriverPastSignUp } from './signIn';

// The map says when it cannot show what is around: a location search that failed (with a retry) or
// a device that is offline. What it shows meanwhile stays.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';
const GUEST_SEARCH = '/public/v4/locations/no-aggs';
/**
 * Guests and signed-in drivers search through different paths, so a fault set on one leaves the
 * other's search working.
 */
const DRIVER_SEARCH = '/voltisca/v4/locations/no-aggs';

const failedNotice = (page: Page) => page.locator(`${MAP_SCREEN} [data-testid="map-search-failed-notice"]`);
const offlineNotice = (page: Page) => page.locator(`${MAP_SCREEN} [data-testid="map-offline-notice"]`);
const markers = (page: Page) => page.locator(`${MAP_SCREEN} [data-testid^="location-marker-"]`);

// A failed request is the browser's to report in the console; these cases make them on purpose.
const requestNoise = (error: string) => /Failed to load resource|net::ERR_INTERNET_DISCONNECTED|AbortError/.test(error);

async function continueAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('continueGuestButton').click();
  await expect(page.locator(MAP_SCREEN)).toBeVisible();
}

/**
 * The fault is spread last, so a case's own fields win over the defaults here. It is registered
 * for 20 requests, not one, so a repeated search does not use it up before the test clears it.
 */
const searchFails = (sandbox: SandboxControl, path: string, fault: object) => sandbox.fail({ method: 'POST', path, times: 20, ...fault });
const searchRecovers = (sandbox: SandboxControl) => sandbox.clearFaults();

test.describe('a map that cannot load its chargers', () => {
  // Only the first case names an error status; the others spoil the body, so the map has to notice
  // an answer it cannot read as well as a refused one. The const assertion keeps each pair a
  // tuple, which gives the fault its object type.
  for (const [kind, fault] of [
    ['an error of the server', { status: 500 }],
    ['an HTML page', { text: '<!doctype html><title>Bad gateway</title><h1>Bad gateway</h1>' }],
    ['an empty body', { text: '', contentType: 'application/json' }],
    ['a body cut short', { malformed: true }],
    ['an answer of another shape', { body: { content: [{ id: 'x' }] } }],
  ] as const) {
    test(`says so when the guest's search answers ${kind}, and its retry loads the chargers`, async ({ page, problems, sandbox }) => {
      // Set before the map opens, because opening it sends the first search.
      await searchFails(sandbox, GUEST_SEARCH, fault);
      await continueAsGuest(page);
      await expect(failedNotice(page)).toBeVisible();
      await expect(failedNotice(page)).toContainText(en.mapSearchFailedNotice);
      await expect(markers(page)).toHaveCount(0);

      await searchRecovers(sandbox);
      await failedNotice(page).getByRole('button').click();
      await expect(markers(page).first()).toBeVisible();
      await expect(failedNotice(page)).toBeHidden();
      expect(problems.errors.filter((error) => !requestNoise(error))).toEqual([]);
    });
  }

  // Each opener is paired with the search path its user's map calls; the fault below relies on
  // that match.
  for (const [who, path, open] of [
    ['a guest', GUEST_SEARCH, continueAsGuest],
    ['a signed-in driver', DRIVER_SEARCH, signInDemoDriverPastSignUp],
  ] as const) {
    test(`keeps the markers it has for ${who}, and recovers by itself on the next move of the map`, async ({ page, problems, sandbox }) => {
      await open(page);
      await expect(markers(page).first()).toBeVisible();
      await mapAtRest(page);
      // Counted only once the map is at rest, as the exact number is compared again after the
      // failure.
      const shown = await markers(page).count();

      await searchFails(sandbox, path, { status: 503 });
      // Only chargers free now: the map searches its area again under the new filter, and fails.
      await page.locator(`${MAP_SCREEN} [data-testid="quick-filter-available"]`).click();
      // The notice comes first: the count alone could match before the failed answer has arrived
      // and would prove nothing.
      await expect(failedNotice(page)).toBeVisible();
      await expect(markers(page)).toHaveCount(shown);

      await searchRecovers(sandbox);
      // A small drag is enough to cause a new search; the notice's retry button is left alone
      // here.
      await dragMap(page, 40);
      await expect(failedNotice(page)).toBeHidden();
      await expect(markers(page).first()).toBeVisible();
      expect(problems.errors.filter((error) => !requestNoise(error))).toEqual([]);
    });
  }

  test('says the device is offline, and searches where the map was moved to once the connection is back', async ({
    page,
    context,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    await continueAsGuest(page);
    await expect(markers(page).first()).toBeVisible();
    await mapAtRest(page);
    const log = (await (await request.get('/__sandbox/requests')).json()) as { path: string; body?: { topLatitude: number } }[];
    const searchedBefore = log.filter((entry) => entry.path === GUEST_SEARCH).map((entry) => entry.body!.topLatitude);
    // Math.max of an empty list is -Infinity, so without this check the final comparison would
    // pass for any latitude.
    expect(searchedBefore.length).toBeGreaterThan(0);

    await context.setOffline(true);
    await expect(offlineNotice(page)).toBeVisible();
    await expect(offlineNotice(page)).toContainText(en.mapOfflineNotice);
    await dragMap(page, 300);
    await mapAtRest(page);
    await expect(markers(page).first()).toBeVisible();

    // Listening starts before the connection returns, since waitForRequest sees only requests sent
    // after it is called. It is awaited further down, once the device is online.
    const searched = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().includes(GUEST_SEARCH));
    await context.setOffline(false);
    const top = ((await searched).postDataJSON() as { topLatitude: number }).topLatitude;
    await expect(offlineNotice(page)).toBeHidden();
    // Dragging the map down shows what lies north: the search after the connection came back is for there.
    expect(top).toBeGreaterThan(Math.max(...searchedBefore));
    expect(problems.errors.filter((error) => !requestNoise(error))).toEqual([]);
  });

  test('a location link whose location cannot be read says so', async ({ page, sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    // Takes a location that has at least one EVSE, which makes the first index valid.
    const evseId = generateLocations().find((location) => location.evses.length > 0)!.evses[0]!.id;
    // Registered after the sign-in and before the link is opened. It covers this one lookup and
    // not the map's search.
    await sandbox.fail({
      method: 'GET',
      path: `/voltisca/v4/locations/by-evse-prefix/${encodeURIComponent(evseId).replace(/%2A/g, '*')}`,
      status: 502,
    });
    await page.goto(`/?appPath=location&evseid=${encodeURIComponent(evseId)}`);
    // In the demo driver's own language.
    await expect(page.getByText(nb.locationLinkCouldNotBeRead)).toBeVisible();
  });
});

test.describe("the map's notices as drawn", () => {
  for (const [language, locale, texts] of [
    ['nb', 'nb-NO', nb],
    ['en', 'en-NO', en],
    ['sv', 'sv-SE', sv],
  ] as const) {
    test.describe(`in ${language}`, () => {
      // The locale belongs to the browser context, which exists before a test body runs, so each
      // language needs its own group. The size can still change inside a test. Three languages by
      // two sizes give six tests.
      test.use({ locale });
      for (const [width, height] of [
        [390, 844],
        [1366, 800],
      ] as const) {
        test(`at ${width}×${height} reads the failed search and the offline notice in the driver's language`, async ({
          page,
          context,
          sandbox,
        }, testInfo) => {
          await page.setViewportSize({ width, height });
          await searchFails(sandbox, GUEST_SEARCH, { status: 500 });
          await continueAsGuest(page);
          await expect(failedNotice(page)).toContainText(texts.mapSearchFailedNotice);
          await expect(failedNotice(page).getByRole('button')).toHaveText(texts.tryAgain);
          // The output path is separate for each test, so pictures from different cases do not
          // overwrite each other.
          await page.screenshot({ path: testInfo.outputPath(`search-failed-${language}-${width}.png`) });

          await context.setOffline(true);
          await expect(offlineNotice(page)).toContainText(texts.mapOfflineNotice);
          await page.screenshot({ path: testInfo.outputPath(`offline-${language}-${width}.png`) });
          await context.setOffline(false);
        });
      }
    });
  }
});
