import { generateLocations } from '../sandbox/data/locations';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// The demo driver's ongoing session charges at the sandbox's first location.
const SESSION_LOCATION = generateLocations()[0]!;

// A phone set to Norway: the map asks no country question that would cover the header.
test.use({ locale: 'nb-NO' });

test.describe('charger location loader', () => {
  test("the header's session button loads the session's location once, with the request code fetched after start-up", async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    const locationReads: string[] = [];
    const requestChunks: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/\/chargerLocationRequests-[0-9a-f]+\.js$/.test(url.pathname)) requestChunks.push(url.pathname);
      if (request.method() === 'GET' && /\/v4\/locations\/[^/]+$/.test(url.pathname)) locationReads.push(url.pathname);
    });
    await signInDemoDriverPastSignUp(page);
    const button = page.locator('[data-testid="ongoing-session-button"]:visible');
    await expect(button).toBeVisible();
    await expect.poll(() => locationReads).toEqual([`/voltisca/v4/locations/${encodeURIComponent(SESSION_LOCATION.id)}`]);
    expect(requestChunks).toHaveLength(1);

    await button.click();
    // The live screen of that session: its connector, and the stop slide of a running session.
    const live = page.locator('[data-testid="charging-session-screen"]:visible');
    await expect(live).toBeVisible();
    await expect(live).toContainText(SESSION_LOCATION.evses[0]!.connectors[0]!.name);
    await expect(live.getByTestId('slide-to-stop')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(locationReads).toHaveLength(1);
    // The query cache's reset at sign-in aborts its requests of the signed-out screen.
    expect(problems.errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'))).toEqual([]);
  });
});
