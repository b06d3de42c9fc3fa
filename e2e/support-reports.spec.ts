import { readFileSync } from 'node:fs';

import { expect, type Page, test } from './fixtures';
import { dragMapUnderPin, openFromSupportSegment, REPORTED_LOCATION as LOCATION, signInWithStoredSession as signIn } from './supportSteps';

// The demo driver reads the app in Norwegian.
const nb = JSON.parse(readFileSync('src/i18n/locales/nb.json', 'utf8')) as Record<string, string>;

// The sign-in clears the query cache after the driver is known, which aborts the requests the map has just started.
const signInNoiseDropped = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('AbortError: signal is aborted without reason'));

// Stacked screens stay mounted under the one on top: look only at what is visible.
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The map's settings button and the panel's way to the testing screen (development builds). */
async function openTesting(page: Page) {
  await visible(page, 'config-button').click();
  await visible(page, 'config-panel-testing').click();
}

const readBack = async (page: Page, path: string) => (await page.request.get(path)).json();

test.describe('reports about a location', () => {
  test('a driver reports a problem with two chosen connectors; a failed send keeps the summary', async ({ page, problems, sandbox }) => {
    await openFromSupportSegment(page, 'support-report-problem');
    const rows = visible(page, 'screen-scroll-content').locator('[data-testid^="connector-"]');
    await expect(rows).toHaveCount(LOCATION.evses.flatMap((evse) => evse.connectors).length);
    // Ticked last one first: the report lists them in the location's order all the same.
    const ids = await rows.evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')!.slice('connector-'.length)),
    );
    await visible(page, `connector-${ids[2]}`).click();
    await visible(page, `connector-${ids[0]}`).click();
    await visible(page, 'continue').click();

    await visible(page, 'problemType-different_problem').click();
    await visible(page, 'problemDescription').fill('Kabelen er kuttet');
    await expect(visible(page, 'screen-scroll-content')).toContainText('17 / 300');
    await visible(page, 'continue').click();

    const summary = visible(page, 'screen-scroll-content');
    await expect(summary).toContainText(nb.different_problem!);
    await expect(summary).toContainText('Kabelen er kuttet');
    await page.screenshot({ path: 'e2e/.results/support-reports-summary.png' });

    await sandbox.fail({ method: 'POST', path: '/voltisca/v1/user-feedback/charger-problem', status: 500 });
    await visible(page, 'submit').click();
    await expect(page.getByText(nb.errorProcessingRequest!)).toBeVisible();
    await expect(summary).toContainText('Kabelen er kuttet');
    expect(await readBack(page, '/__sandbox/charger-problems')).toEqual([]);

    await visible(page, 'submit').click();
    await expect(page.getByText(nb.feedbackPostedSuccess!)).toBeVisible();
    await expect(visible(page, 'map-screen')).toBeVisible();
    expect(await readBack(page, '/__sandbox/charger-problems')).toEqual([
      {
        connectorIds: [ids[0], ids[2]],
        locationId: LOCATION.id,
        problemType: 'different_problem',
        problemDescription: 'Kabelen er kuttet',
      },
    ]);
    // The one failure asked of the sandbox is the only other error.
    expect(signInNoiseDropped(problems.errors)).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
  });

  test('a driver moves the map under the pin and suggests that position', async ({ page, problems, sandbox: _sandbox }) => {
    await openFromSupportSegment(page, 'support-report-position');
    await expect(visible(page, 'suggest-map')).toBeVisible();
    await expect(visible(page, 'suggestPosition')).toBeDisabled();
    await dragMapUnderPin(page);
    await expect(visible(page, 'suggestPosition')).toBeEnabled();
    await page.screenshot({ path: 'e2e/.results/support-reports-position.png' });
    await visible(page, 'suggestPosition').click();

    await expect(visible(page, 'suggest-new-location-summary')).toBeVisible();
    const [report] = (await readBack(page, '/__sandbox/coordinate-reports')) as {
      locationId: string;
      type: string;
      coordinates: { lat: number; lon: number };
    }[];
    expect(report).toMatchObject({ locationId: LOCATION.id, type: 'manual' });
    expect(report).not.toHaveProperty('precision');
    // Dragged up and left, the centre lies south-east of the location, within the screen's span.
    expect(report!.coordinates.lat).toBeLessThan(LOCATION.latitude);
    expect(report!.coordinates.lon).toBeGreaterThan(LOCATION.longitude);
    expect(Math.abs(report!.coordinates.lat - LOCATION.latitude)).toBeLessThan(0.01);
    await visible(page, 'done').click();
    await expect(visible(page, 'map-screen')).toBeVisible();
    expect(signInNoiseDropped(problems.errors)).toEqual([]);
  });
});

test.describe('the testing screen', () => {
  test('opens in a development build', async ({ page, sandbox: _sandbox }) => {
    await signIn(page);
    await openTesting(page);
    await expect(visible(page, 'testing-screen')).toBeVisible();
    await expect(visible(page, 'testing-environment')).toContainText('Select environment');
    await page.screenshot({ path: 'e2e/.results/support-reports-testing.png' });
  });

  test('is absent from a production build', async ({ page, sandbox: _sandbox }) => {
    // The same web build with its embedded build setting IS_DEV set as a production build has it.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/(\\?"IS_DEV\\?":\s*\\?")true(\\?")/g, '$1false$2');
      await route.fulfill({ response, body });
    });
    await signIn(page);
    await expect(visible(page, 'map-screen')).toBeVisible();
    // No settings button on the map, so no way to the testing screen.
    await expect(page.getByTestId('config-button')).toHaveCount(0);
    await expect(page.getByTestId('testing-screen')).toHaveCount(0);
  });
});
