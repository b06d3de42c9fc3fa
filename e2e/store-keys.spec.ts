/*
 * Drives the activation of a charging key through the app's form: first an unknown number, then a
 * printed one, then the printed one again. The three attempts share one test because the last is
 * refused only after the second has used the number up. Each goes through the same typing helper,
 * and the sandbox's request log is read at the end to compare what was typed with what was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/i18n/locales/en.json';
import nb from '../src/i18n/locales/nb.json';
import { expect, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

// What signing in leaves in the console (see the store spec), and the refused unknown number.
const expectedProblem = (error: string) =>
  error.startsWith('AbortError: signal is aborted without reason') || error.includes('status of 401') || error.includes('status of 404');

/**
 * Leaves out hidden elements with the same test id, which would otherwise make a strict locator
 * fail on two matches.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * The bar joining the two texts is not in the escaped set, so it stays an alternation while the
 * punctuation matches literally: "A?" and "B." give `A\?|B\.`.
 */
const either = (key: keyof typeof en & keyof typeof nb) => new RegExp(`${en[key]}|${nb[key]}`.replace(/[.?()]/g, '\\$&'));

/**
 * Keeps the log's order and the number at the end of each path, so one comparison covers how many
 * attempts were sent, in which order and in what spelling.
 */
async function activationPosts(request: APIRequestContext) {
  const log = (await (await request.get('/__sandbox/requests')).json()) as { method: string; path: string }[];
  return log
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/voltisca/v2/charging-keys/activate/'))
    .map((entry) => entry.path);
}

async function submitNumber(page: Page, number: string) {
  const field = visible(page, 'chargingKeyId_input');
  // An earlier attempt may have left its text, so the field is emptied first; the number is then
  // typed key by key, which runs the field's input handling for every character.
  await field.fill('');
  await field.pressSequentially(number);
  await visible(page, 'continue_button').click();
}

test.describe('charging-key activation', () => {
  test('an unknown number is refused, a printed one activates the card and a used one is refused', async ({
    page,
    request,
    problems,
    sandbox: _sandbox,
  }) => {
    test.setTimeout(90_000);
    await signInDemoDriverPastSignUp(page);
    await page.goto('/?appPath=Activate-key');
    await expect(visible(page, 'charging-prices-accept-screen')).toBeVisible();
    await visible(page, 'agreeAndContinue_button').click();
    await expect(visible(page, 'activate-charging-key-form')).toBeVisible();

    await submitNumber(page, 'nope 1');
    await expect(page.getByText(either('activateChargingKeyDefaultError')).filter({ visible: true })).toHaveCount(1);
    // The field shows capitals but keeps the blank; the blank is gone only in the request, whose
    // path ends in `NOPE1`.
    await expect(visible(page, 'chargingKeyId_input')).toHaveValue('NOPE 1');

    // Typed in small letters with blanks; sent in capitals without them.
    await submitNumber(page, 'twk 1234 5abcd');
    await expect(visible(page, 'activate-charging-key-payment')).toBeVisible();
    // The sandbox links a new key to the driver's default account, so the step can finish.
    await expect(visible(page, 'activated-key-payment-method')).toBeVisible();
    await visible(page, 'activate_button').click();
    await expect(visible(page, 'charging-card-activated-success')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/store-keys-activated.png' });

    await visible(page, 'activateAnotherCard_button').click();
    await expect(visible(page, 'chargingKeyId_input')).toHaveValue('');
    // The same key as "twk 1234 5abcd" once blanks and case are evened out, so this is a second
    // use of it.
    await submitNumber(page, 'TWK12345ABCD');
    await expect(page.getByText(either('activateChargingKeyDefaultError')).filter({ visible: true })).toHaveCount(1);

    // Refused attempts reach the sandbox too, hence three entries for three submissions; a
    // repeated request would make the list longer and fail here.
    expect(await activationPosts(request)).toEqual([
      '/voltisca/v2/charging-keys/activate/NOPE1',
      '/voltisca/v2/charging-keys/activate/TWK12345ABCD',
      '/voltisca/v2/charging-keys/activate/TWK12345ABCD',
    ]);
    expect(problems.errors.filter((error) => !expectedProblem(error))).toEqual([]);
  });
});
