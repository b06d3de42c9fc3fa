import { DEFAULT_SEED, generateLocations } from '../sandbox/data/locations';
import nb from '../src/i18n/locales/nb.json';
import { target } from './chargingSteps';
import { expect, type Page, test } from './fixtures';
import { enterChargerCode } from './mapSteps';
import { signInDemoDriverPastSignUp, signUpNewDriver } from './signIn';

const DEMO_AUTH = { Authorization: 'sandbox-token' };
const DEMO_SESSION = 'cs-ongoing-0001';
/** Where the demo driver charges: the first seeded location. */
const demoLocation = generateLocations(DEFAULT_SEED)[0]!;
/** What only the demo driver's records hold: names, cards, keys, car, subscription, session place. */
const DEMO_MARKS = [
  'Ingrid',
  'Solberg',
  '4242',
  'Blue key fob',
  'Spare card',
  'Private card',
  'Volkswagen',
  'Tidewell Pluss',
  demoLocation.name,
];

// The browser is Norwegian and in Oslo, so that the map asks no country question that would cover it.
test.use({
  viewport: { width: 390, height: 844 },
  locale: 'nb-NO',
  geolocation: { latitude: 59.9139, longitude: 10.7522 },
  permissions: ['geolocation'],
});

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const sessionBanners = (page: Page) =>
  page.locator('[data-testid="ongoing-sessions-banner"]:visible, [data-testid="header-session-banner"]:visible');

/** The filter bar over the map, at both window sizes: a picture of each, and the count on its button. */
async function lookAtFilterBar(page: Page, name: string) {
  const badge = visible(page, 'map-filters-badge');
  for (const [width, height] of [
    [390, 844],
    [1366, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect(visible(page, 'filter-controls')).toBeVisible();
    await page.screenshot({ path: `e2e/.results/side-by-side-${name}-map-${width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  return (await badge.count()) === 0 ? undefined : await badge.textContent();
}

const demoOngoing = async (page: Page) =>
  (await (await page.request.get('/voltisca/v2/charging-sessions/ongoing', { headers: DEMO_AUTH })).json()) as {
    sessionId: string;
    status: string;
  }[];

test('a new driver signs up beside the demo driver and charging: no stranger’s session or records, a 3-D Secure card at the first try, a charge of their own', async ({
  page,
  browser,
  request,
  problems,
  sandbox: _sandbox,
}) => {
  test.setTimeout(180_000);
  // The demo driver, charging.
  await signInDemoDriverPastSignUp(page);
  await expect(sessionBanners(page)).toHaveCount(1);
  expect(await demoOngoing(page)).toEqual([expect.objectContaining({ sessionId: DEMO_SESSION, status: 'STARTED' })]);
  // Signed in on a device that finished sign-up before: the filters are as the device left them, none set.
  expect(await lookAtFilterBar(page, 'demo')).toBeUndefined();
  await expect(visible(page, 'quick-filter-available')).toBeVisible();
  // It has just added a card on its own device, through a setup intent of its own.
  const { clientSecret } = (await (
    await page.request.get('/voltisca/v1/stripe-service/payments/setup-intent', { headers: DEMO_AUTH })
  ).json()) as { clientSecret: string };
  const confirmed = await page.request.post('/public/stripe/v1/setup_intents/confirm', {
    headers: { Authorization: 'Bearer pk_test_sandbox0000000000000000' },
    data: { clientSecret, paymentMethodType: 'card', card: { number: '4242424242424242', expMonth: 12, expYear: 2034, cvc: '123' } },
  });
  expect(((await confirmed.json()) as { status: string }).status).toBe('succeeded');

  // A newcomer on another device signs up, and adds a card that asks for 3-D Secure on the way.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'nb-NO',
    geolocation: { latitude: 59.9139, longitude: 10.7522 },
    permissions: ['geolocation'],
  });
  const driver = await context.newPage();
  const accountPosts: number[] = [];
  driver.on('response', (answer) => {
    if (answer.request().method() === 'POST' && answer.url().endsWith('/v2/payment-accounts/stripe')) accountPosts.push(answer.status());
  });
  await signUpNewDriver(driver, request);
  await expect(sessionBanners(driver)).toHaveCount(0);
  await visible(driver, 'firstName_input').fill('Kari');
  await visible(driver, 'lastName_input').fill('Nordmann');
  await visible(driver, 'name-step-continue').click();
  await visible(driver, 'country-selector').getByTestId('country-row-NO').click();
  await visible(driver, 'question-evExperienceQuestion-skip').click();
  await visible(driver, 'car-step-skip').click();
  await visible(driver, 'question-carChargeLocationQuestion-skip').click();

  await expect(visible(driver, 'payments-step')).toBeVisible();
  await visible(driver, 'card-field-number').fill('4000 0025 0000 3155');
  await visible(driver, 'card-field-expiry').fill('12/34');
  await visible(driver, 'card-field-cvc').fill('123');
  await visible(driver, 'payments-step-add').click();
  // The card's bank asks for 3-D Secure at once: the intent is this driver's own, never confirmed before.
  await expect(driver.getByTestId('stripe-authentication-complete')).toBeVisible();
  await driver.getByTestId('stripe-authentication-complete').click();
  await expect(visible(driver, 'marketing-step')).toBeVisible();
  expect(accountPosts).toEqual([201]);
  await visible(driver, 'marketing-no-thanks').click();
  await visible(driver, 'push-notifications-skip').click();

  // The map after sign-up: the demo driver's session is not this driver's.
  await expect(visible(driver, 'map-screen')).toBeVisible();
  await expect(sessionBanners(driver)).toHaveCount(0);
  // The sign-up's last step switches "Available now" on as the map starts.
  await expect(visible(driver, 'map-filters-badge')).toHaveText('1');
  expect(await lookAtFilterBar(driver, 'new-driver')).toBe('1');

  // No tab shows anything of the demo driver's.
  const pageText = () => driver.locator('body').innerText();
  await driver.getByTestId('activityTab').click();
  await expect(visible(driver, 'activity-list')).toBeVisible();
  await expect(sessionBanners(driver)).toHaveCount(0);
  const activityText = await pageText();
  await driver.getByTestId('tripTab').click();
  // Without a car of its own, the planner asks for one: the demo driver's is not there.
  await expect(driver.getByRole('button', { name: nb.selectCar })).toBeVisible();
  await expect(sessionBanners(driver)).toHaveCount(0);
  const tripText = await pageText();
  await driver.getByTestId('accountTab').click();
  await expect(visible(driver, 'my-account-payments')).toBeVisible();
  await expect(sessionBanners(driver)).toHaveCount(0);
  const accountText = await pageText();
  await visible(driver, 'my-account-payments').click();
  await expect(driver.locator('[data-testid^="payment-method-pa-"]:visible')).toHaveCount(1);
  await expect(driver.locator('[data-testid^="payment-method-pa-"]:visible')).toContainText('3155');
  const paymentsText = await pageText();
  for (const text of [activityText, tripText, accountText, paymentsText]) for (const mark of DEMO_MARKS) expect(text).not.toContain(mark);
  expect(accountText).toContain('Kari');

  // And charges, on a charger of its own choice, with its new card.
  await visible(driver, 'header-back').click();
  await driver.getByTestId('mapTab').click();
  await expect(visible(driver, 'map-screen')).toBeVisible();
  await enterChargerCode(driver, target.evse.id);
  const drawer = visible(driver, 'drawer-location-details');
  await drawer.getByTestId(`connector-row-${target.connector.category}-${target.connector.power}-${target.connector.powerType}`).click();
  await visible(driver, 'continue').click();
  await visible(driver, 'charging-session-authorizer-screen').getByTestId(target.connector.id).click();
  await visible(driver, 'start-button-confirmation').click();
  await expect(visible(driver, 'slide-to-stop')).toBeVisible({ timeout: 15_000 });
  // Its own charger's EVSE, not the one the demo driver charges at.
  await expect(visible(driver, 'charging-session-screen')).toContainText(target.evse.id);
  await expect(visible(driver, 'charging-session-screen')).not.toContainText(demoLocation.evses[0]!.id);
  await driver.screenshot({ path: 'e2e/.results/side-by-side-new-driver-charging-390.png' });

  // The demo driver charges on, and sees only the one session of its own.
  const ongoing = await demoOngoing(page);
  expect(ongoing).toEqual([expect.objectContaining({ sessionId: DEMO_SESSION, status: 'STARTED' })]);
  await page.reload();
  await expect(visible(page, 'map-screen')).toBeVisible();
  await expect(sessionBanners(page)).toHaveCount(1);
  await expect(sessionBanners(page)).toContainText(nb.returnToSession);

  await context.close();
  // Signing in cancels the guest's requests still on their way; a new session cannot be read for a moment (404).
  const expected = (error: string) =>
    error.startsWith('AbortError: signal is aborted without reason') || error.includes('the server responded with a status of 40');
  expect(problems.errors.filter((error) => !expected(error))).toEqual([]);
});
