import type { Response } from '@playwright/test';

import { DEMO_DRIVER_SIGN_IN } from '../sandbox/data/driver';
import { generateLocations } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { rememberSignUpDone, signInDemoDriverPastSignUp } from './signIn';

// The tabs can stay mounted under another screen: work in the map that is on screen.
const MAP_SCREEN = '[data-testid="map-screen"]:visible';

// The sandbox serves the seeded demo locations: the same ones for the same seed.
const LOCATIONS = generateLocations();
const WITH_SINGLE_CONNECTOR_EVSE = LOCATIONS.find((l) => l.evses.some((e) => e.connectors.length === 1))!;
const SINGLE_CONNECTOR_EVSE = WITH_SINGLE_CONNECTOR_EVSE.evses.find((e) => e.connectors.length === 1)!;
const OTHER_LOCATION = LOCATIONS.find((l) => l.id !== WITH_SINGLE_CONNECTOR_EVSE.id && l.evses.length > 0)!;

/** The demo driver, signed in and past sign-up: a link opens only for such a driver. */
async function signInReadyDriver(page: Page) {
  await signInDemoDriverPastSignUp(page);
  // The session is stored before the next page load restores it.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('secure:')))).toBe(true);
}

// The sign-in clears the query cache after the driver is known, which aborts the requests the map has
// just started; that abort is the sign-in's to quieten, not the links'.
const signInNoiseDropped = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'));

const linkPath = (appPath: string, evseId: string) => `/?appPath=${appPath}&evseid=${encodeURIComponent(evseId)}`;

/** The EVSE request went out in the signed-in form: under the platform's path, with a token, naming no tenant. */
async function expectSignedInForm(answer: Response) {
  const sent = new URL(answer.url());
  expect(sent.pathname.startsWith('/voltisca/v4/locations/by-evse-prefix/')).toBe(true);
  expect(sent.searchParams.has('userPrefix')).toBe(false);
  expect(await answer.request().headerValue('authorization')).toBeTruthy();
}

/** The location's drawer is open on the map: its marker selected, its header naming the operator and the street. */
async function expectLocationDrawer(page: Page, location: (typeof LOCATIONS)[number]) {
  const marker = page.locator(MAP_SCREEN).getByTestId(`location-marker-${location.id}`);
  await expect(marker.getByTestId('marker-selected')).toBeAttached();
  const header = page.locator(MAP_SCREEN).getByTestId('selected-location-panel');
  await expect(header.getByTestId('selected-location-name')).toHaveText(location.operatorDisplayName);
  await expect(header.getByTestId('selected-location-place')).toContainText(location.address.street);
}

test.describe('deep links on the web', () => {
  test('a location link in the page address selects that location on the map', async ({ page, problems, sandbox: _sandbox }) => {
    await signInReadyDriver(page);
    const evseId = OTHER_LOCATION.evses[0]!.id;
    const request = page.waitForResponse((r) => r.url().includes('/v4/locations/by-evse-prefix/'));
    await page.goto(linkPath('location', evseId));
    const answer = await request;
    expect(answer.ok()).toBe(true);
    // The EVSE id travels as one encoded path segment.
    expect(new URL(answer.url()).pathname.endsWith(`/by-evse-prefix/${encodeURIComponent(evseId).replace(/%2A/g, '*')}`)).toBe(true);
    await expectSignedInForm(answer);
    await expectLocationDrawer(page, OTHER_LOCATION);
    expect(signInNoiseDropped(problems.errors)).toEqual([]);
  });

  test('a location link opened before signing in waits on the welcome screen and opens once the driver has signed in', async ({
    page,
    request,
    sandbox: _sandbox,
  }) => {
    // The demo driver answered the sign-up questions on this device before: the tabs come straight after signing in.
    await rememberSignUpDone(page);
    await page.goto(linkPath('location', OTHER_LOCATION.evses[0]!.id));
    await page.getByTestId('signInButton').click();
    // Nothing asked for the charger while nobody was signed in.
    const log = (await (await request.get('/__sandbox/requests')).json()) as { path: string }[];
    expect(log.filter((entry) => entry.path.includes('/by-evse-prefix/'))).toEqual([]);
    const form = page.getByTestId('sign-in-screen');
    await form.getByTestId('textInput_email').fill(DEMO_DRIVER_SIGN_IN.email);
    await form.getByTestId('textInput_password').fill(DEMO_DRIVER_SIGN_IN.password);
    const answer = page.waitForResponse((r) => r.url().includes('/v4/locations/by-evse-prefix/'));
    await form.getByTestId('SignInButtonTitle_button').click();
    expect((await answer).ok()).toBe(true);
    await expectSignedInForm(await answer);
    await expectLocationDrawer(page, OTHER_LOCATION);
  });

  test('a charger link whose EVSE has one connector selects its location and opens the connector price', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    await signInReadyDriver(page);
    await page.goto(linkPath('charger', SINGLE_CONNECTOR_EVSE.id));
    const priceSheet = page.locator('[data-testid="connector-price-screen"]:visible');
    await expect(priceSheet).toBeVisible();
    // The sheet is that connector's: its group title names the location's operator, and it leads on.
    await expect(priceSheet).toContainText(WITH_SINGLE_CONNECTOR_EVSE.operatorDisplayName);
    await expect(page.locator('[data-testid="continue"]:visible')).toBeVisible();
    // Back on the map, the charger's location is the selected one.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(priceSheet).toBeHidden();
    // (The map moved while covered and fetches its markers anew; the selection panel shows the choice.)
    const panel = page.locator(MAP_SCREEN).getByTestId('selected-location-panel');
    await expect(panel.getByTestId('selected-location-name')).toHaveText(WITH_SINGLE_CONNECTOR_EVSE.operatorDisplayName);
    await expect(panel.getByTestId('selected-location-place')).toContainText(WITH_SINGLE_CONNECTOR_EVSE.address.street);
    expect(signInNoiseDropped(problems.errors)).toEqual([]);
  });

  test('a link to an unknown charger opens the map and selects nothing', async ({ page, sandbox: _sandbox }) => {
    await signInReadyDriver(page);
    const notFound = page.waitForResponse((r) => r.url().includes('/v4/locations/by-evse-prefix/'));
    await page.goto(linkPath('location', 'XX*NOPE/../1'));
    expect((await notFound).status()).toBe(404);
    await expect(page.locator(MAP_SCREEN)).toBeVisible();
    await expect(page.locator(MAP_SCREEN).getByTestId('marker-selected')).toHaveCount(0);
    await expect(page.locator(MAP_SCREEN).getByTestId('selected-location-panel')).toHaveCount(0);
  });
});
