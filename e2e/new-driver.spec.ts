import { randomUUID } from 'node:crypto';

import { DEFAULT_SEED, generateLocations } from '../sandbox/data/locations';
import { expect, type Page, test } from './fixtures';
import { enterChargerCode } from './mapSteps';
import { codeFor } from './signIn';

const PASSWORD = 'Tidewell-Demo-2026!';
const WIDTH = 390;

// Signing in cancels the guest's requests still on their way; the password step's early sign-in is refused.
const expected = (error: string) =>
  error.startsWith('AbortError: signal is aborted without reason') || error.includes('the server responded with a status of 400');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** A connector the app can start remotely, at a location other than the first. */
const target = generateLocations(DEFAULT_SEED)
  .slice(1)
  .flatMap((location) =>
    location.evses.flatMap((evse) =>
      evse.connectors
        .filter((connector) => connector.status === 'AVAILABLE' && connector.capabilities.remoteStartEnabled)
        .map((connector) => ({ evse, connector })),
    ),
  )[0]!;

/** The step's own skip button, wholly inside the window once the step has come in, then pressed. */
async function skipInsideTheScreen(page: Page, step: string) {
  await expect(visible(page, step)).toBeVisible();
  const skip = visible(page, `${step}-skip`);
  await expect(skip).toBeInViewport({ ratio: 1 });
  await expect.poll(async () => (await skip.boundingBox())!.x + (await skip.boundingBox())!.width).toBeLessThanOrEqual(WIDTH);
  await skip.click();
}

test.use({ viewport: { width: WIDTH, height: 844 } });

test('a new driver at 390 wide leaves every sign-up step, the push step included, and can charge', async ({
  page,
  request,
  problems,
  sandbox: _sandbox,
}, testInfo) => {
  test.setTimeout(120_000);
  const email = `new.driver.${randomUUID()}@example.no`;
  // The browser's country is not the driver's: the map's notice about unserved countries would cover it.
  await page.addInitScript(() => {
    if (!localStorage.getItem('StorageCache')) {
      localStorage.setItem('StorageCache', JSON.stringify({ countryNotSupportedModalShowed: true }));
      localStorage.setItem('isAsyncStoreMigratedToStorageCache', 'true');
    }
  });
  await page.goto('/');
  await page.getByTestId('getStarted_button').click();
  await page.getByTestId('create-account-email-screen').getByTestId('textInput_email').fill(email);
  await page.getByTestId('create-account-email-screen').getByTestId('continue_button').click();
  // The password step lists the rules and ticks each as the password meets it.
  const passwordStep = page.getByTestId('create-account-password-screen');
  await expect(passwordStep.locator('[data-testid$="-unmet"]')).toHaveCount(5);
  await passwordStep.getByTestId('password-text-input').fill(PASSWORD);
  await expect(passwordStep.locator('[data-testid$="-met"]')).toHaveCount(5);
  await passwordStep.getByTestId('continue_button').click();
  await page.getByTestId('textInput_confirmCode').fill(await codeFor(request, email));

  await expect(visible(page, 'name-step')).toBeVisible();
  await visible(page, 'firstName_input').fill('Kari');
  await visible(page, 'lastName_input').fill('Nordmann');
  await visible(page, 'name-step-continue').click();
  await visible(page, 'country-selector').getByTestId('country-row-NO').click();

  // The question steps: skip inside the screen, and the back arrow goes to the step before.
  await expect(visible(page, 'question-evExperienceQuestion')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('question.png') });
  await skipInsideTheScreen(page, 'question-evExperienceQuestion');
  await expect(visible(page, 'car-step')).toBeVisible();
  await visible(page, 'car-step-back').click();
  await expect(visible(page, 'question-evExperienceQuestion')).toBeVisible();
  await skipInsideTheScreen(page, 'question-evExperienceQuestion');
  await skipInsideTheScreen(page, 'car-step');
  await skipInsideTheScreen(page, 'question-carChargeLocationQuestion');
  await skipInsideTheScreen(page, 'payments-step');
  await visible(page, 'missing-payment-method-skip').click();
  await expect(visible(page, 'marketing-step')).toBeVisible();
  await visible(page, 'marketing-yes-please').click();

  // The push step: "Enable notifications" settles (the browser build has no Customer.io) and moves on for good.
  await expect(visible(page, 'push-notifications')).toBeVisible();
  const pushSkip = visible(page, 'push-notifications-skip');
  await expect(pushSkip).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('push.png') });
  await visible(page, 'push-notifications-continue').click();
  await expect(visible(page, 'map-screen')).toBeVisible();
  await expect(visible(page, 'qr-scanner-button')).toBeVisible();
  await expect(visible(page, 'push-notifications')).toHaveCount(0);

  // Charging: the new account has its virtual key, so the plug choice offers the start.
  await enterChargerCode(page, target.evse.id);
  const drawer = visible(page, 'drawer-location-details');
  await drawer.getByTestId(`connector-row-${target.connector.category}-${target.connector.power}-${target.connector.powerType}`).click();
  await visible(page, 'continue').click();
  const authorizer = visible(page, 'charging-session-authorizer-screen');
  await expect(authorizer).toBeVisible();
  await authorizer.getByTestId(target.connector.id).click();
  await expect(visible(page, 'start-button-confirmation')).toBeVisible();
  await expect(visible(page, 'virtual-key-error-message')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('plug-choice.png') });

  expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
});
