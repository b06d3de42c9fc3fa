import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp, signUpNewDriver } from './signIn';

// Signing in cancels the guest's requests still on their way.
const aborted = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

declare global {
  interface Window {
    __scriptsRun?: Set<string>;
  }
}

/** Notes the address of every script the page adds, from its first script on. */
function recordScriptsRun() {
  const run = (window.__scriptsRun = new Set<string>());
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) if (node instanceof HTMLScriptElement && node.src) run.add(new URL(node.src).pathname);
  }).observe(document, { childList: true, subtree: true });
}

/** The scripts the start asked for ahead with a preload hint that the page has not run (yet). */
const unusedPreloads = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')]
      .map((link) => new URL(link.href).pathname)
      .filter((path) => !window.__scriptsRun?.has(path)),
  );
const stored = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('StorageCache') ?? '{}') as Record<string, unknown>).TW_APP_SIGNUP_STATE);

test.describe('the sign-up flow', () => {
  test('a new driver goes from the confirmed account through the steps to the map, and a reload resumes at the step', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }, testInfo) => {
    const changes: Record<string, unknown>[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PATCH' && sent.url().endsWith('/v2/customers/self'))
        changes.push(sent.postDataJSON() as Record<string, unknown>);
    });
    await page.addInitScript(recordScriptsRun);
    await signUpNewDriver(page, request);
    // The start asked ahead for what the screens behind the welcome screen use; a driver who signs up
    // instead of looking around leaves none of it lying unused.
    await expect.poll(() => unusedPreloads(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('name.png') });

    await visible(page, 'firstName_input').fill('Ola');
    await visible(page, 'lastName_input').fill('Nordmann');
    await visible(page, 'name-step-continue').click();

    await expect(visible(page, 'country-step')).toBeVisible();
    await expect.poll(() => stored(page)).toBe('country');
    await page.screenshot({ path: testInfo.outputPath('country.png') });
    await visible(page, 'country-selector').getByTestId('country-row-NO').click();

    // "Never" leads to the car question, and "no" to the step for drivers without a car.
    await expect(visible(page, 'question-evExperienceQuestion')).toBeVisible();
    await visible(page, 'answer-neverAnswer').click();
    await visible(page, 'question-evExperienceQuestion-continue').click();
    await expect(visible(page, 'question-haveCarQuestion')).toBeVisible();
    await visible(page, 'answer-noAnswer').click();
    await visible(page, 'question-haveCarQuestion-continue').click();
    await expect(visible(page, 'no-car')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('no-car.png') });
    await visible(page, 'no-car-continue').click();

    await expect(visible(page, 'car-step')).toBeVisible();
    await expect.poll(() => stored(page)).toBe('car');
    await page.reload();
    await expect(visible(page, 'car-step')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('car.png') });
    await visible(page, 'car-step-skip').click();

    await expect(visible(page, 'question-carChargeLocationQuestion')).toBeVisible();
    await visible(page, 'question-carChargeLocationQuestion-skip').click();

    await expect(visible(page, 'payments-step')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payments.png') });
    await visible(page, 'payments-step-skip').click();
    await expect(visible(page, 'missing-payment-method')).toBeVisible();
    // Adding one after all keeps the driver on the step.
    await visible(page, 'missing-payment-method-add').click();
    await expect(visible(page, 'missing-payment-method')).toHaveCount(0);
    await visible(page, 'payments-step-skip').click();
    await visible(page, 'missing-payment-method-skip').click();

    await expect(visible(page, 'marketing-step')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('marketing.png') });
    await visible(page, 'marketing-yes-please').click();

    // Without Customer.io the flow asks nothing about push; the map's own check does, once.
    await expect(visible(page, 'push-notifications')).toBeVisible();
    await visible(page, 'push-notifications-skip').click();
    await expect(visible(page, 'map-screen')).toBeVisible();
    await expect.poll(() => stored(page)).toBe('done');

    // Each step's change went to the new account (start-up sends the app language on its own).
    const stepChanges = changes.filter((change) => !('language' in change)).map(({ version: _version, ...change }) => change);
    expect(stepChanges).toEqual([
      { lastName: 'Nordmann', firstName: 'Ola' },
      { countryCode: 'NO' },
      { marketingConsentSettings: { internal: ['EMAIL', 'PUSH'], external: ['EMAIL', 'PUSH'] } },
    ]);
    // The password step goes to the code screen without a sign-in the user pool would refuse (400).
    expect(problems.errors.filter((error) => !aborted(error))).toEqual([]);
  });

  test('the demo driver signing in lands on the map, not on the flow', async ({ page, problems, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await expect(page.getByTestId('sign-up-switch')).toHaveCount(0);
    expect(problems.errors.filter((error) => !aborted(error))).toEqual([]);
  });
});
